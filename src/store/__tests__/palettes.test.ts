/*
 * Holds the light and dark palettes to one set of keys and to well-formed colour values, and pins
 * the exact spelling and values of selected keys.
 */
import { darkTheme, lightTheme } from '../theme/palettes';

/**
 * Takes three, six or eight hex digits, rgb or rgba, and transparent. Named colours and four-digit
 * hex do not match.
 */
const COLOUR = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([^)]*\)|transparent)$/i;

describe('palettes', () => {
  it('have the same 62 keys, each a colour or a pair of colours', () => {
    expect(Object.keys(lightTheme)).toHaveLength(62);
    // Sorted first, so the two palettes may list their keys in a different order.
    expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(lightTheme).sort());
    for (const palette of [lightTheme, darkTheme]) {
      for (const value of Object.values(palette)) {
        const colours = Array.isArray(value) ? value : [value];
        expect(colours.length === 1 || colours.length === 2).toBe(true);
        for (const colour of colours) expect(colour).toMatch(COLOUR);
      }
    }
  });

  // A key renamed in a palette reads as undefined and fails its row. Eight-digit values end in the
  // opacity: 99 in '#08173599' is 153 of 255, or 0.6.
  it.each([
    ['background', ['#DCEFFF', '#FCFDFF'], ['#2B4D6D', '#081735']],
    [
      'homeBottomBackground',
      ['rgba(252, 253, 255, 0.8)', 'rgba(252, 253, 255, 0.4)'],
      ['rgba(8,23,53, 0.6)', 'rgba(8,23,53, 0.2)'],
    ],
    ['caedBackground', 'transparent', '#08173599'],
    ['textPrimary', '#112663', '#FAFDFF'],
    ['paymntTextBlue', '#66b5f7', '#AED2F6'],
    ['debtSetteledStatusBackground', '#DEF2F1', '#2D7C44'],
    ['confirmButtnColor', '#244A6DE5', '#244A6DE5'],
    ['sortBottunInActiveTextColor', '#66b5f7', '#FAFDFF'],
    ['additionFundStatusBackground', '#E4F3FF', '#66b5f7'],
  ])('%s is spelled and valued as the screens expect', (key, light, dark) => {
    expect(lightTheme[key as keyof typeof lightTheme]).toEqual(light);
    expect(darkTheme[key as keyof typeof darkTheme]).toEqual(dark);
  });
});
