import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createRecorder } from '../recorder';
import type { BannerAdProps } from './types';

export type { BannerAdProps, BannerSizeName } from './types';

// The web has no ads SDK. This stand-in draws a box of the banner's size that
// shows its unit path, records each request with its targeting and settles it
// as loaded (or failed, when a test says so).
export const bannerAdCalls = createRecorder('bannerAd');

export function BannerAdView(props: BannerAdProps) {
  const { unitId, size, dimensions, targeting, nonPersonalized, onLoaded, onFailedToLoad } = props;
  React.useEffect(() => {
    let live = true;
    bannerAdCalls.settle('request', undefined, { unitId, size, targeting, nonPersonalized }).then(
      () => live && onLoaded(),
      (error: unknown) => live && onFailedToLoad(error),
    );
    return () => {
      live = false;
    };
    // One request per banner: a new request is a new banner (a new key).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [width, height] = dimensions;
  return (
    <View
      testID="banner-ad"
      accessibilityLabel={`Ad ${unitId}`}
      style={[styles.box, { width, height }]}
    >
      <Text style={styles.path} numberOfLines={2}>
        {unitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderColor: '#999999',
    borderWidth: 1,
    justifyContent: 'center',
  },
  path: { color: '#555555', fontSize: 11 },
});
