/*
 * Answers version facts and identifiers on devices from the Expo modules, turning a missing value
 * into an empty string so callers never get null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { DeviceType, getDeviceTypeAsync } from 'expo-device';
import { getAdvertisingId } from 'expo-tracking-transparency';

import { isAndroid } from '../platform';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isTablet: async () => (await getDeviceTypeAsync()) === DeviceType.TABLET,
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
  getAdvertisingId: async () => getAdvertisingId() ?? '',
  // The Android id is read synchronously, the iOS one must be awaited; `?? ''` covers both
  // branches because of the parentheses.
  getVendorId: async () =>
    (isAndroid() ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '',
};
