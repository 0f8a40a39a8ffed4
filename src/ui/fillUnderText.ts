/* Chromium on a 1x screen keeps subpixel text wherever text lies on a fill it knows to be opaque, and
   for that gives each such text in a scrolled list a layer of its own: every date pill of the
   transactions list, and everything drawn after one, became a layer, re-layered at each scroll step.
   A fill one step short of opaque looks the same and lets the list draw as one layer. */

const OPAQUE_HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** `#RGB` or `#RRGGBB` at alpha 254/255; any other colour (already translucent, or named) as given. */
export function fillUnderText(colour: string): string {
  if (!OPAQUE_HEX.test(colour)) return colour;
  const full =
    colour.length === 4 ? `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}` : colour;
  return `${full}fe`;
}
