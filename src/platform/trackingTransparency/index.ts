import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { isAndroid } from '../platform';
import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
  return response.canAskAgain ? 'denied' : 'restricted';
}

// Android has no tracking permission (the library would answer it as
// granted): there the status is "unavailable" and nothing is asked.
export const trackingTransparency = {
  getTrackingStatus: async (): Promise<TrackingStatus> =>
    isAndroid() ? 'unavailable' : statusOf(await getTrackingPermissionsAsync()),
  requestTrackingPermission: async (): Promise<TrackingStatus> =>
    isAndroid() ? 'unavailable' : statusOf(await requestTrackingPermissionsAsync()),
};
