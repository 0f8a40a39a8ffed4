import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import appConfig from '../../../app.config';
import { bootAnimation } from '../bootAnimation';
import { BOOT_FRAME_ID } from '../bootFrame';

/* The page's HTML and the phones' native splash stand in for the boot animation until it runs: each
   must show exactly what the animation's first frame shows, or the hand-over jumps. */

const ROOT = join(__dirname, '..', '..', '..');

type Value = { a: 0; k: number | number[] } | { a: 1; k: { t: number; s: number[] }[] };
interface Layer {
  nm: string;
  ty: number;
  ip: number;
  sc?: string;
  ks: { o: Value };
}

/** A layer's opacity at frame 0: before its first key a value holds that key's value. */
const opacityAtStart = (value: Value) => (value.a === 0 ? Number(value.k) : value.k[0].s[0]);

/** What frame 0 of the document paints: the solid background colour and the layers that show. */
function firstFrame(layers: Layer[]) {
  const background = layers.find((layer) => layer.ty === 1);
  const drawn = layers
    // Null layers (ty 3) only move others; a layer that starts later draws nothing yet.
    .filter((layer) => layer !== background && layer.ty !== 3 && layer.ip <= 0)
    .filter((layer) => opacityAtStart(layer.ks.o) > 0)
    .map((layer) => layer.nm);
  return { background: background?.sc?.toLowerCase(), drawn };
}

/** Every pixel's alpha of an 8-bit RGBA PNG without filters (how our drawing scripts write them). */
function alphas(png: Buffer): number[] {
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const row = width * 4 + 1;
  const out: number[] = [];
  for (let y = 0; y * row < raw.length; y++) {
    for (let x = 0; x < width; x++) out.push(raw[y * row + 1 + x * 4 + 3]);
  }
  return out;
}

const frame = firstFrame(bootAnimation.layers as unknown as Layer[]);

it('the animation opens on its plain background, nothing drawn on it yet', () => {
  expect(frame).toEqual({ background: '#112663', drawn: [] });
});

it('the web page paints that frame from its HTML, over the app root, before any script', () => {
  const html = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  const style = html.match(new RegExp(`#${BOOT_FRAME_ID}\\s*{([^}]*)}`))?.[1] ?? '';
  expect(style).toMatch(/position:\s*fixed/);
  expect(style).toMatch(/inset:\s*0/);
  expect(style.match(/background-color:\s*(#[0-9a-f]{6})/i)?.[1].toLowerCase()).toBe(frame.background);
  // The frame is plain markup after the app root: no script has to run for it to paint.
  const body = html.slice(html.indexOf('<body'));
  expect(body.indexOf(`id="${BOOT_FRAME_ID}"`)).toBeGreaterThan(body.indexOf('id="root"'));
  expect(body).not.toMatch(/<script/);
});

it('the native splash shows the same frame: that background and a picture with nothing on it', () => {
  const plugin = (appConfig.plugins ?? []).find(
    (entry): entry is [string, { backgroundColor: string; image: string }] =>
      Array.isArray(entry) && entry[0] === 'expo-splash-screen',
  );
  expect(plugin?.[1].backgroundColor.toLowerCase()).toBe(frame.background);
  const image = alphas(readFileSync(join(ROOT, plugin![1].image)));
  expect(image.length).toBeGreaterThan(0);
  expect(image.every((alpha) => alpha === 0)).toBe(true);
});
