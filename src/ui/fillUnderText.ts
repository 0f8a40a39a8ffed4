/* Chromium on a 1x screen keeps subpixel text wherever text lies on a fill it knows to be opaque, and
   for that gives each such text in a scrolled list a layer of its own: every date pill of the
   transactions list, and everything drawn after one, became a layer, re-layered at each scroll step.
   A fill one step short of opaque looks the same and lets the list draw as one layer. */

import { formatColour, parseColour } from '../store/theme/colour';

/** An opaque colour at alpha 254/255 (as "#RRGGBBFE"); any other (translucent, unreadable) as given. */
export function fillUnderText(colour: string): string {
  const parsed = parseColour(colour);
  return parsed?.a === 1 ? formatColour({ ...parsed, a: 254 / 255 }) : colour;
}
