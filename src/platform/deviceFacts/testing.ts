/*
 * Stands in for the device facts under Jest. Reads go through one shared set of facts that tests
 * change and the registered reset restores; the system name and device type follow the test
 * platform instead.
 */
import { isIOS, isTablet } from '../platform';
import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import type { DeviceFacts } from './types';

export const deviceFactsCalls = createRecorder('deviceFacts');

type Facts = {
  totalMemory: number | null;
  usedMemory: number | null;
  totalDiskCapacity: number | null;
  freeDiskStorage: number | null;
  carrier: string | null;
  deviceName: string | null;
  installId: string | null;
  systemVersion: string;
};

const defaults: Facts = {
  totalMemory: 4 * 1024 ** 3,
  usedMemory: 512 * 1024 ** 2,
  totalDiskCapacity: 64 * 1024 ** 3,
  freeDiskStorage: 12.5 * 1024 ** 3,
  carrier: 'Test Mobile',
  deviceName: 'Test Phone',
  installId: 'install-id-0001',
  systemVersion: '18.0',
};

/**
 * Replaced, not mutated, so `defaults` stays intact; `ask` looks the value up at call time and
 * therefore sees later changes.
 */
let facts: Facts = { ...defaults };

// Jest form: fixed facts a test may change; each asynchronous fact can be made
// to fail or hang through the recorder's outcomes.
const ask =
  <K extends keyof Facts>(name: K) =>
  () =>
    deviceFactsCalls.settle(name, facts[name]);

export const deviceFacts: DeviceFacts = {
  totalMemory: ask('totalMemory'),
  usedMemory: ask('usedMemory'),
  totalDiskCapacity: ask('totalDiskCapacity'),
  freeDiskStorage: ask('freeDiskStorage'),
  carrier: ask('carrier'),
  deviceName: ask('deviceName'),
  installId: ask('installId'),
  systemName: () => (isIOS() ? 'iOS' : 'Android'),
  // Synchronous, so it bypasses the recorder and cannot be made to fail or hang.
  systemVersion: () => facts.systemVersion,
  deviceType: () => (isTablet() ? 'Tablet' : 'Handset'),
};

export const testDeviceFacts = {
  set: (changes: Partial<Facts>) => {
    // Merges over the current facts: successive calls add up until the reset.
    facts = { ...facts, ...changes };
  },
  reset: () => {
    facts = { ...defaults };
  },
};

registerTestReset(testDeviceFacts.reset);
