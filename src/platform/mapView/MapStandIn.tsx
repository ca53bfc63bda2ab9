import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { mapRecorder } from './mapRecorder';
import type { MapViewProps } from './types';

const fixed = (value: number) => (Number.isFinite(value) ? value.toFixed(4) : String(value));

/**
 * A stand-in for the map (the map package draws nothing usable in a browser
 * and does not run under Jest): a grey box showing the centre, the span and
 * the map type, each shown map recorded.
 */
export function MapStandIn({ region, mapType, style, testID }: MapViewProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    mapRecorder.record(
      'show',
      testID ?? '',
      { latitude, longitude, latitudeDelta, longitudeDelta },
      mapType,
    );
  }, [testID, latitude, longitude, latitudeDelta, longitudeDelta, mapType]);
  return (
    <View
      style={[
        { backgroundColor: '#d0d0d0', alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      testID={testID}
      accessibilityLabel="map"
    >
      <Text allowFontScaling={false} style={{ color: '#202020' }}>
        {`Map ${mapType} at ${fixed(latitude)}, ${fixed(longitude)}, span ${fixed(latitudeDelta)} × ${fixed(longitudeDelta)}`}
      </Text>
    </View>
  );
}
