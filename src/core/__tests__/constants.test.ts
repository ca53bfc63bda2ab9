/*
 * Checks the constant tables, several of which differ by platform. The platform is set first and
 * the constants module is then loaded afresh, so each case sees the tables as they are built on
 * that platform.
 */
import { setTestPlatform } from '../../platform/platform/testing';
import type * as Constants from '../constants';

/**
 * `isolateModules` gives the `require` calls an empty module registry, so the constants are
 * evaluated again instead of coming from the cache with the previous platform's values.
 */
function loadConstantsOn(platform: 'android' | 'ios'): typeof Constants {
  setTestPlatform(platform);
  let loaded: typeof Constants | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The isolated registry gets its own platform layer; set it there too.
    require('../../platform/platform').setTestPlatform(platform);
    loaded = require('../constants');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback runs synchronously, so `loaded` is assigned by now.
  return loaded!;
}

describe('constant tables', () => {
  const { actionTypes } = loadConstantsOn('ios');

  it('names each action type by its key, except the topics reset', () => {
    // Keeps just the pairs whose key and value differ, so a mistyped action type shows up here
    // beside the one allowed exception.
    const mismatched = Object.entries(actionTypes).filter(([key, value]) => key !== value);
    expect(mismatched).toEqual([['TOPICS_RESET', 'TOPICS_CLEAR']]);
  });

  it.each([
    [
      'android',
      'android-911',
      'android-breaking-news',
      { gettingStarted: 2, personalAds: undefined },
    ],
    ['ios', 'ios-911', 'ios-breaking-news', { gettingStarted: 3, personalAds: 2 }],
  ] as const)('on %s', (platform, first, breaking, onboarding) => {
    const { FCM_TOPICS, ONBOARDING_SCREEN, apptentivePageEvent } = loadConstantsOn(platform);
    const topics = Object.values(FCM_TOPICS);
    expect(topics).toHaveLength(19);
    expect(topics[0]).toBe(first);
    expect(FCM_TOPICS.BREAKING_NEWS).toBe(breaking);
    expect(topics.every((topic) => topic.startsWith(`${platform}-`))).toBe(true);
    expect(ONBOARDING_SCREEN.gettingStarted).toBe(onboarding.gettingStarted);
    expect(ONBOARDING_SCREEN.personalAds).toBe(onboarding.personalAds);
    expect(apptentivePageEvent.HOMEPAGE_VIEWED).toBe(
      platform === 'android' ? 'generic_event' : 'homepageLoad_event',
    );
  });
});
