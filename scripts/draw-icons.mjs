// Draws the notification card icons (bell and task, light and dark) as PNG files at 1x, 2x and 3x, and
// the web app's icons (favicon, home-screen and manifest icons) from the sign-in logo's mark: the ringed
// "N" with its accent, light on the brand navy. Run: node scripts/draw-icons.mjs. Standard library only; the shapes are measured in a unit square and
// supersampled, so every scale is drawn from the same geometry.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pngFromScanlines } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'notification');
const WEB_OUT = join(ROOT, 'public');
const BASE = 48;
const SAMPLES = 4;

// Palette colours: the light icons use the light palette's soft blue and navy, the dark ones its
// deep blue and pale blue.
const THEMES = {
  light: { disc: [0xec, 0xf6, 0xff], ink: [0x11, 0x26, 0x63] },
  dark: { disc: [0x24, 0x4a, 0x6d], ink: [0x9d, 0xc5, 0xed] },
};

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};
const segment = (ax, ay, bx, by, half) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= half * half;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// A bell: dome, flared body, rim, clapper and the small knob on top.
const bellBody = (x, y) => {
  if (y < 0.44 || y > 0.63) return false;
  const half = 0.17 + ((y - 0.44) / 0.19) * 0.07;
  return Math.abs(x - 0.5) <= half;
};
const dome = (x, y) => y <= 0.44 && circle(0.5, 0.44, 0.17)(x, y);
const bell = union(
  dome,
  bellBody,
  roundRect(0.24, 0.61, 0.76, 0.67, 0.03),
  circle(0.5, 0.715, 0.05),
  circle(0.5, 0.27, 0.035),
);

// A task: clipboard outline with its clip, and a tick.
const board = minus(roundRect(0.31, 0.27, 0.69, 0.76, 0.06), roundRect(0.355, 0.315, 0.645, 0.715, 0.03));
const task = union(
  board,
  roundRect(0.41, 0.22, 0.59, 0.33, 0.035),
  segment(0.4, 0.525, 0.47, 0.6, 0.028),
  segment(0.47, 0.6, 0.605, 0.445, 0.028),
);

const disc = circle(0.5, 0.5, 0.5);

function draw(glyph, { disc: discColour, ink }, size) {
  const rows = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      let discHits = 0;
      let inkHits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          if (!disc(x, y)) continue;
          discHits++;
          if (glyph(x, y)) inkHits++;
        }
      }
      const total = SAMPLES * SAMPLES;
      const alpha = discHits / total;
      const inkShare = discHits ? inkHits / discHits : 0;
      const offset = 1 + px * 4;
      for (let c = 0; c < 3; c++) {
        row[offset + c] = Math.round(discColour[c] * (1 - inkShare) + ink[c] * inkShare);
      }
      row[offset + 3] = Math.round(alpha * 255);
    }
    rows.push(row);
  }
  return pngFromScanlines(size, size, Buffer.concat(rows));
}

mkdirSync(OUT, { recursive: true });
const ICONS = { ring: bell, task };
for (const [name, glyph] of Object.entries(ICONS)) {
  for (const [theme, colours] of Object.entries(THEMES)) {
    for (const factor of [1, 2, 3]) {
      const file = `${name}-${theme}${factor === 1 ? '' : `@${factor}x`}.png`;
      writeFileSync(join(OUT, file), draw(glyph, colours, BASE * factor));
      console.log('wrote', file);
    }
  }
}

// ---- the web app's icons ---------------------------------------------------------------------------

const NAVY = [0x11, 0x26, 0x63];
const PALE_BLUE = [0x9d, 0xc5, 0xed];
const WHITE = [0xff, 0xff, 0xff];

const ring = minus(circle(0.5, 0.5, 0.34), circle(0.5, 0.5, 0.305));
const letterN = union(
  segment(0.39, 0.37, 0.39, 0.63, 0.042),
  segment(0.39, 0.37, 0.61, 0.63, 0.042),
  segment(0.61, 0.37, 0.61, 0.63, 0.042),
);
const accent = union(circle(0.735, 0.265, 0.045), segment(0.695, 0.305, 0.635, 0.365, 0.02));

/** Layers from the bottom up: the first that covers a point gives its colour. */
const MARK = [
  [letterN, WHITE],
  [accent, PALE_BLUE],
  [ring, PALE_BLUE],
];

/** The mark on a navy square; `inset` shrinks the mark (maskable icons keep it in their safe zone). */
function drawMark(size, inset = 1) {
  const rows = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = 0.5 + ((px + (sx + 0.5) / SAMPLES) / size - 0.5) / inset;
          const y = 0.5 + ((py + (sy + 0.5) / SAMPLES) / size - 0.5) / inset;
          const colour = MARK.find(([shape]) => shape(x, y))?.[1] ?? NAVY;
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      const offset = 1 + px * 4;
      for (let c = 0; c < 3; c++) row[offset + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
      row[offset + 3] = 255;
    }
    rows.push(row);
  }
  return pngFromScanlines(size, size, Buffer.concat(rows));
}

/** An ICO file holding PNG images (every current browser reads them). */
function icoOf(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header[entry] = size >= 256 ? 0 : size;
    header[entry + 1] = size >= 256 ? 0 : size;
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

mkdirSync(WEB_OUT, { recursive: true });
writeFileSync(
  join(WEB_OUT, 'favicon.ico'),
  icoOf([16, 32, 48].map((size) => ({ size, png: drawMark(size) }))),
);
console.log('wrote favicon.ico');
const WEB_ICONS = {
  'icon-192.png': [192, 1],
  'icon-512.png': [512, 1],
  'icon-maskable-512.png': [512, 0.8],
  'apple-touch-icon.png': [180, 1],
};
for (const [file, [size, inset]] of Object.entries(WEB_ICONS)) {
  writeFileSync(join(WEB_OUT, file), drawMark(size, inset));
  console.log('wrote', file);
}
