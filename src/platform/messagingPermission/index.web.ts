import { createRecorder } from '../recorder';
import { exposeForTests, testHooksEnabled } from '../testHooks';
import { parseStoredText } from '../storedValue';
import {
  createSimulatedMessagingPermission,
  permissionAnswersFrom,
  undecidedPermission,
  type PermissionKeeper,
} from './simulatedMessagingPermission';

export { AuthorizationStatus, type AuthorizationStatusValue } from './types';
export { isPermissionGranted } from './isPermissionGranted';

// Browsers show no push notifications: this stand-in starts undecided and a
// request grants. Like a device, it keeps the status across reloads (in the
// page's storage, under "messagingPermission"). A test build lets a browser test choose the answers before
// the page's scripts run, as
// `window.__qvrTestPresets = { messagingPermission: { status: 'denied', request: 'denied' } }`,
// or later on `window.__qvrTestHooks.messagingPermission.answer({ status })`;
// calls are recorded, and `__qvrTestFaults` can make them fail or hang.
export const messagingPermissionCalls = createRecorder('messagingPermission');

type PresetHost = { __qvrTestPresets?: { messagingPermission?: unknown } };

const preset =
  testHooksEnabled && typeof window !== 'undefined'
    ? (window as unknown as PresetHost).__qvrTestPresets?.messagingPermission
    : undefined;

const STORAGE_KEY = 'messagingPermission';

const pageStorage: PermissionKeeper = {
  read: () => parseStoredText(window.localStorage.getItem(STORAGE_KEY)),
  write: (status) => window.localStorage.setItem(STORAGE_KEY, JSON.stringify(status)),
};

const { service, controls } = createSimulatedMessagingPermission(
  messagingPermissionCalls,
  permissionAnswersFrom(preset, undecidedPermission),
  pageStorage,
);

exposeForTests('messagingPermission', { ...messagingPermissionCalls, ...controls });

export const { hasPermission, requestPermission } = service;
