import { fillUnderText } from '../fillUnderText';

describe('fillUnderText', () => {
  it.each([
    ['#ECF6FF', '#ECF6FFfe'],
    ['#abc', '#aabbccfe'],
    // Already translucent, or not a hex colour: left alone.
    ['#19344C99', '#19344C99'],
    ['#abcd', '#abcd'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['transparent', 'transparent'],
    ['#GGGGGG', '#GGGGGG'],
  ])('draws %j as %j', (colour, fill) => {
    expect(fillUnderText(colour)).toBe(fill);
  });
});
