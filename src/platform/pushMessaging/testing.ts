import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import { createSimulatedPushMessaging } from './simulatedPushMessaging';

export type { RemoteMessage, RemoteMessageListener } from './types';

// Jest form: tests launch the app with a message, deliver foreground messages
// and tap them, and make the service refuse topics, through `testPushMessaging`;
// every call is recorded.
export const pushMessagingCalls = createRecorder('pushMessaging');

const { service, controls } = createSimulatedPushMessaging(pushMessagingCalls);

export const testPushMessaging = controls;

export const {
  getInitialNotification,
  onNotificationOpenedApp,
  onMessage,
  subscribeToTopic,
  unsubscribeFromTopic,
} = service;

registerTestReset(controls.reset);
