import { createRecorder } from '../recorder';
import { exposeForTests, testHooksEnabled } from '../testHooks';
import { createSimulatedPushMessaging } from './simulatedPushMessaging';
import type { RemoteMessage } from './types';

export type { AuthorizationStatus, RemoteMessage, RemoteMessageListener } from './types';

// Browsers get no push messages: this form only records what the app asks
// (a stand-in for the messaging service). A test build lets a browser test
// play the service on `window.__qvrTestHooks.pushMessaging` (deliver, tap,
// launchWith) and launch the app from a message set before the page's scripts
// run, as `window.__qvrTestPresets = { pushMessaging: { launchMessage } }`.
export const pushMessagingCalls = createRecorder('pushMessaging');

type PresetHost = { __qvrTestPresets?: { pushMessaging?: { launchMessage?: unknown } } };

function presetLaunchMessage(): RemoteMessage | null {
  if (!testHooksEnabled || typeof window === 'undefined') return null;
  const preset = (window as unknown as PresetHost).__qvrTestPresets?.pushMessaging?.launchMessage;
  return typeof preset === 'object' && preset !== null ? (preset as RemoteMessage) : null;
}

const { service, controls } = createSimulatedPushMessaging(
  pushMessagingCalls,
  presetLaunchMessage(),
);

exposeForTests('pushMessaging', { ...pushMessagingCalls, ...controls });

export const {
  getInitialNotification,
  onNotificationOpenedApp,
  onMessage,
  hasPermission,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} = service;
