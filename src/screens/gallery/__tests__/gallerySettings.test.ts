/*
 * Checks two small rules behind the gallery apart from the screen: how the ad key follows the
 * slides, and how much of a slide must be visible.
 */
import { setTestPlatform } from '../../../platform/platform/testing';
import { nextAdKey } from '../nextAdKey';
import { galleryViewabilityConfig } from '../viewabilityConfig';

describe('the adhesion ad key', () => {
  it('goes 0, 1, 3, 3, 1 for the first showing and slides 0, 2, 3 and 0', () => {
    // Each key depends on the one before it, so the reduce feeds the last key back in; the seed 0
    // stands for the first showing.
    const keys = [0, 2, 3, 0].reduce(
      (seen, index) => [...seen, nextAdKey(seen.at(-1)!, index)],
      [0],
    );
    expect(keys).toEqual([0, 1, 3, 3, 1]);
  });
});

describe('when a slide counts as viewed', () => {
  it.each([
    { os: 'ios', tablet: false, percent: 100 },
    { os: 'android', tablet: false, percent: 95 },
    { os: 'ios', tablet: true, percent: 50 },
    { os: 'android', tablet: true, percent: 50 },
  ] as const)('on $os, tablet $tablet: at $percent%', ({ os, tablet, percent }) => {
    // The platform is set before the call, because the threshold differs between systems on phones
    // but not on tablets.
    setTestPlatform(os, tablet ? 'tablet' : 'phone');
    expect(galleryViewabilityConfig(tablet)).toEqual({
      itemVisiblePercentThreshold: percent,
      waitForInteraction: false,
    });
  });
});
