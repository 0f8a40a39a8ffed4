/*
 * Checks the arithmetic that places date groups without measuring them. `groupHeight` supplies the
 * expected offsets, so those cases test the stacking rather than the lengths, while the font scale
 * case pins the text line heights as plain numbers.
 */
import { groupHeight, groupLayouts, groupsStartingWithin } from '../transactionRowMetrics';

describe('group layouts', () => {
  it('stacks each group right under the one before, from the top padding', () => {
    const layouts = groupLayouts([2, 1, 3], 6);
    expect(layouts.map((layout) => layout.offset)).toEqual([
      6,
      6 + groupHeight(2),
      6 + groupHeight(2) + groupHeight(1),
    ]);
    expect(layouts.map((layout) => layout.index)).toEqual([0, 1, 2]);
  });

  it('grows text lines, and only text lines, with the font scale', () => {
    // A group of one row holds three text lines: the date pill, the title and the second line.
    const lines = (rows: number) => groupHeight(rows, 2) - groupHeight(rows, 1);
    // Going from scale 1 to 2 adds each text line's height once, and the fixed lengths cancel out
    // in the subtraction.
    expect(lines(1)).toBe(16 + 18 + 16);
    expect(lines(2)).toBe(16 + 2 * (18 + 16));
  });
});

describe('groups that start on the first screen', () => {
  const one = groupHeight(1);
  const layouts = groupLayouts([1, 1, 1, 1], 0);

  // One group is 112 high, so the four start at 0, 112, 224 and 336. A height of 280 takes in
  // three; at 224 the third is left out because the comparison is strict.
  it.each([
    ['no group at all', [], 800, 1],
    ['a screen shorter than the first group', layouts, one / 2, 1],
    ['a group cut by the bottom edge', layouts, one * 2.5, 3],
    ['a group that starts right at the bottom edge', layouts, one * 2, 2],
    ['a screen taller than every group', layouts, one * 10, 4],
  ])('%s', (_, given, height, count) => {
    expect(groupsStartingWithin(given, height)).toBe(count);
  });
});
