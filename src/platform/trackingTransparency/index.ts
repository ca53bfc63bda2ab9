import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
  return response.canAskAgain ? 'denied' : 'restricted';
}

export const trackingTransparency = {
  getTrackingStatus: async (): Promise<TrackingStatus> =>
    statusOf(await getTrackingPermissionsAsync()),
  requestTrackingPermission: async (): Promise<TrackingStatus> =>
    statusOf(await requestTrackingPermissionsAsync()),
};
