import type { Recorder } from '../recorder';
import type {
  DisplayedNotification,
  ForegroundEvent,
  ForegroundEventListener,
  InitialNotification,
  LocalNotificationsService,
} from './types';

/** What a test does in place of the system: read what shows, press it, set the launch. */
export type LocalNotificationsControls = {
  /** What the system shows for the app, oldest first. */
  displayed: () => DisplayedNotification[];
  badge: () => number;
  /** Puts a notification on show, as a push displayed by the system would be. */
  show: (notification: DisplayedNotification) => void;
  /** Presses the displayed notification with this id; settles when the app has handled it. */
  press: (id: string) => Promise<void>;
  /** Sends any foreground event; settles when the app has handled it. */
  emit: (event: ForegroundEvent) => Promise<void>;
  launchWith: (notification: InitialNotification | null) => void;
  listenerCount: () => number;
  reset: () => void;
};

/** Local notifications kept in memory: what the app shows is recorded and can be read back. */
export function createSimulatedLocalNotifications(calls: Recorder): {
  service: LocalNotificationsService;
  controls: LocalNotificationsControls;
} {
  let shown: DisplayedNotification[] = [];
  let badgeCount = 0;
  let launch: InitialNotification | null = null;
  let generated = 0;
  const listeners = new Set<ForegroundEventListener>();

  const emit = async (event: ForegroundEvent) => {
    await Promise.all([...listeners].map((listener) => listener(event)));
  };

  const service: LocalNotificationsService = {
    createChannel: (channel) => calls.settle('createChannel', channel.id, channel),
    display: async (notification) => {
      generated += 1;
      const id = notification.id || `local-${generated}`;
      await calls.settle('display', id, notification);
      const { android: _android, ...content } = notification;
      shown = [...shown.filter((item) => item.id !== id), { id, notification: { ...content, id } }];
      return id;
    },
    getDisplayedNotifications: () => calls.settle('getDisplayedNotifications', [...shown]),
    cancel: (id) => {
      shown = shown.filter((item) => item.id !== id);
      return calls.settle('cancel', undefined, id);
    },
    cancelAll: () => {
      shown = [];
      return calls.settle('cancelAll', undefined);
    },
    setBadgeCount: (count) => {
      badgeCount = count;
      return calls.settle('setBadgeCount', undefined, count);
    },
    getBadgeCount: () => calls.settle('getBadgeCount', badgeCount),
    getInitialNotification: () => calls.settle('getInitialNotification', launch),
    onForegroundEvent: (listener) => {
      calls.record('onForegroundEvent');
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  const controls: LocalNotificationsControls = {
    displayed: () => [...shown],
    badge: () => badgeCount,
    show: (notification) => {
      shown = [...shown, notification];
    },
    press: (id) => {
      const pressed = shown.find((item) => item.id === id);
      if (!pressed) return Promise.reject(new Error(`no notification ${id} is displayed`));
      return emit({ type: 'press', notification: pressed.notification });
    },
    emit,
    launchWith: (notification) => {
      launch = notification;
    },
    listenerCount: () => listeners.size,
    reset: () => {
      shown = [];
      badgeCount = 0;
      launch = null;
      generated = 0;
      listeners.clear();
    },
  };
  return { service, controls };
}
