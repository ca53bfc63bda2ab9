import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import { createSimulatedMessagingPermission } from './simulatedMessagingPermission';

export { AuthorizationStatus, type AuthorizationStatusValue } from './types';
export { isPermissionGranted } from './isPermissionGranted';

// Jest form: undecided at first, a request grants; tests set other answers
// through `testMessagingPermission.answer` and read the calls.
export const messagingPermissionCalls = createRecorder('messagingPermission');

const { service, controls } = createSimulatedMessagingPermission(messagingPermissionCalls);

export const testMessagingPermission = controls;

export const { hasPermission, requestPermission } = service;

registerTestReset(controls.reset);
