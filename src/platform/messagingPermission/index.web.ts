import { createRecorder } from '../recorder';
import { exposeForTests, testHooksEnabled } from '../testHooks';
import {
  createSimulatedMessagingPermission,
  permissionAnswersFrom,
  undecidedPermission,
} from './simulatedMessagingPermission';

export { AuthorizationStatus, type AuthorizationStatusValue } from './types';
export { isPermissionGranted } from './isPermissionGranted';

// Browsers show no push notifications: this stand-in starts undecided and a
// request grants. A test build lets a browser test choose the answers before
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

const { service, controls } = createSimulatedMessagingPermission(
  messagingPermissionCalls,
  permissionAnswersFrom(preset, undecidedPermission),
);

exposeForTests('messagingPermission', { ...messagingPermissionCalls, ...controls });

export const { hasPermission, requestPermission } = service;
