/*
 * Checks the two pure functions that turn gradient props into CSS text, without rendering
 * anything. The direction tests cover points given as objects, as pairs and not at all; the image
 * tests combine a direction with the colours.
 */
import { gradientDirection, gradientImage } from '../Gradient.web';

describe('gradientDirection', () => {
  it.each([
    { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, expected: 'to bottom right' },
    { start: { x: 1, y: 0 }, end: { x: 0, y: 1 }, expected: 'to bottom left' },
    { start: { x: 1, y: 1 }, end: { x: 0, y: 0 }, expected: 'to top left' },
    { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, expected: '90deg' },
    { start: [1, 0.5] as [number, number], end: [0, 0.5] as [number, number], expected: '270deg' },
    // Neither given: top to bottom, as expo-linear-gradient draws it.
    { start: undefined, end: undefined, expected: '180deg' },
    { start: { x: 0, y: 0 }, end: { x: 0.5, y: 1 }, expected: '153deg' },
  ])('$start → $end: $expected', ({ start, end, expected }) => {
    expect(gradientDirection(start, end)).toBe(expected);
  });
});

describe('gradientImage', () => {
  // Locations are fractions and become percentages, 0.25 giving 25%; without them the stops carry
  // no position.
  it.each([
    {
      name: 'colours spread evenly',
      locations: undefined,
      expected: 'linear-gradient(to bottom right, #112663, rgba(0,0,0,0.5))',
    },
    {
      name: 'colours at their locations',
      locations: [0.25, 1] as [number, number],
      expected: 'linear-gradient(to bottom right, #112663 25%, rgba(0,0,0,0.5) 100%)',
    },
  ])('$name', ({ locations, expected }) => {
    expect(
      gradientImage({
        colors: ['#112663', 'rgba(0,0,0,0.5)'],
        locations,
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      }),
    ).toBe(expected);
  });
});
