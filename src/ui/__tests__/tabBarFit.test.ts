/*
 * Checks both outcomes of `tabBarFit`: equal cells with the designed size, or a width per cell
 * with labels shrunk to share what is left. `bar` supplies a 390-wide English bar whose single
 * fields each case overrides. The expected relations rest on character counts, so no text is
 * measured.
 */
import { tabBarFit, type TabBarFitInput } from '../tabBarFit';

const SPANISH = ['Deudas', 'Transacciones', 'Inicio', 'Documentos', 'Más'];
const ENGLISH = ['Debts', 'Transactions', 'Home', 'Documents', 'More'];

const bar = (overrides: Partial<TabBarFitInput>): TabBarFitInput => ({
  width: 390,
  labels: ENGLISH,
  active: 2,
  squareWidth: 52,
  padding: 4,
  designSize: 11,
  fontScale: 1,
  ...overrides,
});

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('tabBarFit', () => {
  // The tightest label here is "Transacciones" on the phone: 13 × 0.5 × 11 + 4 = 75.5, within an
  // equal cell of 390 / 5 = 78.
  it.each([
    ['a phone in English', bar({})],
    ['a phone in Spanish', bar({ labels: SPANISH })],
    ['a desktop window zoomed to 200 %', bar({ width: 640, labels: SPANISH })],
  ])('keeps equal cells at the designed size on %s', (_name, input) => {
    expect(tabBarFit(input)).toEqual({ fontSize: 11, basis: null });
  });

  // First case: an equal cell is 39, too narrow for the square's 48. The other labels have 32
  // characters, so (195 - 64) / (32 × 0.56) = 7.31, rounded down to 7.25.
  it.each([
    [
      'a phone at 200 % zoom, Spanish',
      bar({ width: 195, labels: SPANISH, squareWidth: 44, designSize: 9.35 }),
    ],
    ['a phone at 200 % zoom, English', bar({ width: 195, squareWidth: 44, designSize: 9.35 })],
    ['a phone with text at 200 %, Spanish', bar({ labels: SPANISH, fontScale: 2 })],
    ['the Transactions tab active', bar({ width: 195, labels: SPANISH, active: 1, designSize: 9.35 })],
  ])(
    'on %s sizes cells by what they show, within the bar, and shrinks the labels no lower than their floor',
    (_name, input) => {
      const { fontSize, basis } = tabBarFit(input);
      // Needed before the sum below, where a null basis would count as 0 and pass.
      expect(basis).not.toBeNull();
      // The active cell holds its square; the others their labels at the size given.
      expect(basis?.[input.active]).toBe(input.squareWidth + input.padding);
      expect(sum(basis ?? [])).toBeLessThanOrEqual(input.width);
      expect(fontSize).toBeLessThanOrEqual(input.designSize);
      expect(fontSize).toBeGreaterThanOrEqual(input.designSize * 0.7);
    },
  );

  it('stops shrinking at the floor when even that does not fit, leaving the labels to wrap', () => {
    const { fontSize, basis } = tabBarFit(bar({ width: 120, labels: SPANISH }));
    // The floor is 11 × 0.7 = 7.7, and rounding down to a quarter point comes after it, hence 7.5.
    expect(fontSize).toBeCloseTo(7.5, 5);
    expect(sum(basis ?? [])).toBeGreaterThan(120);
  });

  it('gives a longer label the wider cell', () => {
    // Cells 1, 3 and 4 hold 13, 10 and 3 characters. A missing basis falls back to Infinity, which
    // nothing exceeds, so it fails.
    const { basis } = tabBarFit(bar({ width: 195, labels: SPANISH, active: 0 }));
    expect(basis?.[1]).toBeGreaterThan(basis?.[3] ?? Infinity);
    expect(basis?.[3]).toBeGreaterThan(basis?.[4] ?? Infinity);
  });
});
