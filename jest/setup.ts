/* eslint-disable @typescript-eslint/no-require-imports */
import { resetTestPlatform } from '../src/platform/platform/testing';
import { testDeviceInfo } from '../src/platform/deviceInfo/testing';
import { testKeyValueStore } from '../src/platform/keyValueStore/testing';
import { resetAllRecorders } from '../src/platform/recorder';
import { testAlerts } from '../src/platform/alerts/testing';
import { testTrackingTransparency } from '../src/platform/trackingTransparency/testing';
import { resetConsentForTests } from '../src/services/consent/consent';
import { resetApptentiveForTests } from '../src/services/apptentive/registerApptentive';
import { resetRootStateForTests } from '../src/startup/rootState';
import { testOrientationEvents } from '../src/platform/orientationEvents/testing';
import { testWebView } from '../src/platform/webView/testing';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Test forms of our platform layers (jest-expo resolves the device bindings).
jest.mock('../src/platform/platform', () => require('../src/platform/platform/testing'));
jest.mock('../src/platform/deviceInfo', () => require('../src/platform/deviceInfo/testing'));
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/keyValueStore/testing'));
jest.mock('../src/platform/alerts', () => require('../src/platform/alerts/testing'));
jest.mock('../src/platform/appRestart', () => require('../src/platform/appRestart/testing'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/testing'));
jest.mock('../src/platform/splashScreen', () => require('../src/platform/splashScreen/testing'));
jest.mock('../src/platform/orientationEvents', () =>
  require('../src/platform/orientationEvents/testing'),
);
jest.mock('../src/platform/webView', () => require('../src/platform/webView/testing'));
jest.mock('react-native-pager-view', () => require('./pagerViewMock'));
jest.mock('../src/platform/trackingTransparency', () =>
  require('../src/platform/trackingTransparency/testing'),
);

// Notices of the navigation library that do not call for a change here: its
// own use of a deprecated API, and the Home tab holding a "Home" route (the
// app's route names, which links and analytics rely on).
const knownNotices = [
  'InteractionManager has been deprecated',
  'Found screens with the same name nested',
];
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (knownNotices.some((notice) => String(args[0]).includes(notice))) return;
  originalWarn(...args);
};

// React's warnings (act, keys, updates during drawing) fail the test that caused them.
const unexpected: unknown[][] = [];
const originalError = console.error;
beforeEach(() => {
  unexpected.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpected.push(args);
  });
});
afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  resetTestPlatform();
  testDeviceInfo.reset();
  testKeyValueStore.reset();
  resetAllRecorders();
  testAlerts.reset();
  testTrackingTransparency.reset();
  resetConsentForTests();
  resetApptentiveForTests();
  resetRootStateForTests();
  testOrientationEvents.reset();
  testWebView.reset();
  const seen = [...unexpected];
  (console.error as jest.Mock).mockRestore?.();
  console.error = originalError;
  if (seen.length > 0) {
    throw new Error(
      `Unexpected console.error:\n${seen.map((args) => args.map(String).join(' ')).join('\n')}`,
    );
  }
});

/** Lets a test expect console.error output it causes on purpose. */
export function takeConsoleErrors(): unknown[][] {
  return unexpected.splice(0, unexpected.length);
}
