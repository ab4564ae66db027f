/*
 * Checks the arithmetic of the crop screen: fitting a picture into a box and keeping the cut
 * inside the picture.
 */
import { clampRect, fitInto } from '../imageCrop';

const BOX = { width: 1000, height: 1000 };

describe('the crop frame’s cut', () => {
  // The tighter side sets the scale and small pictures are not enlarged. For 800 × 2400 the scale
  // is 1000 / 2400, so the width is 333.3, rounded to 333.
  it.each([
    [3000, 1500, { width: 1000, height: 500 }],
    [800, 2400, { width: 333, height: 1000 }],
    [600, 400, { width: 600, height: 400 }],
  ])('fits %dx%d into 1000 × 1000 as %j', (w, h, expected) => {
    expect(fitInto(w, h, BOX)).toEqual(expected);
  });

  // The picture is 200 × 100. A frame at 150, 90 has 50 and 10 left, so its size shrinks; a
  // negative origin moves to 0.
  it.each([
    [
      'inside',
      { originX: 10.4, originY: 20.6, width: 100, height: 50 },
      { originX: 10, originY: 21, width: 100, height: 50 },
    ],
    [
      'past the right and bottom',
      { originX: 150, originY: 90, width: 100, height: 100 },
      { originX: 150, originY: 90, width: 50, height: 10 },
    ],
    [
      'before the left and top',
      { originX: -5, originY: -5, width: 20, height: 20 },
      { originX: 0, originY: 0, width: 20, height: 20 },
    ],
  ])('keeps a frame %s within the picture', (_what, rect, expected) => {
    expect(clampRect(rect, 200, 100)).toEqual(expected);
  });
});
