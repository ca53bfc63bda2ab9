export type { MapRegion, MapType, MapViewProps } from './types';

/** The web form: a stand-in that shows and records the map asked for (see MapStandIn). */
export { MapStandIn as MapView } from './MapStandIn';
