import { gridFit, longestWord } from '../textFit';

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
