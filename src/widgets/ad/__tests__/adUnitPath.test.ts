/*
 * Checks how a slot's size name becomes banner dimensions and how its ad unit path is put
 * together. A path named by the server wins and only has its platform part filled in; otherwise
 * the path is root, platform token and screen suffix. The platform is global test state, so each
 * path test sets it before building, while tablet or phone is passed as an argument.
 */
import { setTestPlatform } from '../../../platform/platform/testing';
import type { PlatformName } from '../../../platform/platform/types';
import { adUnitPath, buildAdUnitPath } from '../adUnitPath';
import { getAdSize } from '../getAdSize';

/**
 * The root expected whenever a caller passes none; it has to match settings.adUnitRoot.
 */
const ROOT = '/1000001/qvr';

describe('banner sizes', () => {
  // The three leaderboard names share one size, while an unlisted name and an empty one both come
  // out as the medium rectangle.
  it.each([
    ['banner', 'BANNER', [320, 50]],
    ['leaderboard', 'LEADERBOARD', [728, 90]],
    ['large_leaderboard', 'LEADERBOARD', [728, 90]],
    ['leaderboard_flex', 'LEADERBOARD', [728, 90]],
    ['skyscraper', 'MEDIUM_RECTANGLE', [300, 250]],
    ['', 'MEDIUM_RECTANGLE', [300, 250]],
  ])('%j is %s %j', (adSize, size, dimensions) => {
    expect(getAdSize(adSize)).toEqual({ size, dimensions });
  });
});

describe('ad unit paths', () => {
  // The size picks the token that replaces "adSize": "/hp/adSize3" becomes "/hp/lb3" for
  // LEADERBOARD and "/hp/ban3" for the others, so "skyscraper" also gives "ban3".
  it.each<[string, PlatformName, boolean, string, string]>([
    ['Home news on an iOS tablet', 'ios', true, 'skyscraper', `${ROOT}/iostab/hp/ban3`],
    ['Home news on an Android phone', 'android', false, 'banner', `${ROOT}/droidmob/hp/ban3`],
    [
      'a leaderboard on an Android tablet',
      'android',
      true,
      'leaderboard_flex',
      `${ROOT}/droidtab/hp/lb3`,
    ],
    ['a leaderboard on an iPhone', 'ios', false, 'large_leaderboard', `${ROOT}/iosmob/hp/lb3`],
  ])('builds %s', (_, os, isTablet, adSize, expected) => {
    setTestPlatform(os);
    const ctx = { strings: { ad_unit_path: '/hp/adSize3' } };
    expect(adUnitPath({ ad_size: adSize }, ctx, getAdSize(adSize).size, isTablet)).toBe(expected);
  });

  // With neither a server path nor a suffix, the path ends at the platform token, without
  // "undefined" or a trailing slash.
  it('counts an absent suffix as empty', () => {
    setTestPlatform('android');
    expect(adUnitPath({}, {}, 'BANNER', false)).toBe(`${ROOT}/droidmob`);
  });

  // The match ignores case and runs to the next slash, so "PLATFORM-x" and "platformz" are
  // replaced whole. An empty path counts as not set and lets the next source be tried.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the node path', { dfp_ad_unit_path: '/9/site/PLATFORM-x/hp' }, {}, '/9/site/droidmob/hp'],
    [
      'only the first platform run',
      { dfp_ad_unit_path: '/9/platform/platform' },
      {},
      '/9/droidmob/platform',
    ],
    ['the ad unit id tag', { tags: { ad_unit_id: '/9/Platform/art' } }, {}, '/9/droidmob/art'],
    [
      'the screen node path',
      {},
      { screen_node: { dfp_ad_unit_path: '/9/platformz/x' } },
      '/9/droidmob/x',
    ],
    [
      'the node path over the ad unit id tag and the screen node',
      { dfp_ad_unit_path: '/9/node/hp', tags: { ad_unit_id: '/9/tag/hp' } },
      { screen_node: { dfp_ad_unit_path: '/9/screen/hp' } },
      '/9/node/hp',
    ],
    [
      'the ad unit id tag over the screen node',
      { dfp_ad_unit_path: '', tags: { ad_unit_id: '/9/tag/hp' } },
      { screen_node: { dfp_ad_unit_path: '/9/screen/hp' } },
      '/9/tag/hp',
    ],
    [
      'a path without a platform segment, unchanged',
      { dfp_ad_unit_path: '/9/site/hp' },
      {},
      '/9/site/hp',
    ],
  ])('uses %s', (_, record, ctx, expected) => {
    setTestPlatform('android');
    // A suffix is present in every row, so a wrong fall back to the built path would show up as
    // "/ignored/ban".
    const withSuffix = { ...ctx, strings: { ad_unit_path: '/ignored/adSize' } };
    expect(adUnitPath(record, withSuffix, 'BANNER', false)).toBe(expected);
  });

  // The root argument replaces the default one only; the platform token and suffix are joined in
  // the same way.
  it('builds with a root of its own (video tags)', () => {
    setTestPlatform('ios');
    expect(buildAdUnitPath('/vid/pre', true, '/5/video')).toBe('/5/video/iostab/vid/pre');
    expect(buildAdUnitPath('/vid/pre', false)).toBe(`${ROOT}/iosmob/vid/pre`);
  });
});
