import { isIOS, isTablet } from '../platform';
import { knownCount } from './knownFact';
import type { DeviceFacts } from './types';

type NavigatorWithMemory = Navigator & { deviceMemory?: number };

const GIB = 1024 ** 3;

// A browser tells a page none of these but a rough memory size (Chromium's
// `deviceMemory`, in GiB); the rest are unknown. The system is the one the
// page plays.
export const deviceFacts: DeviceFacts = {
  totalMemory: async () => {
    const gib = knownCount((window.navigator as NavigatorWithMemory).deviceMemory);
    return gib === null ? null : gib * GIB;
  },
  usedMemory: async () => null,
  totalDiskCapacity: async () => null,
  freeDiskStorage: async () => null,
  carrier: async () => null,
  deviceName: async () => null,
  installId: async () => null,
  systemName: () => (isIOS() ? 'iOS' : 'Android'),
  systemVersion: () => 'web',
  deviceType: () => (isTablet() ? 'Tablet' : 'Handset'),
};
