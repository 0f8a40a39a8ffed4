// Our logo mark (a rounded shield outline with a geometric "N") and the small canvas it is painted on,
// shared by the boot animation and the app icons so that both show the same drawing.

export const NAVY = [0x11, 0x26, 0x63];
export const WHITE = [255, 255, 255];
export const SKY = [127, 196, 255];

/** The mark's own size; it is drawn in these units and scaled onto a canvas. */
export const MARK_WIDTH = 957;
export const MARK_HEIGHT = 1048;

// ---------------------------------------------------------------------------------------------------
// Canvas: premultiplied-free "over" painting of a colour through a coverage mask.

export function canvas(width, height, backdrop) {
  const rgba = new Uint8Array(width * height * 4);
  if (backdrop) for (let i = 0; i < width * height; i += 1) rgba.set([...backdrop, 255], i * 4);
  return {
    width,
    height,
    rgba,
    paint(color, coverage) {
      for (let i = 0; i < width * height; i += 1) {
        const a = Math.min(1, coverage[i]);
        if (a <= 0) continue;
        const o = i * 4;
        const below = rgba[o + 3] / 255;
        const out = a + below * (1 - a);
        for (let c = 0; c < 3; c += 1) {
          rgba[o + c] = Math.round((color[c] * a + rgba[o + c] * below * (1 - a)) / out);
        }
        rgba[o + 3] = Math.round(out * 255);
      }
    },
  };
}

/** Even-odd coverage of polygons (lists of [x, y]) with 8 sub-rows and exact horizontal spans. */
export function fillPolygons(width, height, polygons) {
  const coverage = new Float32Array(width * height);
  const SUB = 8;
  const edges = [];
  for (const points of polygons) {
    for (let i = 0; i < points.length; i += 1) edges.push([points[i], points[(i + 1) % points.length]]);
  }
  for (let y = 0; y < height; y += 1) {
    for (let s = 0; s < SUB; s += 1) {
      const sy = y + (s + 0.5) / SUB;
      const xs = [];
      for (const [[x1, y1], [x2, y2]] of edges) {
        if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy)) xs.push(x1 + ((sy - y1) * (x2 - x1)) / (y2 - y1));
      }
      xs.sort((a, b) => a - b);
      for (let i = 0; i + 1 < xs.length; i += 2) {
        const xa = Math.max(0, xs[i]);
        const xb = Math.min(width, xs[i + 1]);
        if (xb <= xa) continue;
        const row = y * width;
        const ia = Math.floor(xa);
        const ib = Math.floor(xb);
        if (ia === ib) {
          coverage[row + ia] += (xb - xa) / SUB;
          continue;
        }
        coverage[row + ia] += (ia + 1 - xa) / SUB;
        for (let x = ia + 1; x < ib; x += 1) coverage[row + x] += 1 / SUB;
        if (ib < width) coverage[row + ib] += (xb - ib) / SUB;
      }
    }
  }
  return coverage;
}

// ---------------------------------------------------------------------------------------------------
// Logo mark

function cubic(p0, p1, p2, p3, steps) {
  const out = [];
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

function arcPoints(cx, cy, r, from, to, steps) {
  const out = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = from + ((to - from) * i) / steps;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

function shield(width, inset) {
  const left = 40 + inset;
  const right = width - 40 - inset;
  const top = 40 + inset;
  const shoulder = 600;
  const tip = [width / 2, 1010 - inset * 1.6];
  const radius = Math.max(20, 110 - inset);
  return [
    ...arcPoints(left + radius, top + radius, radius, Math.PI, 1.5 * Math.PI, 24),
    ...arcPoints(right - radius, top + radius, radius, 1.5 * Math.PI, 2 * Math.PI, 24),
    [right, shoulder],
    ...cubic([right, shoulder], [right, 820 - inset], [width / 2 + 230, 930 - inset], tip, 48),
    ...cubic(tip, [width / 2 - 230, 930 - inset], [left, 820 - inset], [left, shoulder], 48),
  ];
}

const rect = (x0, y0, x1, y1) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

/**
 * Paints the mark onto an image: its top-left corner at (x, y), `scale` image pixels to a mark unit.
 * `ink` colours the outline and the uprights, `accent` the diagonal.
 */
export function paintLogoMark(image, { x = 0, y = 0, scale = 1, ink = WHITE, accent = SKY } = {}) {
  const place = (polygon) => polygon.map(([px, py]) => [x + px * scale, y + py * scale]);
  const fill = (polygons) => fillPolygons(image.width, image.height, polygons.map(place));
  const width = MARK_WIDTH;
  const top = 300;
  const bottom = 760;
  const bar = 96;
  const l = 290;
  const r = width - 290;
  image.paint(ink, fill([shield(width, 0), shield(width, 64)]));
  image.paint(ink, fill([rect(l, top, l + bar, bottom), rect(r - bar, top, r, bottom)]));
  image.paint(
    accent,
    fill([
      [
        [l, top],
        [l + bar, top],
        [r, bottom],
        [r - bar, bottom],
      ],
    ]),
  );
}
