import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  dismissAllNotificationsAsync,
  dismissNotificationAsync,
  getBadgeCountAsync,
  getLastNotificationResponseAsync,
  getPresentedNotificationsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationRequest,
} from 'expo-notifications';

import type { LocalNotification, LocalNotificationsService } from './types';

export type * from './types';

// Devices show the app's own notifications with expo-notifications. The
// library has no press actions of its own: a press always opens the app, as
// the "default" press action asks.

/** The notification a system request describes, as the app reads it. */
export function notificationOf(request: NotificationRequest): LocalNotification {
  const { title, body, data } = request.content;
  return {
    id: request.identifier,
    ...(title ? { title } : {}),
    ...(body ? { body } : {}),
    data: (data ?? {}) as Record<string, unknown>,
  };
}

/** Whether the system shows the notification for a push message (not one the app displayed). */
const isPush = (request: NotificationRequest): boolean => {
  const { trigger } = request;
  return (
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
  );
};

// Notifications the app displays itself are shown while it is in the
// foreground; push messages are left to the app's message handling.
let handlerSet = false;
function showOwnNotificationsInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      const own = !isPush(notification.request);
      return {
        shouldShowBanner: own,
        shouldShowList: own,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
}

export const createChannel: LocalNotificationsService['createChannel'] = async ({ id, name }) => {
  const channel = await setNotificationChannelAsync(id, {
    name,
    importance: AndroidImportance.DEFAULT,
  });
  return channel?.id ?? id;
};

export const display: LocalNotificationsService['display'] = async (notification) => {
  showOwnNotificationsInForeground();
  const { id, title, body, data, android } = notification;
  return scheduleNotificationAsync({
    ...(id ? { identifier: id } : {}),
    content: { title: title ?? null, body: body ?? null, data: data ?? {} },
    trigger: android ? { channelId: android.channelId } : null,
  });
};

export const getDisplayedNotifications: LocalNotificationsService['getDisplayedNotifications'] =
  async () =>
    (await getPresentedNotificationsAsync()).map(({ request }) => ({
      id: request.identifier,
      notification: notificationOf(request),
    }));

export const cancel: LocalNotificationsService['cancel'] = (id) => dismissNotificationAsync(id);

export const cancelAll: LocalNotificationsService['cancelAll'] = () =>
  dismissAllNotificationsAsync();

export const setBadgeCount: LocalNotificationsService['setBadgeCount'] = async (count) => {
  await setBadgeCountAsync(count);
};

export const getBadgeCount: LocalNotificationsService['getBadgeCount'] = () => getBadgeCountAsync();

export const getInitialNotification: LocalNotificationsService['getInitialNotification'] =
  async () => {
    const response = await getLastNotificationResponseAsync();
    return response
      ? {
          notification: notificationOf(response.notification.request),
          pressActionId: response.actionIdentifier,
        }
      : null;
  };

// A tap on a push message reaches this listener too (on iOS both SDKs see
// the system's answer), but the messaging SDK's opened-app listener handles
// it: only the app's own notifications are handed on here, so that one tap
// opens one article.
export const onForegroundEvent: LocalNotificationsService['onForegroundEvent'] = (listener) => {
  const subscription = addNotificationResponseReceivedListener((response) => {
    const { request } = response.notification;
    if (isPush(request)) return;
    listener({ type: 'press', notification: notificationOf(request) });
  });
  return () => subscription.remove();
};
