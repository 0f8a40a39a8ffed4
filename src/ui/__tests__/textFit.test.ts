/*
 * Pins the sizes and column counts that the text estimates give, with exact figures because
 * results are rounded down to quarter points. `gridFit` builds on `longestWord`, while `sizeToFit`
 * takes a character count directly.
 */
import { gridFit, longestWord, sizeToFit } from '../textFit';

const SERVICES_ES = [
  'Deudas',
  'Transacciones',
  'Seguimiento del presupuesto',
  'Informes mensuales',
  'Documentos',
];
const grid = {
  gap: 4,
  inset: 14,
  maxColumns: 3,
  labels: SERVICES_ES,
  designSize: 13,
  floor: 0.75,
  fontScale: 1,
};

describe('gridFit', () => {
  // Zoomed phone: three columns leave 37 a label, giving size 5, under the floor of 8.29. Two
  // leave (161 - 4) / 2 - 14 = 64.5, and 64.5 / (13 × 0.56) = 8.86 becomes 8.75.
  it.each([
    // width, designed size, text scale → columns, label size
    ['a phone', 350, 13, 1, 3, 13],
    ['a phone zoomed to 200 %', 161, 11.05, 1, 2, 8.75],
    ['a phone with text at 200 %', 350, 13, 2, 2, 10.75],
    ['a window too narrow for two', 90, 13, 1, 1, 10.25],
  ])(
    'on %s (%p wide, size %p, text scale %p) gives %p columns at size %p',
    (_case, width, designSize, fontScale, columns, size) => {
      expect(gridFit({ ...grid, width, designSize, fontScale })).toEqual({ columns, fontSize: size });
    },
  );

  it('never shrinks below the floor: too little room still gives one column at the floor', () => {
    // The floor is returned unrounded here, 9.75, though the 26 of room would only fit about 3.5.
    expect(gridFit({ ...grid, width: 40 })).toEqual({ columns: 1, fontSize: 13 * 0.75 });
  });
});

it.each([
  ['Seguimiento del presupuesto', 11],
  ['Más', 3],
  ['', 0],
])('the longest word of %p has %p characters', (label, chars) => {
  expect(longestWord(label)).toBe(chars);
});

describe('sizeToFit', () => {
  // The tight line gives 120 / (10 × 0.56) = 21.43, so 21.25; doubling both room and text scale
  // leaves it unchanged.
  it.each([
    // characters, room, text scale → size (designed 36, floor half of it)
    ['room to spare keeps the designed size', 8, 300, 1, 36],
    ['a tight line shrinks it', 10, 120, 1, 21.25],
    ['large system text shrinks it further', 10, 240, 2, 21.25],
    ['never below the floor', 30, 60, 1, 18],
  ])('%s', (_case, chars, room, fontScale, size) => {
    expect(sizeToFit(chars, room, 36, 0.5, fontScale)).toBe(size);
  });
});
