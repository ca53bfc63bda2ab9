/*
 * Renders the device banner over a mocked ads library and checks the request it passes on and the
 * callbacks it hands over. The mock draws nothing and keeps the props of each render, so the test
 * fires the ad events itself.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { BannerAdView } from '../index';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockBanners: Record<string, unknown>[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  BannerAdSize: {
    BANNER: 'BANNER',
    LEADERBOARD: 'LEADERBOARD',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  },
  GAMBannerAd: (props: Record<string, unknown>) => {
    mockBanners.push(props);
    return null;
  },
}));

describe('device banner', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked component pushes into this same array; the first entry is
    // then the current test's first render.
    mockBanners.length = 0;
  });

  it.each([
    ['non-personalised', true, 'LEADERBOARD'],
    ['personalised', false, 'BANNER'],
  ] as const)('asks the ad manager banner for a %s ad', (_, nonPersonalized, size) => {
    const onLoaded = jest.fn();
    const onFailedToLoad = jest.fn();
    render(
      <BannerAdView
        unitId="/9/site/droidmob/hp/lb1"
        size={size}
        dimensions={[728, 90]}
        targeting={{ npa: nonPersonalized ? '1' : '0', tile: '2' }}
        nonPersonalized={nonPersonalized}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
      />,
    );
    const [banner] = mockBanners;
    expect(banner).toMatchObject({
      unitId: '/9/site/droidmob/hp/lb1',
      sizes: [size],
      requestOptions: {
        requestNonPersonalizedAdsOnly: nonPersonalized,
        customTargeting: { npa: nonPersonalized ? '1' : '0', tile: '2' },
      },
    });
    (banner.onAdLoaded as () => void)();
    (banner.onAdFailedToLoad as (error: Error) => void)(new Error('no fill'));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad).toHaveBeenCalledWith(new Error('no fill'));
  });
});
