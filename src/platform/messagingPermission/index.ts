/*
 * Answers the app's permission questions on devices by asking Firebase Cloud Messaging and turning
 * its numeric status into the app's string statuses. Reading and requesting share the same
 * translation, so both give the same answer for the same SDK status.
 */
import {
  AuthorizationStatus as SdkStatus,
  getMessaging,
  hasPermission as sdkHasPermission,
  requestPermission as sdkRequestPermission,
} from '@react-native-firebase/messaging';

import { AuthorizationStatus, type AuthorizationStatusValue } from './types';

export { AuthorizationStatus, type AuthorizationStatusValue } from './types';
export { isPermissionGranted } from './isPermissionGranted';

// Devices keep the permission with Firebase Cloud Messaging.

/** The SDK's numeric status; an ephemeral (App Clip) grant counts as provisional. */
export function statusOf(status: number): AuthorizationStatusValue {
  switch (status) {
    case SdkStatus.AUTHORIZED:
      return AuthorizationStatus.AUTHORIZED;
    case SdkStatus.PROVISIONAL:
    case SdkStatus.EPHEMERAL:
      return AuthorizationStatus.PROVISIONAL;
    case SdkStatus.DENIED:
      return AuthorizationStatus.DENIED;
    // A number without a case here reads as undecided, so an unfamiliar status is never taken for
    // a grant.
    default:
      return AuthorizationStatus.NOT_DETERMINED;
  }
}

export const hasPermission = async (): Promise<AuthorizationStatusValue> =>
  statusOf(await sdkHasPermission(getMessaging()));

export const requestPermission = async (): Promise<AuthorizationStatusValue> =>
  statusOf(await sdkRequestPermission(getMessaging()));
