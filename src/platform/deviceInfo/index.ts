import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { DeviceType, getDeviceTypeAsync } from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isTablet: async () => (await getDeviceTypeAsync()) === DeviceType.TABLET,
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
};
