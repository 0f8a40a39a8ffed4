/*
 * Checks the contrast arithmetic and the palettes derived with it. For both themes the pairs drawn
 * there must reach their ratio in the variant, and text colours may move only where they fail and
 * no further than needed. The shade search, the colour parser and the blending of translucent
 * layers are then tested alone on small inputs.
 */
import { contrastRatio, parseColour } from '../colour';
import {
  contrastVariant,
  deriveContrastVariant,
  nearestPassingShade,
  pairRatio,
  requiredRatio,
} from '../contrast';
import { CONTRAST_PAIRS, type ContrastPair } from '../contrastPairs';
import { darkTheme, lightTheme, type Palette } from '../palettes';

const PALETTES = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

/**
 * The same theme filter as in deriveContrastVariant: a pair marked for the other theme took no
 * part in the derivation, so nothing holds its ratio here.
 */
const usedIn = (theme: 'light' | 'dark') =>
  CONTRAST_PAIRS.filter((pair) => !pair.only || pair.only === theme);
const label = (pair: ContrastPair) => `${pair.text} on ${pair.on.join(' over ')} (${pair.where})`;

describe.each(PALETTES)('the contrast variant of the %s palette', (theme, palette) => {
  const variant = deriveContrastVariant(palette, theme);

  it.each(usedIn(theme).map((pair) => [label(pair), pair] as const))('meets the ratio for %s', (_, pair) => {
    expect(pairRatio(variant, pair)).toBeGreaterThanOrEqual(requiredRatio(pair));
  });

  it('changes only the text colours that fail, and keeps every key', () => {
    const failing = new Set(
      usedIn(theme)
        .filter((pair) => pairRatio(palette, pair) < requiredRatio(pair))
        .map((pair) => pair.text),
    );
    expect(Object.keys(variant).sort()).toEqual(Object.keys(palette).sort());
    const changed = (Object.keys(palette) as (keyof Palette)[]).filter(
      (key) => variant[key] !== palette[key],
    );
    // Equal sets cut both ways: a failing colour left alone and a passing colour moved would each
    // break this.
    expect(new Set(changed)).toEqual(failing);
  });

  it('moves a failing colour to the nearest passing shade: one step less would still fail', () => {
    for (const key of new Set(usedIn(theme).map((pair) => pair.text))) {
      if (variant[key] === palette[key]) continue;
      // One shade has to satisfy all the pairs of its key, so the half-way colour need fail only
      // one of them.
      const own = usedIn(theme).filter((pair) => pair.text === key);
      // Half-way back towards the original must fail at least one of its pairs.
      const from = parseColour(palette[key] as string)!;
      const to = parseColour(variant[key] as string)!;
      // Half-way channels may be fractions, which parseColour accepts inside rgb(): from 17 to 0
      // gives 8.5.
      const between = `rgb(${(from.r + to.r) / 2}, ${(from.g + to.g) / 2}, ${(from.b + to.b) / 2})`;
      // Only this key steps back. The other colours stay as the variant has them, since the shade
      // was judged against those backgrounds.
      const halfway = { ...variant, [key]: between } as Palette;
      expect(own.some((pair) => pairRatio(halfway, pair) < requiredRatio(pair))).toBe(true);
    }
  });
});

it('the default palettes stay as they are, including the pairs that fall short', () => {
  expect(lightTheme.textBlue).toBe('#66b5f7');
  expect(lightTheme.textSecondary).toBe('#A4AAB7');
  // The ratio is about 2.06, short even of the 3 asked of large text.
  expect(pairRatio(lightTheme, { text: 'textBlue', on: ['homeBackground'], where: '' })).toBeLessThan(3);
});

it('gives one palette object per palette and theme, so screens are not redrawn for nothing', () => {
  // toBe compares references, so this holds only because the second call returns the object cached
  // by the first.
  expect(contrastVariant(lightTheme, 'light')).toBe(contrastVariant(lightTheme, 'light'));
  expect(contrastVariant(darkTheme, 'dark')).not.toBe(darkTheme);
});

describe('nearestPassingShade', () => {
  const on = (colour: string) => [parseColour(colour)!];
  it.each([
    [
      'darkens on a light background',
      '#66b5f7',
      '#FFFFFF',
      (out: string, start: string) => lum(out) < lum(start),
    ],
    [
      'lightens on a dark background',
      '#496986',
      '#081735',
      (out: string, start: string) => lum(out) > lum(start),
    ],
  ])('%s', (_, colour, background, moved) => {
    const shade = nearestPassingShade(colour, [{ backgrounds: on(background), ratio: 4.5 }])!;
    expect(moved(shade, colour)).toBe(true);
    expect(contrastRatio(parseColour(shade)!, parseColour(background)!)).toBeGreaterThanOrEqual(4.5);
  });

  it('meets every background the colour is drawn on, at each one’s ratio', () => {
    const needs = [
      { backgrounds: on('#FFFFFF'), ratio: 3 },
      { backgrounds: on('#DCEFFF'), ratio: 4.5 },
    ];
    const shade = parseColour(nearestPassingShade('#9ABAD4', needs)!)!;
    // White needs no check of its own: it is lighter than this tint, so dark text reaching 4.5
    // here has still more contrast there.
    expect(contrastRatio(shade, parseColour('#DCEFFF')!)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives up where no shade can pass', () => {
    // On a mid grey neither black nor white reaches 7:1.
    expect(nearestPassingShade('#777777', [{ backgrounds: on('#777777'), ratio: 7 }])).toBeUndefined();
  });
});

function lum(colour: string) {
  // Contrast with black is (L + 0.05) / 0.05, which grows with the luminance L, so comparing two
  // results orders the colours by brightness.
  return contrastRatio(parseColour(colour)!, parseColour('#000000')!);
}

describe('parseColour', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#112663', { r: 17, g: 38, b: 99, a: 1 }],
    ['#08173599', { r: 8, g: 23, b: 53, a: 0.6 }],
    ['rgb(13,24,48)', { r: 13, g: 24, b: 48, a: 1 }],
    ['rgba(252, 253, 255, 0.8)', { r: 252, g: 253, b: 255, a: 0.8 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('%s', (text, expected) => {
    const parsed = parseColour(text)!;
    expect(parsed.r).toBe(expected.r);
    expect(parsed.g).toBe(expected.g);
    expect(parsed.b).toBe(expected.b);
    // Alpha comes from a division for eight-digit hex, 0x99 / 255 = 0.6, so it is compared with a
    // tolerance.
    expect(parsed.a).toBeCloseTo(expected.a, 2);
  });

  it.each(['', 'blue', '#12', 'rgb(1,2)'])('%j is not a colour', (text) => {
    expect(parseColour(text)).toBeUndefined();
  });
});

it('counts a translucent layer as seen over what is under it', () => {
  // The dark cards are 60 % navy over the dark screen: nearly the screen's own colour.
  const pair: ContrastPair = { text: 'textPrimary', on: ['caedBackground', 'homeBackground'], where: '' };
  const overScreen = pairRatio(darkTheme, { ...pair, on: ['homeBackground'] });
  // Zero digits allows a difference below 0.5. The blend is about rgb(10, 23.4, 51) against the
  // screen's rgb(13, 24, 48).
  expect(pairRatio(darkTheme, pair)).toBeCloseTo(overScreen, 0);
});
