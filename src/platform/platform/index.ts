/*
 * Tells the app which platform and kind of device it runs on, from React Native and expo-device.
 * The platform is worked out once at load, and the yes-or-no helpers derive from the two getters.
 */
import { DeviceType, deviceType } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceKind, PlatformName } from './types';

export type { DeviceKind, PlatformName } from './types';

// eslint-disable-next-line no-restricted-properties -- the one place that reads it
const platformName: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';

export function getPlatformName(): PlatformName {
  return platformName;
}

export function getDeviceKind(): DeviceKind {
  // Only a reported tablet counts as one; any other device type is treated as a phone.
  return deviceType === DeviceType.TABLET ? 'tablet' : 'phone';
}

export const isAndroid = (): boolean => getPlatformName() === 'android';
export const isIOS = (): boolean => getPlatformName() === 'ios';
export const isTablet = (): boolean => getDeviceKind() === 'tablet';
