import { createRecorder } from '../recorder';
import { exposeForTests } from '../testHooks';
import { createSimulatedLocalNotifications } from './simulatedLocalNotifications';

export type * from './types';

// The web shows no notifications of the app's own: this form keeps what the
// app displays and its badge in memory (a stand-in for the system's tray).
// A test build lets a browser test read them and press one on
// `window.__qvrTestHooks.localNotifications` (displayed, badge, press).
export const localNotificationsCalls = createRecorder('localNotifications');

const { service, controls } = createSimulatedLocalNotifications(localNotificationsCalls);

exposeForTests('localNotifications', { ...localNotificationsCalls, ...controls });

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
