export type Unsubscribe = () => void;

/** A notification the app shows itself, or one handed back by a tap. */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** What to show: on Android, on a channel, opening the app with a press action. */
export type DisplayRequest = LocalNotification & {
  android?: { channelId: string; pressAction: { id: string } };
};

/** A notification the system currently shows for the app. */
export type DisplayedNotification = { id: string; notification: LocalNotification };

/** The notification whose press started the app. */
export type InitialNotification = { notification: LocalNotification; pressActionId?: string };

export type ForegroundEventType = 'press' | 'dismissed' | 'delivered' | 'unknown';

/** Something the person did with a notification while the app was in the foreground. */
export type ForegroundEvent = { type: ForegroundEventType; notification?: LocalNotification };

export type ForegroundEventListener = (event: ForegroundEvent) => unknown;

/** The app's own notifications: channel, display, the displayed list, cancel, badge, presses. */
export type LocalNotificationsService = {
  /** Creates (or keeps) a channel; answers the id to display on. */
  createChannel: (channel: { id: string; name: string }) => Promise<string>;
  /** Shows a notification at once; answers its id. */
  display: (notification: DisplayRequest) => Promise<string>;
  getDisplayedNotifications: () => Promise<DisplayedNotification[]>;
  cancel: (id: string) => Promise<void>;
  cancelAll: () => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
  getBadgeCount: () => Promise<number>;
  /** The notification whose press started the app; null when none did. */
  getInitialNotification: () => Promise<InitialNotification | null>;
  onForegroundEvent: (listener: ForegroundEventListener) => Unsubscribe;
};
