/*
 * Pins down the arithmetic of the panel drag, where offset 0 is the raised end with index 1, and
 * the full travel is the lowered end with index 0.
 */
import { clampOffset, FLICK_SPEED, restingOffset, settleIndex } from '../panelDrag';

// A panel that travels 400 points between its heights.
const TRAVEL = 400;

describe('the dragged panel', () => {
  it.each([
    ['a slow release near the top rises', 100, 0, 1],
    ['a slow release near the bottom lowers', 300, 0, 0],
    ['a slow release just past halfway up rises', 199, 0, 1],
    ['a flick up rises from near the bottom', 390, -FLICK_SPEED, 1],
    ['a flick down lowers from near the top', 10, FLICK_SPEED, 0],
    ['a release dragged past either end counts from the end', -80, 0, 1],
    ['a release dragged below the bottom lowers', 900, 0, 0],
  ])('%s', (_case, offset, velocity, index) => {
    // Halfway is 200, so 199 rises and 300 lowers. A velocity of exactly FLICK_SPEED already
    // overrides the position: 390 still rises when flicked up.
    expect(settleIndex(offset, velocity, TRAVEL)).toBe(index);
  });

  it('stays between its heights and rests at either end', () => {
    expect([-5, 0, 250, 401].map((offset) => clampOffset(offset, TRAVEL))).toEqual([0, 0, 250, 400]);
    expect([restingOffset(TRAVEL, 0), restingOffset(TRAVEL, 1)]).toEqual([400, 0]);
    // Heights that cross (a tiny window) leave nothing to travel.
    expect([clampOffset(30, -20), restingOffset(-20, 0)]).toEqual([0, 0]);
  });
});
