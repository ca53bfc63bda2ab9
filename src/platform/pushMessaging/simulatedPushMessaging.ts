import type { Recorder } from '../recorder';
import type {
  AuthorizationStatus,
  PushMessagingService,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

/** What a test does in place of the messaging service: launch, deliver, tap. */
export type PushMessagingControls = {
  /** The message the app is launched with (read by `getInitialNotification`). */
  launchWith: (message: RemoteMessage | null) => void;
  /** A push arriving while the app is in the foreground; settles when the app has handled it. */
  deliver: (message: RemoteMessage) => Promise<void>;
  /** A push tapped while the app ran in the background; settles when the app has handled it. */
  tap: (message: RemoteMessage) => Promise<void>;
  setPermission: (status: AuthorizationStatus) => void;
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
): { service: PushMessagingService; controls: PushMessagingControls } {
  let launch = initialLaunch;
  let permission: AuthorizationStatus = 'notDetermined';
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

  const service: PushMessagingService = {
    getInitialNotification: () => calls.settle('getInitialNotification', launch),
    onNotificationOpenedApp: listen(opened, 'onNotificationOpenedApp'),
    onMessage: listen(messages, 'onMessage'),
    hasPermission: () => calls.settle('hasPermission', permission),
    requestPermission: () => {
      if (permission === 'notDetermined') permission = 'authorized';
      return calls.settle('requestPermission', permission);
    },
    subscribeToTopic: (topic) => calls.settle('subscribeToTopic', undefined, topic),
    unsubscribeFromTopic: (topic) => calls.settle('unsubscribeFromTopic', undefined, topic),
  };

  const controls: PushMessagingControls = {
    launchWith: (message) => {
      launch = message;
    },
    deliver: (message) => send(messages, message),
    tap: (message) => send(opened, message),
    setPermission: (status) => {
      permission = status;
    },
    listenerCount: () => ({ opened: opened.size, message: messages.size }),
    reset: () => {
      launch = initialLaunch;
      permission = 'notDetermined';
      opened.clear();
      messages.clear();
    },
  };
  return { service, controls };
}
