/*
 * Draws the asked region on a native Google map. A changed `region` prop moves the map, and
 * nothing reports the person's own panning back.
 */
import NativeMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapRegion, MapType, MapViewProps } from './types';

/** The device form: react-native-maps with the Google provider. */
export function MapView({ region, mapType, style, testID }: MapViewProps) {
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      mapType={mapType}
      region={region}
      style={style}
      testID={testID}
    />
  );
}
