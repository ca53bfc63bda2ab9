/*
 * Stands in for the device information under Jest: answers come from a shared set of facts that
 * tests can change, and the tablet check can be made to fail. The registered reset undoes both.
 */
import { isTablet } from '../platform';
import type { DeviceInfo } from './types';
import { registerTestReset } from '../testRegistry';

type Facts = {
  version: string;
  buildNumber: string;
  bundleId: string;
  userAgent: string;
  advertisingId: string;
  vendorId: string;
};

const defaults: Facts = {
  version: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.qvr.app',
  userAgent: 'TestWebView/1.0',
  advertisingId: 'ad-id-0001',
  vendorId: 'vendor-id-0001',
};

let facts: Facts = { ...defaults };
/**
 * While set, each tablet check rejects with this error; it is not cleared after one use.
 */
let tabletFailure: Error | undefined;

// Jest form: the tablet answer follows the test platform's device.
export const deviceInfo: DeviceInfo = {
  isTablet: async () => {
    if (tabletFailure) throw tabletFailure;
    return isTablet();
  },
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
  getBundleId: () => facts.bundleId,
  getUserAgent: async () => facts.userAgent,
  getAdvertisingId: async () => facts.advertisingId,
  getVendorId: async () => facts.vendorId,
};

export const testDeviceInfo = {
  set: (changes: Partial<Facts>) => {
    // Keys not given keep their current value.
    facts = { ...facts, ...changes };
  },
  failTabletCheck: (error: Error = new Error('device information failed')) => {
    tabletFailure = error;
  },
  reset: () => {
    facts = { ...defaults };
    // Without this, a failure set by one test would carry over into the next.
    tabletFailure = undefined;
  },
};

registerTestReset(testDeviceInfo.reset);
