/* eslint-disable @typescript-eslint/no-require-imports */
// The pure entry: importing the main one here would put the library's own
// clean-up (which waits a turn of the event loop first) before the hook below.
import { screen } from '@testing-library/react-native/pure';

import { resetTestForms } from '../src/platform/testRegistry';
import { resetConsentForTests } from '../src/services/consent/consent';
import { resetApptentiveForTests } from '../src/services/apptentive/registerApptentive';
import { resetPushForTests } from '../src/services/push/fcm';
import { resetRootStateForTests } from '../src/startup/rootState';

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
jest.mock('react-native-pager-view', () => require('./pagerViewMock'));
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));

// Our platform layers need no mocks here: Jest resolves each to its test form
// (jest/platformResolver.js), and each test form registers its own reset.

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

// A failed request is logged as a caught fault; many tests answer requests
// with an empty flagset on purpose. Tests about those lines spy on them.
const isFailedRequestLine = (first: unknown) =>
  typeof first === 'string' && first.startsWith('[qvr.recordError] request failed [channel: ');

// React's warnings (act, keys, updates during drawing) fail the test that caused them.
const unexpected: unknown[][] = [];
const originalError = console.error;
beforeEach(() => {
  unexpected.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isFailedRequestLine(args[0])) return;
    unexpected.push(args);
  });
});
afterEach(async () => {
  // What a test drew is taken down first, at once, while React's warnings
  // still count: no animation or request of its screens outlives the test.
  if (!screen.isDetached) screen.unmount();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  resetTestForms();
  resetConsentForTests();
  resetApptentiveForTests();
  resetPushForTests();
  resetRootStateForTests();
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
