/* How the tab bar's labels fit a narrow bar (a small phone, large system text, a zoomed browser): equal
   cells while every label fits at its designed size; otherwise each inactive cell is as wide as its
   label needs, the active one as its raised square, and the labels shrink, within a floor, to fit. A
   label is never cut: below the floor it wraps and the bar grows taller. */

import { EM_PER_CHAR, ROOMY_EM_PER_CHAR, longestWord } from './textFit';

// The smallest a label may shrink to, as a part of its designed size.
const FLOOR = 0.7;

export interface TabBarFitInput {
  /** The bar's width for its cells. */
  width: number;
  labels: readonly string[];
  /** The active tab's position; it shows its square instead of a label. */
  active: number;
  /** What the active cell needs: the raised square's width. */
  squareWidth: number;
  /** A cell's left and right padding together. */
  padding: number;
  /** The label's font size as designed. */
  designSize: number;
  /** The system's text scale, which multiplies every font size (1 in a browser). */
  fontScale: number;
}

export interface TabBarFit {
  /** The label's font size, before the system's text scale. */
  fontSize: number;
  /** Each cell's width to start from, or null for equal cells. */
  basis: number[] | null;
}

export function tabBarFit({
  width,
  labels,
  active,
  squareWidth,
  padding,
  designSize,
  fontScale,
}: TabBarFitInput): TabBarFit {
  const scaleOfText = Math.max(1, fontScale);
  const need = (chars: number, size: number, em = ROOMY_EM_PER_CHAR) =>
    chars * em * size * scaleOfText + padding;
  const chars = labels.map(longestWord);
  const equal = width / Math.max(1, labels.length);
  const fitsEqually = chars.every((count, index) =>
    index === active ? squareWidth + padding <= equal : need(count, designSize, EM_PER_CHAR) <= equal,
  );
  if (fitsEqually) return { fontSize: designSize, basis: null };

  const labelChars = chars.reduce((sum, count, index) => (index === active ? sum : sum + count), 0);
  const fixed = squareWidth + padding * labels.length;
  const room = (width - fixed) / Math.max(1, labelChars * ROOMY_EM_PER_CHAR * scaleOfText);
  // Rounded down to a quarter point, so that the estimate errs on the side of room.
  const fontSize = Math.floor(Math.min(designSize, Math.max(designSize * FLOOR, room)) * 4) / 4;
  return {
    fontSize,
    basis: chars.map((count, index) => (index === active ? squareWidth + padding : need(count, fontSize))),
  };
}
