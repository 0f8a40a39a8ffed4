// Draws the boot animation: our logo mark and text logo rasterised to PNG with plain Node, embedded in
// a Lottie document with the rings, the two mover layers and the background.
//   node scripts/draw-boot-animation.mjs   → src/assets/animations/boot.json (bundled for phones)
//                                            and public/boot-animation.json (fetched by the web page)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'animations', 'boot.json');

const NAVY = '#112663';
const WHITE = [255, 255, 255];
const SKY = [127, 196, 255];

// ---------------------------------------------------------------------------------------------------
// PNG

// ---------------------------------------------------------------------------------------------------
// Canvas: premultiplied-free "over" painting of a colour through a coverage mask.

function canvas(width, height, backdrop) {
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
function fillPolygons(width, height, polygons) {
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

/** Coverage of strokes given as distance functions, anti-aliased over one pixel. */
function strokeShapes(width, height, shapes, halfWidth) {
  const coverage = new Float32Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      let d = Infinity;
      for (const shape of shapes) d = Math.min(d, shape(px, py));
      coverage[y * width + x] = Math.max(0, Math.min(1, halfWidth + 0.5 - d));
    }
  }
  return coverage;
}

// ---------------------------------------------------------------------------------------------------
// Logo mark: a rounded shield outline with a geometric "N".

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

function drawLogoMark(backdrop) {
  const width = 957;
  const height = 1048;
  const image = canvas(width, height, backdrop);
  image.paint(WHITE, fillPolygons(width, height, [shield(width, 0), shield(width, 64)]));
  const top = 300;
  const bottom = 760;
  const bar = 96;
  const l = 290;
  const r = width - 290;
  image.paint(
    WHITE,
    fillPolygons(width, height, [
      [
        [l, top],
        [l + bar, top],
        [l + bar, bottom],
        [l, bottom],
      ],
      [
        [r - bar, top],
        [r, top],
        [r, bottom],
        [r - bar, bottom],
      ],
    ]),
  );
  image.paint(
    SKY,
    fillPolygons(width, height, [
      [
        [l, top],
        [l + bar, top],
        [r, bottom],
        [r - bar, bottom],
      ],
    ]),
  );
  return encodePng(width, height, image.rgba);
}

// ---------------------------------------------------------------------------------------------------
// Text logo: "NORVALE" in a geometric stroke face.

function segment(x1, y1, x2, y2) {
  return (px, py) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    if (dx === 0 && dy === 0) return Math.hypot(px - x1, py - y1);
    const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
  };
}

function ellipse(cx, cy, rx, ry) {
  return (px, py) => {
    const k = Math.hypot((px - cx) / rx, (py - cy) / ry);
    return Math.abs(k - 1) * Math.min(rx, ry);
  };
}

/** The right half of a circle (the bowl of the R). */
function rightHalfCircle(cx, cy, r) {
  return (px, py) =>
    px >= cx
      ? Math.abs(Math.hypot(px - cx, py - cy) - r)
      : Math.min(Math.hypot(px - cx, py - cy + r), Math.hypot(px - cx, py - cy - r));
}

function drawTextLogo(backdrop) {
  const width = 1015;
  const height = 187;
  const half = 14;
  const top = 22;
  const bottom = 165;
  const mid = (top + bottom) / 2;
  const glyphs = [
    [
      104,
      (x, w) => [
        segment(x, bottom, x, top),
        segment(x, top, x + w, bottom),
        segment(x + w, bottom, x + w, top),
      ],
    ],
    [128, (x, w) => [ellipse(x + w / 2, mid, w / 2, (bottom - top) / 2)]],
    [
      100,
      (x, w) => {
        const bowl = (mid - top) / 2 + 4;
        return [
          segment(x, bottom, x, top),
          segment(x, top, x + w - bowl, top),
          segment(x, top + 2 * bowl, x + w - bowl, top + 2 * bowl),
          rightHalfCircle(x + w - bowl, top + bowl, bowl),
          segment(x + w - bowl - 6, top + 2 * bowl, x + w, bottom),
        ];
      },
    ],
    [116, (x, w) => [segment(x, top, x + w / 2, bottom), segment(x + w / 2, bottom, x + w, top)]],
    [
      116,
      (x, w) => [
        segment(x, bottom, x + w / 2, top),
        segment(x + w / 2, top, x + w, bottom),
        segment(x + w * 0.25, mid + 22, x + w * 0.75, mid + 22),
      ],
    ],
    [84, (x, w) => [segment(x, top, x, bottom), segment(x, bottom, x + w, bottom)]],
    [
      86,
      (x, w) => [
        segment(x, top, x, bottom),
        segment(x, top, x + w, top),
        segment(x, mid, x + w * 0.85, mid),
        segment(x, bottom, x + w, bottom),
      ],
    ],
  ];
  const inner = glyphs.reduce((sum, [w]) => sum + w, 0);
  const gap = (width - 2 * (half + 4) - inner) / (glyphs.length - 1);
  const shapes = [];
  let x = half + 4;
  for (const [w, draw] of glyphs) {
    shapes.push(...draw(x, w));
    x += w + gap;
  }
  const image = canvas(width, height, backdrop);
  image.paint(WHITE, strokeShapes(width, height, shapes, half));
  return encodePng(width, height, image.rgba);
}

