export type Unsubscribe = () => void;

/** A push message as the app reads it; the messaging SDK's message carries more. */
export type RemoteMessage = {
  messageId?: string;
  /** `node_ref`: the content to open; `notification_ref`: the id of its local notification. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  /** On iOS, asks to be shown locally while the app is in the foreground. */
  onForeground?: boolean;
  [field: string]: unknown;
};

export type RemoteMessageListener = (message: RemoteMessage) => unknown;

/**
 * Push messages: the launch message, taps, foreground messages and topics. The
 * permission to show them is the messaging-permission layer's.
 */
export type PushMessagingService = {
  /** The push whose tap started the app; null when none did. */
  getInitialNotification: () => Promise<RemoteMessage | null>;
  /** Called with a push tapped while the app ran in the background. */
  onNotificationOpenedApp: (listener: RemoteMessageListener) => Unsubscribe;
  /** Called with each push that arrives while the app is in the foreground. */
  onMessage: (listener: RemoteMessageListener) => Unsubscribe;
  /** Subscribes the device to one push topic; rejects when the service refuses. */
  subscribeToTopic: (topic: string) => Promise<void>;
  /** Unsubscribes the device from one push topic; rejects when the service refuses. */
  unsubscribeFromTopic: (topic: string) => Promise<void>;
};
