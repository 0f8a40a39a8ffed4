import { arrowTarget } from '../arrowKeys';

describe('arrowTarget', () => {
  it.each([
    // key, from, count, orientation, to
    ['ArrowRight', 0, 5, 'horizontal', 1],
    ['ArrowLeft', 2, 5, 'horizontal', 1],
    ['ArrowRight', 4, 5, 'horizontal', 0],
    ['ArrowLeft', 0, 5, 'horizontal', 4],
    ['ArrowDown', 1, 3, 'vertical', 2],
    ['ArrowUp', 0, 3, 'vertical', 2],
    ['ArrowDown', 2, 3, 'both', 0],
    ['ArrowLeft', 1, 3, 'both', 0],
    ['Home', 3, 5, 'horizontal', 0],
    ['End', 0, 5, 'vertical', 4],
    // Arrows across the row are left to the page (a tab bar does not answer Up and Down).
    ['ArrowDown', 1, 5, 'horizontal', null],
    ['ArrowRight', 1, 3, 'vertical', null],
    ['Enter', 1, 3, 'both', null],
    ['ArrowRight', 0, 0, 'horizontal', null],
  ] as const)('%s from %i of %i (%s) goes to %p', (key, from, count, orientation, to) => {
    expect(arrowTarget(key, from, count, orientation)).toBe(to);
  });
});
