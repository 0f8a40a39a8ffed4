import type { ReactNode } from 'react';

export interface HomePanelProps {
  /** The low and high heights in points (`panelSnapPoints`). */
  snapPoints: [number, number];
  children: ReactNode;
}

/** A release faster than this (points per millisecond) settles in its own direction. */
export const FLICK_SPEED = 0.3;

/** How far the panel stands below its high position at rest: nothing when raised, the whole travel when low. */
export function restingOffset(travel: number, index: number): number {
  return index === 1 ? 0 : Math.max(0, travel);
}

/** A dragged offset kept between the two heights. */
export function clampOffset(offset: number, travel: number): number {
  return Math.min(Math.max(0, travel), Math.max(0, offset));
}

/** Where a released drag settles: a flick goes its way, a slow release to the nearer height. */
export function settleIndex(offset: number, velocity: number, travel: number): 0 | 1 {
  if (velocity <= -FLICK_SPEED) return 1;
  if (velocity >= FLICK_SPEED) return 0;
  return clampOffset(offset, travel) < travel / 2 ? 1 : 0;
}
