/*
 * Checks where `wrapAtSlashes` puts its zero-width spaces, by splitting on them, and that removing
 * them restores the text.
 */
import { wrapAtSlashes } from '../wordBreak';

describe('wrapAtSlashes', () => {
  it.each([
    ['02/24/2024', ['02/', '24/', '2024']],
    ['March 2024', ['March 2024']],
    ['', ['']],
  ])('lets %j wrap only between %j', (text, pieces) => {
    const wrapped = wrapAtSlashes(text);
    expect(wrapped.split('\u200B')).toEqual(pieces);
    // Nothing visible is added or lost.
    expect(wrapped.replace(/\u200B/g, '')).toBe(text);
  });
});
