import { wordmarkSize } from '../largeText';
import { logoMarkBottom } from '../signInPictures';

describe('wordmarkSize', () => {
  it.each([
    // width, font scale, size: room enough keeps the design size; less room or larger text shrinks it.
    [330, 1, 40],
    [153, 1, 27],
    [330, 2, 29],
    [330, 0.8, 40],
    [0, 1, 40],
  ])('on a line of %d at font scale %d is %d', (width, fontScale, size) => {
    expect(wordmarkSize(40, width, fontScale)).toBe(size);
  });
});

describe('logoMarkBottom', () => {
  it.each([
    // A phone: the picture fills its area's height, so the mark ends halfway down it.
    [390, 734, 0.8, 294],
    // A wide window: the picture is fitted by width and centred in its area.
    [300, 900, 0.7, 315],
    // Not laid out yet.
    [0, 734, 0.8, 0],
    [390, 0, 0.8, 0],
  ])('in a %dx%d box with a %d picture share is %d', (width, height, share, bottom) => {
    expect(logoMarkBottom(width, height, share)).toBe(bottom);
  });
});
