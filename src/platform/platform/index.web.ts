/*
 * Answers platform and device questions in the web build from a choice made once, when the module
 * loads. Later changes to the address have no effect until the page loads again.
 */
import { readWebPlatform } from './readWebPlatform';
import type { DeviceKind, PlatformName } from './types';

export type { DeviceKind, PlatformName } from './types';

const chosen = readWebPlatform(
  typeof window === 'undefined' ? '' : window.location.search,
  typeof window === 'undefined' ? undefined : window.sessionStorage,
);

export function getPlatformName(): PlatformName {
  return chosen.platform;
}

export function getDeviceKind(): DeviceKind {
  return chosen.device;
}

export const isAndroid = (): boolean => getPlatformName() === 'android';
export const isIOS = (): boolean => getPlatformName() === 'ios';
export const isTablet = (): boolean => getDeviceKind() === 'tablet';
