import { createRecorder } from '../recorder';
import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

// Browsers have no tracking prompt: the status is undetermined and a request
// is answered as denied. Calls are recorded.
export const trackingTransparencyCalls = createRecorder('trackingTransparency');

export const trackingTransparency = {
  getTrackingStatus: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle<TrackingStatus>('getTrackingStatus', 'not-determined'),
  requestTrackingPermission: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle<TrackingStatus>('requestTrackingPermission', 'denied'),
};
