import Constants from 'expo-constants';

import { getPlatformName, isTablet } from '../platform';
import type { DeviceInfo } from './types';

// In the browser the app plays the platform chosen at load; its version facts
// come from the app's own configuration, as the store builds would carry them.
const config = Constants.expoConfig;

export const deviceInfo: DeviceInfo = {
  isTablet: async () => isTablet(),
  getVersion: () => config?.version ?? '',
  getBuildNumber: () =>
    getPlatformName() === 'android'
      ? String(config?.android?.versionCode ?? '')
      : (config?.ios?.buildNumber ?? ''),
  getBundleId: () =>
    (getPlatformName() === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier) ??
    '',
  getUserAgent: async () => window.navigator.userAgent,
};
