import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  /**
   * The span shown from north to south, in degrees: a smaller value is a closer view.
   */
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapType = 'standard' | 'satellite';

export type MapViewProps = {
  region: MapRegion;
  mapType: MapType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A Google map of a region. */
export type MapViewService = {
  MapView: (props: MapViewProps) => ReactElement | null;
};
