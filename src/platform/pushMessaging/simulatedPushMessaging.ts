import type { Recorder } from '../recorder';
import type { PushMessagingService, RemoteMessage, RemoteMessageListener } from './types';

/** What a test does in place of the messaging service: launch, deliver, tap. */
export type PushMessagingControls = {
  /** The message the app is launched with (read by `getInitialNotification`). */
  launchWith: (message: RemoteMessage | null) => void;
  /** A push arriving while the app is in the foreground; settles when the app has handled it. */
  deliver: (message: RemoteMessage) => Promise<void>;
  /** A push tapped while the app ran in the background; settles when the app has handled it. */
  tap: (message: RemoteMessage) => Promise<void>;
  /** Makes the service refuse these topics, subscribing and unsubscribing alike. */
  failTopics: (topics: readonly string[]) => void;
  listenerCount: () => { opened: number; message: number };
  reset: () => void;
};

/**
 * A messaging service with no server behind it: every call is recorded, and
 * messages come only from a test through the controls.
 */
export function createSimulatedPushMessaging(
  calls: Recorder,
  initialLaunch: RemoteMessage | null = null,
  initialFailingTopics: readonly string[] = [],
): { service: PushMessagingService; controls: PushMessagingControls } {
  let launch = initialLaunch;
  let failing = new Set(initialFailingTopics);
  const opened = new Set<RemoteMessageListener>();
  const messages = new Set<RemoteMessageListener>();

  const listen =
    (set: Set<RemoteMessageListener>, name: string) => (listener: RemoteMessageListener) => {
      calls.record(name);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const send = async (set: Set<RemoteMessageListener>, message: RemoteMessage) => {
    await Promise.all([...set].map((listener) => listener(message)));
  };

  // A refused topic is recorded like any other call, then rejects.
  const topicCall = async (call: string, topic: string): Promise<void> => {
    await calls.settle(call, undefined, topic);
    if (failing.has(topic)) throw new Error(`pushMessaging.${call} refused ${topic}`);
  };

  const service: PushMessagingService = {
    getInitialNotification: () => calls.settle('getInitialNotification', launch),
    onNotificationOpenedApp: listen(opened, 'onNotificationOpenedApp'),
    onMessage: listen(messages, 'onMessage'),
    subscribeToTopic: (topic) => topicCall('subscribeToTopic', topic),
    unsubscribeFromTopic: (topic) => topicCall('unsubscribeFromTopic', topic),
  };

  const controls: PushMessagingControls = {
    launchWith: (message) => {
      launch = message;
    },
    deliver: (message) => send(messages, message),
    tap: (message) => send(opened, message),
    failTopics: (topics) => {
      failing = new Set(topics);
    },
    listenerCount: () => ({ opened: opened.size, message: messages.size }),
    reset: () => {
      launch = initialLaunch;
      failing = new Set(initialFailingTopics);
      opened.clear();
      messages.clear();
    },
  };
  return { service, controls };
}
