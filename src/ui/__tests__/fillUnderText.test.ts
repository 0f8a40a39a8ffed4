import { fillUnderText } from '../fillUnderText';

describe('fillUnderText', () => {
  it.each([
    ['#ECF6FF', '#ECF6FFFE'],
    ['#abc', '#AABBCCFE'],
    ['rgb(1, 2, 3)', '#010203FE'],
    // Already translucent, or not a colour the palettes write: left alone.
    ['#19344C99', '#19344C99'],
    ['#abcd', '#abcd'],
    ['transparent', 'transparent'],
    ['#GGGGGG', '#GGGGGG'],
  ])('draws %j as %j', (colour, fill) => {
    expect(fillUnderText(colour)).toBe(fill);
  });
});
