import { isAndroid } from '../platform';
import { createRecorder } from '../recorder';
import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

// Browsers have no tracking prompt: this is a stand-in. Playing iOS, the status is undetermined
// and a request is answered as denied; playing Android, which has no tracking
// permission, both answer "unavailable". Calls are recorded.
export const trackingTransparencyCalls = createRecorder('trackingTransparency');

export const trackingTransparency = {
  getTrackingStatus: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle<TrackingStatus>(
      'getTrackingStatus',
      isAndroid() ? 'unavailable' : 'not-determined',
    ),
  requestTrackingPermission: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle<TrackingStatus>(
      'requestTrackingPermission',
      isAndroid() ? 'unavailable' : 'denied',
    ),
};
