/*
 * Checks the computed image box against one fixed window, from the unknown-size fallback to both
 * limits.
 */
import { imageDisplaySize } from './imageDisplaySize';

const WINDOW = { width: 400, height: 900 };
const INSETS = { top: 40, bottom: 20 };
const MARGINS = { horizontal: 32, vertical: 180 };
// Height limit: 900 - 40 - 20 - 180 = 660; width: 400 - 32 = 368.

describe('imageDisplaySize', () => {
  // The wide image has ratio 2 and gets 368 / 2 = 184; the tall one would need 368 / 0.5 = 736,
  // above 660, so its width shrinks to 660 * 0.5 = 330.
  it.each([
    ['an unknown size: a square', { width: 0, height: 0 }, { width: 368, height: 368 }],
    ['a wide image fills the width', { width: 1600, height: 800 }, { width: 368, height: 184 }],
    [
      'a tall image is limited by the height',
      { width: 500, height: 1000 },
      { width: 330, height: 660 },
    ],
  ])('%s', (_case, natural, expected) => {
    expect(imageDisplaySize(natural, WINDOW, INSETS, MARGINS)).toEqual(expected);
  });
});
