/* Estimates of how wide a word is drawn, for layouts that must choose before anything is measured
   (large system text, a zoomed browser). A label is never cut: these only choose sizes and columns. */

/** A character's average advance in ems in the app's sans: enough to tell whether a design fits. */
export const EM_PER_CHAR = 0.5;
/** On the wide side, for sizes chosen to fit, so that neighbours keep a gap. */
export const ROOMY_EM_PER_CHAR = 0.56;

/** Characters in the label's longest word: where it cannot wrap. */
export const longestWord = (label: string) => Math.max(0, ...label.split(/\s+/).map((word) => word.length));

export interface GridFitInput {
  /** The grid's width. */
  width: number;
  /** The space between two cells of a row. */
  gap: number;
  /** What a cell takes from its label's width: paddings and borders. */
  inset: number;
  maxColumns: number;
  labels: readonly string[];
  designSize: number;
  /** The smallest a label may shrink to, as a part of its designed size. */
  floor: number;
  /** The system's text scale (1 in a browser). */
  fontScale: number;
}

/**
 * The most columns, up to `maxColumns`, in which every label's longest word fits its cell at a size
 * no lower than the floor, and that size (the designed one where it fits). One column at the floor
 * when nothing else does.
 */
export function gridFit({
  width,
  gap,
  inset,
  maxColumns,
  labels,
  designSize,
  floor,
  fontScale,
}: GridFitInput): { columns: number; fontSize: number } {
  const chars = Math.max(1, ...labels.map(longestWord));
  const textScale = Math.max(1, fontScale);
  for (let columns = maxColumns; columns >= 1; columns -= 1) {
    const room = (width - gap * (columns - 1)) / columns - inset;
    if (chars * EM_PER_CHAR * designSize * textScale <= room) return { columns, fontSize: designSize };
    // Rounded down to a quarter point, so that the estimate errs on the side of room.
    const size = Math.floor((room / (chars * ROOMY_EM_PER_CHAR * textScale)) * 4) / 4;
    if (size >= designSize * floor) return { columns, fontSize: size };
  }
  return { columns: 1, fontSize: designSize * floor };
}

/**
 * The largest size, up to the designed one and no lower than the floor, at which `chars` characters
 * fit on one line of `room` (for texts that must not break, such as amounts).
 */
export function sizeToFit(chars: number, room: number, designSize: number, floor: number, fontScale = 1) {
  const size = room / (Math.max(1, chars) * ROOMY_EM_PER_CHAR * Math.max(1, fontScale));
  return Math.max(designSize * floor, Math.min(designSize, Math.floor(size * 4) / 4));
}
