/*
 * Checks the helpers that turn aspect ratios into heights, numbers and image version names.
 */
import {
  ASPECT_RATIO_16_9,
  ASPECT_RATIO_4_3,
  aspectRatioToNumber,
  getDamImageVersion,
  getOriginalAspectRatio,
  heightForRatio,
} from '../layoutConstants';

describe('layout constants', () => {
  // The height is the width divided by the ratio: 320 × 9 / 16 = 180 and 320 × 3 / 4 = 240.
  it('sizes a 320 wide box at 16:9 and 4:3', () => {
    expect(heightForRatio(320, ASPECT_RATIO_16_9)).toBe(180);
    expect(heightForRatio(320, ASPECT_RATIO_4_3)).toBe(240);
  });

  // A name that gives no usable ratio, such as one with a zero side, falls back to 16:9.
  it.each([
    ['16by9', 16 / 9],
    ['4by3', 4 / 3],
    ['1by1', 1],
    ['0by3', 16 / 9],
    ['wide', 16 / 9],
    [undefined, 16 / 9],
  ])('aspectRatioToNumber(%p) is %p', (name, ratio) => {
    expect(aspectRatioToNumber(name)).toBeCloseTo(ratio);
  });

  // Sizes are named in lowest terms, so 800 by 600 becomes "4by3", even when given as text. A zero
  // side or no image gives "16by9".
  it.each([
    [{ width: 1920, height: 1080 }, '16by9'],
    [{ width: 1200, height: 1200 }, '1by1'],
    [{ width: '800', height: '600' }, '4by3'],
    [{ width: 0, height: 600 }, '16by9'],
    [null, '16by9'],
  ])('getOriginalAspectRatio(%p) is %p', (image, name) => {
    expect(getOriginalAspectRatio(image)).toBe(name);
  });

  it('asks for the block ratio when it names one, else the original', () => {
    expect(getDamImageVersion('4by3', { width: 10, height: 10 })).toBe('4by3');
    expect(getDamImageVersion('original', { width: 10, height: 10 })).toBe('o');
    expect(getDamImageVersion(undefined, null)).toBe('o');
  });
});
