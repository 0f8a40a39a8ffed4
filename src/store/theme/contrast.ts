import {
  BLACK,
  WHITE,
  contrastRatio,
  formatColour,
  isLight,
  over,
  parseColour,
  towards,
  type Rgba,
} from './colour';
import { CONTRAST_PAIRS, type ContrastPair, type PaletteKey } from './contrastPairs';
import type { Palette } from './palettes';

type ThemeWord = 'light' | 'dark';

export const requiredRatio = (pair: ContrastPair) => (pair.large ? 3 : 4.5);

function stopsOf(palette: Palette, key: PaletteKey): Rgba[] {
  const value = palette[key];
  const texts = Array.isArray(value) ? value : [value];
  return texts.map(parseColour).filter((colour): colour is Rgba => colour !== undefined);
}

/** Every colour the layers may show, topmost first in `on`; the window underneath is white. */
export function backgroundsOf(palette: Palette, on: PaletteKey[]): Rgba[] {
  let seen: Rgba[] = [WHITE];
  for (const key of [...on].reverse()) {
    const stops = stopsOf(palette, key);
    seen = seen.flatMap((below) => stops.map((stop) => over(stop, below)));
  }
  return seen;
}

const worstRatio = (text: Rgba, backgrounds: Rgba[]) =>
  Math.min(...backgrounds.map((background) => contrastRatio(over(text, background), background)));

/** The lowest contrast the pair's text has on any of its backgrounds. */
export function pairRatio(palette: Palette, pair: ContrastPair): number {
  const [text] = stopsOf(palette, pair.text);
  return text ? worstRatio(text, backgroundsOf(palette, pair.on)) : 1;
}

interface Need {
  backgrounds: Rgba[];
  ratio: number;
}

/**
 * The shade of `colour` nearest to it that meets every need: moved towards black on light backgrounds
 * and towards white on dark ones (both tried where it sits on either). Undefined when none does.
 */
export function nearestPassingShade(colour: string, needs: Need[]): string | undefined {
  const start = parseColour(colour);
  if (!start) return undefined;
  const all = needs.flatMap((need) => need.backgrounds);
  const targets = [...new Set(all.map((background) => (isLight(background) ? BLACK : WHITE)))];
  let best: { t: number; text: string } | undefined;
  for (const target of targets) {
    for (let step = 1; step <= 255; step += 1) {
      const text = formatColour(towards(start, target, step / 255));
      // Judged as written, so rounding cannot leave it just short.
      const shade = parseColour(text) as Rgba;
      if (needs.every((need) => worstRatio(shade, need.backgrounds) >= need.ratio)) {
        if (!best || step < best.t) best = { t: step, text };
        break;
      }
    }
  }
  return best?.text;
}

/** The palette with each failing text colour replaced by its nearest passing shade. */
export function deriveContrastVariant(
  palette: Palette,
  theme: ThemeWord,
  pairs: ContrastPair[] = CONTRAST_PAIRS,
): Palette {
  const used = pairs.filter((pair) => !pair.only || pair.only === theme);
  const variant: Palette = { ...palette };
  const writable = variant as unknown as Record<PaletteKey, string>;
  const textKeys = [...new Set(used.map((pair) => pair.text))];
  // A text colour can be another's background (filled buttons), so go round until nothing moves.
  for (let round = 0; round < 4; round += 1) {
    let moved = false;
    for (const key of textKeys) {
      const own = used.filter((pair) => pair.text === key);
      if (typeof variant[key] !== 'string') continue;
      if (own.every((pair) => pairRatio(variant, pair) >= requiredRatio(pair))) continue;
      const shade = nearestPassingShade(
        writable[key],
        own.map((pair) => ({ backgrounds: backgroundsOf(variant, pair.on), ratio: requiredRatio(pair) })),
      );
      if (shade && shade !== writable[key]) {
        writable[key] = shade;
        moved = true;
      }
    }
    if (!moved) break;
  }
  return variant;
}

const derived = new WeakMap<Palette, Partial<Record<ThemeWord, Palette>>>();

/** The contrast variant of a palette, worked out once per palette so screens keep one reference. */
export function contrastVariant(palette: Palette, theme: ThemeWord): Palette {
  const known = derived.get(palette) ?? {};
  const variant = known[theme] ?? deriveContrastVariant(palette, theme);
  derived.set(palette, { ...known, [theme]: variant });
  return variant;
}
