import { createRecorder } from '../recorder';
import { exposeForTests, testHooksEnabled } from '../testHooks';
import { createSimulatedPushMessaging } from './simulatedPushMessaging';
import type { RemoteMessage } from './types';

export type { RemoteMessage, RemoteMessageListener } from './types';

// Browsers get no push messages: this form only records what the app asks
// (a stand-in for the messaging service). A test build lets a browser test
// play the service on `window.__qvrTestHooks.pushMessaging` (deliver, tap,
// launchWith, failTopics) and launch the app from a message set before the
// page's scripts run, as `window.__qvrTestPresets = { pushMessaging: { launchMessage } }`;
// `failingTopics` there (a list of topic names) makes the service refuse them.
export const pushMessagingCalls = createRecorder('pushMessaging');

type Presets = { launchMessage?: unknown; failingTopics?: unknown };
type PresetHost = { __qvrTestPresets?: { pushMessaging?: Presets } };

const presets: Presets =
  testHooksEnabled && typeof window !== 'undefined'
    ? ((window as unknown as PresetHost).__qvrTestPresets?.pushMessaging ?? {})
    : {};

function presetLaunchMessage(): RemoteMessage | null {
  const preset = presets.launchMessage;
  return typeof preset === 'object' && preset !== null ? (preset as RemoteMessage) : null;
}

function presetFailingTopics(): string[] {
  const preset = presets.failingTopics;
  return Array.isArray(preset) ? preset.filter((topic) => typeof topic === 'string') : [];
}

const { service, controls } = createSimulatedPushMessaging(
  pushMessagingCalls,
  presetLaunchMessage(),
  presetFailingTopics(),
);

exposeForTests('pushMessaging', { ...pushMessagingCalls, ...controls });

export const {
  getInitialNotification,
  onNotificationOpenedApp,
  onMessage,
  subscribeToTopic,
  unsubscribeFromTopic,
} = service;
