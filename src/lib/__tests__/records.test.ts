/*
 * Runs readFlag over a table of wire values; text is trimmed and lower-cased first, so ' TRUE ' is
 * yes while 'yes' and 2 are no.
 */
import { readFlag } from '../records';

describe('readFlag', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [' TRUE ', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    ['', false],
    ['yes', false],
    [2, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j reads as %s', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});
