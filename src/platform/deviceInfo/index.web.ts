import { appConfigExtra } from '../appConfigExtra';
import { isTablet } from '../platform';
import type { DeviceInfo } from './types';

const NO_ID = '00000000-0000-0000-0000-000000000000';

type BuildFacts = { version?: string; buildNumber?: string; bundleId?: string };

// In the browser the app plays the platform chosen at load; its version facts
// come from the app's configuration, as the store builds carry them.
const build = ((appConfigExtra as { build?: BuildFacts } | undefined)?.build ?? {}) as BuildFacts;

export const deviceInfo: DeviceInfo = {
  isTablet: async () => isTablet(),
  getVersion: () => build.version ?? '',
  getBuildNumber: () => build.buildNumber ?? '',
  getBundleId: () => build.bundleId ?? '',
  getUserAgent: async () => window.navigator.userAgent,
  // Browsers have neither id; the all-zero id is what devices give when tracking is off.
  getAdvertisingId: async () => NO_ID,
  getVendorId: async () => NO_ID,
};
