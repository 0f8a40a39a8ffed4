// Draws the phone app's icons from our logo mark: the store / home-screen icon (the mark on navy,
// square: each system rounds the corners itself), the Android adaptive icon's layers (foreground,
// background and the one-colour layer for themed icons) and Android's small notification icon.
//   node scripts/draw-app-icons.mjs   → src/assets/app/*.png
// `drawIcon` is exported for other pictures of the same mark (any size, any backdrop).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, MARK_WIDTH, NAVY, paintLogoMark, WHITE } from './logoMark.mjs';
import { encodePng } from './png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'app');
const SIZE = 1024;
// The shield's drawn box inside the mark's own units, so the drawing (not its margin) is centred.
const DRAWN = { left: 40, right: MARK_WIDTH - 40, top: 40, bottom: 1010 };

/**
 * A square picture of the mark: `share` is the mark's drawn height over the picture's side; no
 * backdrop leaves the rest transparent.
 */
export function drawIcon(size, { backdrop, share = 0.58, ink, accent } = {}) {
  const image = canvas(size, size, backdrop);
  const scale = (size * share) / (DRAWN.bottom - DRAWN.top);
  const x = size / 2 - ((DRAWN.left + DRAWN.right) / 2) * scale;
  const y = size / 2 - ((DRAWN.top + DRAWN.bottom) / 2) * scale;
  paintLogoMark(image, { x, y, scale, ...(ink ? { ink } : {}), ...(accent ? { accent } : {}) });
  return encodePng(size, size, image.rgba);
}

// Android shows an adaptive icon's layers through a mask that keeps at least the middle 66 of 108
// units; a mark of 44% of the side stays inside that circle whatever the mask's shape.
const ADAPTIVE_SHARE = 0.44;

export const APP_ICONS = {
  'icon.png': () => drawIcon(SIZE, { backdrop: NAVY }),
  'adaptive-foreground.png': () => drawIcon(SIZE, { share: ADAPTIVE_SHARE }),
  'adaptive-background.png': () => encodePng(SIZE, SIZE, canvas(SIZE, SIZE, NAVY).rgba),
  // Themed icons use only this layer's coverage, so the diagonal is drawn in the same ink.
  'adaptive-monochrome.png': () => drawIcon(SIZE, { share: ADAPTIVE_SHARE, ink: WHITE, accent: WHITE }),
  // The status bar shows only its coverage, in the system's colour; it fills most of its square.
  'notification-icon.png': () => drawIcon(256, { share: 0.9, ink: WHITE, accent: WHITE }),
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT, { recursive: true });
  for (const [name, draw] of Object.entries(APP_ICONS)) {
    writeFileSync(join(OUT, name), draw());
    console.log('wrote', join('src', 'assets', 'app', name));
  }
}
