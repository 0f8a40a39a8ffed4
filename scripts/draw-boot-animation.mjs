// Draws the boot animation: our logo mark and text logo rasterised to PNG with plain Node, embedded in
// a Lottie document with the rings, the two mover layers and the background.
//   node scripts/draw-boot-animation.mjs   → src/assets/animations/boot.json (bundled for phones)
//                                            and public/boot-animation.json (fetched by the web page)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, MARK_HEIGHT, MARK_WIDTH, paintLogoMark, WHITE } from './logoMark.mjs';
import { encodePng } from './png.mjs';

/**
 * Taken from the script's own location, so the outputs land in the repository whatever the working
 * directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'animations', 'boot.json');

const NAVY = '#112663';

// ---------------------------------------------------------------------------------------------------
// Logo mark (scripts/logoMark.mjs)

function drawLogoMark(backdrop) {
  // Without a backdrop the picture stays transparent around the mark, so the rings and navy layer
  // beneath it show through.
  const image = canvas(MARK_WIDTH, MARK_HEIGHT, backdrop);
  paintLogoMark(image);
  return encodePng(MARK_WIDTH, MARK_HEIGHT, image.rgba);
}

// ---------------------------------------------------------------------------------------------------
// Text logo strokes

/** Coverage of strokes given as distance functions, anti-aliased over one pixel. */
function strokeShapes(width, height, shapes, halfWidth) {
  const coverage = new Float32Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Distances are measured from the pixel's centre, so pixel 0 is sampled at 0.5.
      const px = x + 0.5;
      const py = y + 0.5;
      // The nearest stroke alone decides the coverage, so strokes that meet or cross merge instead
      // of adding up.
      let d = Infinity;
      for (const shape of shapes) d = Math.min(d, shape(px, py));
      // With a half width of 14, a centre 13.5 from the stroke's line gets 1, 14 gets 0.5 and 14.5
      // gets 0.
      coverage[y * width + x] = Math.max(0, Math.min(1, halfWidth + 0.5 - d));
    }
  }
  return coverage;
}

// ---------------------------------------------------------------------------------------------------
// Text logo: "NORVALE" in a geometric stroke face.

function segment(x1, y1, x2, y2) {
  return (px, py) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // A segment of no length is a point; without this the division below would be 0 / 0 and give
    // NaN.
    if (dx === 0 && dy === 0) return Math.hypot(px - x1, py - y1);
    // The nearest point's place along the segment, held between 0 and 1 so that strokes end in
    // round caps.
    const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
  };
}

/**
 * Approximate distance to the outline: k is 1 on it, and the difference is scaled by the shorter
 * radius. It is exact where the shorter axis meets the outline; along the longer axis it reads
 * low, so the O (radii 64 and 71.5) is about 15.6 thick to each side at its top instead of 14.
 */
function ellipse(cx, cy, rx, ry) {
  return (px, py) => {
    const k = Math.hypot((px - cx) / rx, (py - cy) / ry);
    return Math.abs(k - 1) * Math.min(rx, ry);
  };
}

/** The right half of a circle (the bowl of the R). */
function rightHalfCircle(cx, cy, r) {
  // Left of the centre the nearest point is one of the arc's two ends, which gives them round caps
  // too.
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
  // Each glyph is its advance width and a function giving its strokes from the left edge x; widths
  // run between stroke centre lines, not outer edges.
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
        // The bowl reaches 4 past half the upper part: its radius is 39.75, so it closes at y
        // 101.5, 8 below the middle, and its right edge is exactly x + w.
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
  // Spreads the spare width evenly: the glyphs take 734 and the margins 18 each side (half a
  // stroke plus 4), leaving 245 for six gaps of about 40.8. A changed glyph width therefore moves
  // the letters but not the outer edges.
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
/**
 * The a flag tells a Lottie player whether k is one fixed value (0) or a list of keyframes (1).
 */
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const EASE3 = { i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] }, o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] } };

/** Keyframes [frame, value] with ease-in-out between them. */
function moving(keys, ease = EASE) {
  // Each keyframe's easing covers the stretch to the next one, so the last has none. Values are
  // always arrays: 100 becomes [100], and [80, 80, 100] stays as it is.
  return {
    a: 1,
    k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s: [s].flat(), ...ease } : { t, s: [s].flat() })),
  };
}

/**
 * Callers must give p; the other defaults mean opaque, unmoved anchor and full size.
 */
function transform({ o = still(100), p, a = still([0, 0, 0]), s = still([100, 100, 100]) }) {
  return { o, r: still(0), p, a, s };
}

/**
 * The fields come last so that a layer can replace the defaults, as the rings do with their in and
 * out frames.
 */
function layer(ind, ty, nm, fields) {
  return { ddd: 0, ind, ty, nm, sr: 1, ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0, ...fields };
}

/**
 * These are layer ind values, which parent refers to; they must match the mover layers in the
 * document.
 */
const LOGO_MOVER = 3;
const TEXT_MOVER = 4;
const RING_STARTS = [2, 13, 23, 27];
const RING_FRAMES = 60;

/**
 * One circle that grows from 80% to 107% (about 541 to 723 across) while it fades in over 18
 * frames and out again by frame 60. The out frame is exclusive, hence the extra 1 that keeps the
 * last keyframe inside.
 */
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

/**
 * Layers are listed from the top down, so the background comes last. The movers are null layers
 * that carry position only: their zero opacity is not inherited by children. Picture sizes and
 * anchors (half of each size) are literals that must follow the drawings' dimensions. The last
 * movement ends at frame 110, and the final picture then holds until 181, about six seconds in.
 */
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
/**
 * Serialised once, so the phone and web copies are identical.
 */
const drawn = `${JSON.stringify(document(logoMark, textLogo))}\n`;
writeFileSync(OUT, drawn);
writeFileSync(join(ROOT, 'public', 'boot-animation.json'), drawn);
// --preview: both pictures on the background colour, for looking at them.
if (process.argv.includes('--preview')) {
  // The same colour as NAVY, as the byte triple the canvas backdrop takes.
  const navy = [0x11, 0x26, 0x63];
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  writeFileSync(join(ROOT, 'e2e', 'artifacts', 'logo-mark.png'), drawLogoMark(navy));
  writeFileSync(join(ROOT, 'e2e', 'artifacts', 'text-logo.png'), drawTextLogo(navy));
}
// Counts the PNG bytes; as base64 inside the JSON they take about a third more.
console.log(`wrote ${OUT} (${Math.round((logoMark.length + textLogo.length) / 1024)} KB of pictures)`);
