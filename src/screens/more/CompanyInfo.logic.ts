import type { Circle } from '../auth/signInPictures';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether any part of the box lies inside the circle. */
export function boxMeetsCircle(box: Box, circle: Circle): boolean {
  const nearestX = Math.min(Math.max(circle.x, box.x), box.x + box.width);
  const nearestY = Math.min(Math.max(circle.y, box.y), box.y + box.height);
  return (nearestX - circle.x) ** 2 + (nearestY - circle.y) ** 2 < circle.radius ** 2;
}

/**
 * How far the header is moved down: not at all while it clears the logo's ring, else to just under
 * the logo's mark, so that a title grown by large text never runs over the drawing. `slack` is taken
 * off each side of the header's box first: its padding and line boxes draw nothing.
 */
export function headerDrop(
  header: Box | undefined,
  ring: Circle | undefined,
  markBottom: number,
  slack = 0,
): number {
  if (!header || !ring) return 0;
  const inked = {
    x: header.x + slack,
    y: header.y + slack,
    width: Math.max(0, header.width - 2 * slack),
    height: Math.max(0, header.height - 2 * slack),
  };
  return boxMeetsCircle(inked, ring) ? Math.max(0, markBottom - header.y) : 0;
}
