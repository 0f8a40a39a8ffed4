import { fittedSize, wordmarkSize } from '../largeText';
import { belowCircleTop, logoMarkBottom } from '../signInPictures';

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

describe('fittedSize', () => {
  it.each([
    // line, measured width at size 40, size
    [330, 280, 40],
    [330, 330, 40],
    // Text enlarged twice: the name measures twice its room, so it is drawn at half the size.
    [330, 660, 20],
    [330, 400, 33],
    // Not measured yet.
    [0, 400, 40],
    [330, 0, 40],
  ])('on a line of %d, measuring %d, is %d', (line, measured, size) => {
    expect(fittedSize(40, line, measured)).toBe(size);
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

describe('belowCircleTop', () => {
  it.each([
    // The dark error screen on a phone: a 337-point band whose circle fills its height.
    [{ width: 390, height: 844 }, 0.4, 236, 40, 102],
    // Art tall enough to reach below the circle by itself: the padding stays.
    [{ width: 390, height: 844 }, 0.4, 400, 40, 40],
    // A wide window: the circle is as tall as its band and centred across it.
    [{ width: 1280, height: 800 }, 0.4, 100, 40, 220],
    // Not laid out yet.
    [{ width: 0, height: 0 }, 0.4, 236, 40, 40],
  ])('in %j with share %d and art %d starts at %d', (box, share, art, padding, top) => {
    expect(belowCircleTop(box, share, art, padding)).toBe(top);
  });
});
