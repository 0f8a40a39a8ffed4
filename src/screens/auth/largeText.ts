/* Sizes that follow the text size, so that large text (a phone's font scale, or a narrow zoomed window)
   never splits the wordmark. */

// The wordmark's width per point of type ("NORVALE" in heavy type with its spacing), with a margin.
const NAME_WIDTH_PER_POINT = 5.6;

/**
 * The wordmark's font size: the design size, or smaller so that the name stays on one line of
 * `width` at the phone's font scale (which multiplies the size given here).
 */
export function wordmarkSize(designSize: number, width: number, fontScale: number): number {
  if (!(width > 0)) return designSize;
  return Math.min(designSize, Math.floor(width / (NAME_WIDTH_PER_POINT * Math.max(1, fontScale))));
}

/**
 * The wordmark's font size from what the page measured: `measuredWidth` is the name's own width on one
 * line at `designSize`. The browser has no font scale to read, but its text may be enlarged all the
 * same; the measured width tells how much room the name takes there.
 */
export function fittedSize(designSize: number, lineWidth: number, measuredWidth: number): number {
  if (!(lineWidth > 0) || !(measuredWidth > 0)) return designSize;
  return Math.min(designSize, Math.floor((designSize * lineWidth) / measuredWidth));
}
