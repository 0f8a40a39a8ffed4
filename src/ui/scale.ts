import { currentColumnWidth } from './column';

/* Lengths are designed for a 390-point-wide phone. They grow or shrink with the column's width, but
   only modestly, so that a tablet or a desktop browser does not get giant controls. */
const DESIGN_WIDTH = 390;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.25;

export function scaleFactor(width: number = currentColumnWidth()): number {
  if (!Number.isFinite(width) || width <= 0) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, width / DESIGN_WIDTH));
}

/** A design length scaled to the current window width, rounded to a quarter point. */
export function scale(size: number): number {
  return Math.round(size * scaleFactor() * 4) / 4;
}
