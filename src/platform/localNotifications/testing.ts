import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import { createSimulatedLocalNotifications } from './simulatedLocalNotifications';

export type * from './types';

// Jest form: tests read what was displayed and the badge, and press a
// displayed notification, through `testLocalNotifications`.
export const localNotificationsCalls = createRecorder('localNotifications');

const { service, controls } = createSimulatedLocalNotifications(localNotificationsCalls);

export const testLocalNotifications = controls;

export const {
  createChannel,
  display,
  getDisplayedNotifications,
  cancel,
  cancelAll,
  setBadgeCount,
  getBadgeCount,
  getInitialNotification,
  onForegroundEvent,
} = service;

registerTestReset(controls.reset);
