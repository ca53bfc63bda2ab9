import { registerTestReset } from '../testRegistry';
import { mapRecorder } from './mapRecorder';
import type { MapRegion, MapType } from './types';

export type { MapRegion, MapType, MapViewProps } from './types';

/** The Jest form: the same stand-in as the web form (see MapStandIn). */
export { MapStandIn as MapView } from './MapStandIn';

export const testMapView = {
  // The positions follow the order in which `MapStandIn` records them; a map without a `testID`
  // reads as an empty string.
  shown: (): { testID: string; region: MapRegion; mapType: MapType }[] =>
    mapRecorder.calls('show').map((call) => ({
      testID: String(call.args[0]),
      region: call.args[1] as MapRegion,
      mapType: call.args[2] as MapType,
    })),
  reset: () => mapRecorder.reset(),
};

registerTestReset(testMapView.reset);
