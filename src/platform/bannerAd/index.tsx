/*
 * Passes a banner request to GAMBannerAd, turning the size name into the library's constant and
 * the targeting into its request options, and records the request in an effect.
 */
import React from 'react';
import { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';
import { createRecorder } from '../recorder';
import type { BannerAdProps } from './types';

export type { BannerAdProps, BannerSizeName } from './types';

// Devices: Google's ad manager banner; each request is also recorded in test builds.
export const bannerAdCalls = createRecorder('bannerAd');

export function BannerAdView(props: BannerAdProps) {
  const { unitId, size, targeting, nonPersonalized, onLoaded, onFailedToLoad } = props;
  // React compares dependencies by reference, so a new targeting object with equal contents is
  // recorded again.
  React.useEffect(() => {
    bannerAdCalls.record('request', { unitId, size, targeting, nonPersonalized });
  }, [unitId, size, targeting, nonPersonalized]);
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[BannerAdSize[size]]}
      requestOptions={{
        requestNonPersonalizedAdsOnly: nonPersonalized,
        customTargeting: targeting,
      }}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}
