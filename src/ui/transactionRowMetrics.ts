/* The fixed lengths of a transaction row and of a date group, so that a list can tell where each group
   stands without measuring it on screen. The row and group styles are built from these numbers. Text
   lines grow with the device's font scale; paddings, gaps and borders do not. No React Native imports:
   the journeys check these figures against the browser's own layout. */

export const ROW_METRICS = {
  paddingVertical: 12,
  titleLine: 18,
  secondGap: 4,
  secondLine: 16,
  badgeLine: 16,
} as const;

export const GROUP_METRICS = {
  pillPadding: 4,
  pillLine: 16,
  pillGap: 8,
  boxBorder: 1,
  groupGap: 16,
} as const;

/** A row's height without its own border and bottom margin, as it stands inside a group's box. */
export const rowHeight = (fontScale = 1) =>
  ROW_METRICS.paddingVertical * 2 +
  ROW_METRICS.secondGap +
  (ROW_METRICS.titleLine + ROW_METRICS.secondLine) * fontScale;

/** The height a group of `rows` rows takes in the list, its bottom margin included. */
export function groupHeight(rows: number, fontScale = 1): number {
  const { pillPadding, pillLine, pillGap, boxBorder, groupGap } = GROUP_METRICS;
  return (
    pillPadding * 2 + pillLine * fontScale + pillGap + boxBorder * 2 + rows * rowHeight(fontScale) + groupGap
  );
}

export interface GroupLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where each group stands, from the list's top padding down, for the list's `getItemLayout`. */
export function groupLayouts(rowCounts: readonly number[], top: number, fontScale = 1): GroupLayout[] {
  let offset = top;
  return rowCounts.map((rows, index) => {
    const length = groupHeight(rows, fontScale);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/**
 * How many of the laid-out groups start above `height`: what a list must draw at once to fill its first
 * screen (at least one, so that an empty or tall first group still draws).
 */
export function groupsStartingWithin(layouts: readonly GroupLayout[], height: number): number {
  let count = 0;
  while (count < layouts.length && layouts[count].offset < height) count++;
  return Math.max(1, count);
}
