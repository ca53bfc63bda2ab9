/*
 * Holds the platform and device that tests pretend to run on, starting as an iOS phone. The
 * getters read the variables on each call, so a change shows at once, and the registered reset
 * restores the start values.
 */
import { registerTestReset } from '../testRegistry';
import type { DeviceKind, PlatformName } from './types';

export type { DeviceKind, PlatformName } from './types';

// Jest form: tests choose the platform and device they run as.
let platformName: PlatformName = 'ios';
let deviceKind: DeviceKind = 'phone';

/**
 * Leaving out `device` keeps the current one: after ('android', 'tablet'), a call with just 'ios'
 * gives an iOS tablet.
 */
export function setTestPlatform(platform: PlatformName, device: DeviceKind = deviceKind): void {
  platformName = platform;
  deviceKind = device;
}

export function resetTestPlatform(): void {
  platformName = 'ios';
  deviceKind = 'phone';
}

export function getPlatformName(): PlatformName {
  return platformName;
}

export function getDeviceKind(): DeviceKind {
  return deviceKind;
}

export const isAndroid = (): boolean => getPlatformName() === 'android';
export const isIOS = (): boolean => getPlatformName() === 'ios';
export const isTablet = (): boolean => getDeviceKind() === 'tablet';

registerTestReset(resetTestPlatform);