// ---------------------------------------------------------------------------------------------------
// Lottie document

const FRAMES = 181;
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const EASE3 = { i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] }, o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] } };

/** Keyframes [frame, value] with ease-in-out between them. */
function moving(keys, ease = EASE) {
  return {
    a: 1,
    k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s: [s].flat(), ...ease } : { t, s: [s].flat() })),
  };
}

function transform({ o = still(100), p, a = still([0, 0, 0]), s = still([100, 100, 100]) }) {
  return { o, r: still(0), p, a, s };
}

function layer(ind, ty, nm, fields) {
  return { ddd: 0, ind, ty, nm, sr: 1, ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0, ...fields };
}

const LOGO_MOVER = 3;
const TEXT_MOVER = 4;
const RING_STARTS = [2, 13, 23, 27];
const RING_FRAMES = 60;

function ring(ind, start) {
  return layer(ind, 4, `ring ${ind - 4}`, {
    parent: LOGO_MOVER,
    ip: start,
    op: start + RING_FRAMES + 1,
    st: start,
    ks: transform({
      p: still([0, 0, 0]),
      s: moving(
        [
          [start, [80, 80, 100]],
          [start + RING_FRAMES, [107, 107, 100]],
        ],
        EASE3,
      ),
      o: moving([
        [start, 0],
        [start + 18, 100],
        [start + RING_FRAMES, 0],
      ]),
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'circle',
        it: [
          { ty: 'el', nm: 'outline', d: 1, s: still([676, 676]), p: still([0, 0]) },
          { ty: 'st', nm: 'stroke', c: still([1, 1, 1, 1]), o: still(100), w: still(3), lc: 1, lj: 1, ml: 4 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
  });
}

function document(logoMark, textLogo) {
  const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;
  return {
    v: '5.9.0',
    fr: 29.97,
    ip: 0,
    op: FRAMES,
    w: 1080,
    h: 1920,
    nm: 'Norvale boot',
    ddd: 0,
    assets: [
      { id: 'logo_mark', w: 957, h: 1048, u: '', p: dataUri(logoMark), e: 1 },
      { id: 'text_logo', w: 1015, h: 187, u: '', p: dataUri(textLogo), e: 1 },
    ],
    layers: [
      layer(1, 2, 'logo mark', {
        refId: 'logo_mark',
        parent: LOGO_MOVER,
        ks: transform({
          p: still([0, 0, 0]),
          a: still([478.5, 524, 0]),
          s: moving(
            [
              [20, [36, 36, 100]],
              [70, [42, 42, 100]],
            ],
            EASE3,
          ),
          o: moving([
            [20, 0],
            [50, 100],
          ]),
        }),
      }),
      layer(2, 2, 'text logo', {
        refId: 'text_logo',
        parent: TEXT_MOVER,
        ks: transform({
          p: still([0, 0, 0]),
          a: still([507.5, 93.5, 0]),
          s: still([80, 80, 100]),
          o: moving([
            [70, 0],
            [100, 100],
          ]),
        }),
      }),
      layer(LOGO_MOVER, 3, 'logo mover', {
        ks: transform({
          o: still(0),
          p: moving([
            [0, [540, 960, 0]],
            [40, [540, 960, 0]],
            [90, [540, 860, 0]],
          ]),
        }),
      }),
      layer(TEXT_MOVER, 3, 'text mover', {
        ks: transform({
          o: still(0),
          p: moving([
            [70, [540, 1300, 0]],
            [110, [540, 1240, 0]],
          ]),
        }),
      }),
      ...RING_STARTS.map((start, i) => ring(5 + i, start)),
      layer(9, 1, 'background', {
        sc: NAVY,
        sw: 1080,
        sh: 1920,
        ks: transform({ p: still([540, 960, 0]), a: still([540, 960, 0]) }),
      }),
    ],
    markers: [],
  };
}

const logoMark = drawLogoMark();
const textLogo = drawTextLogo();
mkdirSync(dirname(OUT), { recursive: true });
const drawn = `${JSON.stringify(document(logoMark, textLogo))}\n`;
writeFileSync(OUT, drawn);
writeFileSync(join(ROOT, 'public', 'boot-animation.json'), drawn);
// --preview: both pictures on the background colour, for looking at them.
if (process.argv.includes('--preview')) {
  const navy = [0x11, 0x26, 0x63];
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  writeFileSync(join(ROOT, 'e2e', 'artifacts', 'logo-mark.png'), drawLogoMark(navy));
  writeFileSync(join(ROOT, 'e2e', 'artifacts', 'text-logo.png'), drawTextLogo(navy));
}
console.log(`wrote ${OUT} (${Math.round((logoMark.length + textLogo.length) / 1024)} KB of pictures)`);
