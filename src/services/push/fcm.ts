import { routeNames } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { logger } from '../../core/logger';
import { recordError } from '../../core/recordError';
import type { RouteParams } from '../navigation/RouteParams';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { leaveBreadcrumb } from '../../platform/crashReporter';
import * as localNotifications from '../../platform/localNotifications';
import type { ForegroundEvent, LocalNotification } from '../../platform/localNotifications';
import { getPlatformName, isAndroid, isIOS } from '../../platform/platform';
import * as messaging from '../../platform/pushMessaging';
import type { RemoteMessage } from '../../platform/pushMessaging';
import { fetchNotifications } from '../../store/fetchActions/fetchNotifications';
import { getIdFromRef, getTypeFromRef } from '../../store/nodeRefs';

/** The store's dispatch, which takes request actions (thunks). */
export type PushDispatch = (action: ReturnType<typeof fetchNotifications>) => unknown;
/** The Article route's params; a push names its article by identifier, with no slug. */
export type ArticleParams = Omit<RouteParams, 'slug'> & { slug?: string | null };

/** Navigates to a route with its params (the root passes its deferred navigation). */
export type PushNavigate = (route: string, params: ArticleParams) => void;

/** A push message, or a local notification handed back by a tap. */
export type TappedMessage = Pick<RemoteMessage, 'data'> | LocalNotification;

export const LOCAL_CHANNEL = { id: 'qvr-app', name: 'qvr app' } as const;
export const PRESS_ACTION_ID = 'default';

const doNothing = () => undefined;

// Kept by `handleSetupNotification` for the app's lifetime; both do nothing until then.
const state = {
  dispatch: doNothing as PushDispatch,
  navigate: doNothing as PushNavigate,
  /** Set once the launch message has been looked at, so it is not saved again afterwards. */
  launchHandled: false,
};

const crumb = (operation: string, call: string) =>
  leaveBreadcrumb(`[qvr fcm] ${operation}.${call}`);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const requestNotifications = () => state.dispatch(fetchNotifications(getPlatformName()));

/** The launch message kept by the slow-network view, when one is kept. */
function storedLaunchMessage(): RemoteMessage | null {
  return storedValues.read(storageSchema.initialRemoteMessage);
}

function clearStoredLaunchMessage(): void {
  try {
    storedValues.write(storageSchema.initialRemoteMessage, null);
  } catch (error) {
    recordError(error, 'handleSetupNotification error: ');
  }
}

/** The article a message names, or why it opens nothing. */
function articleOf(message: TappedMessage): { identifier: string } | { missing: string } {
  const data = isRecord(message.data) ? message.data : {};
  const nodeRef = text(data.node_ref);
  const identifier = getIdFromRef(nodeRef);
  if (!identifier) return { missing: `identifier (node_ref "${nodeRef}")` };
  if (getTypeFromRef(nodeRef) !== 'article') return { missing: `route (node_ref "${nodeRef}")` };
  return { identifier };
}

/** Opens the article of a tapped message, refreshes the notification list, sets the badge. */
export async function handleTappedNotification(message: TappedMessage = {}): Promise<void> {
  try {
    const article = articleOf(message ?? {});
    if ('missing' in article) {
      logger.warn(`[qvr fcm] handleTappedNotification: no ${article.missing}; nothing opens`);
      return;
    }
    state.navigate(routeNames.ARTICLE, {
      identifier: article.identifier,
      sidebarType: 'Home',
      slug: null,
      widget_ref: '',
    });
    // Its first action is the store change at which a deferred navigation acts.
    requestNotifications();
    crumb('handleTappedNotification', 'handleGetAppNotificationsCount()');
    const count = await handleGetAppNotificationsCount();
    crumb('handleTappedNotification', `vendor.setBadgeCount(${count})`);
    await localNotifications.setBadgeCount(count);
  } catch (error) {
    recordError(error, 'handleTappedNotification error: ');
  }
}

/** The local notification shown for a push that arrives while the app is in the foreground. */
export function foregroundNotificationOf(
  message: RemoteMessage,
  channelId: string,
): localNotifications.DisplayRequest {
  const data = isRecord(message.data) ? message.data : {};
  const notification = isRecord(message.notification) ? message.notification : {};
  const title = text(notification.title);
  const body = text(notification.body);
  return {
    id: text(data.notification_ref),
    ...(title !== '' && body !== '' ? { title } : {}),
    body: body !== '' ? body : title,
    data,
    ...(isAndroid() ? { android: { channelId, pressAction: { id: PRESS_ACTION_ID } } } : {}),
  };
}

/** Shows a foreground push as a local notification (on iOS only when it asks to be). */
export async function handleRemoteMessageOnForegroundState(
  message: RemoteMessage = {},
): Promise<void> {
  try {
    if (isIOS() && message?.onForeground !== true) return;
    const operation = 'handleRemoteMessageOnForegroundState';
    crumb(operation, `vendor.createChannel(${LOCAL_CHANNEL.id})`);
    const channelId = await localNotifications.createChannel(LOCAL_CHANNEL);
    crumb(operation, 'vendor.display(notification)');
    await localNotifications.display(foregroundNotificationOf(message ?? {}, channelId));
    crumb(operation, 'vendor.getBadgeCount()');
    const count = await localNotifications.getBadgeCount();
    crumb(operation, `vendor.setBadgeCount(${count + 1})`);
    await localNotifications.setBadgeCount(count + 1);
    requestNotifications();
  } catch (error) {
    recordError(error, 'handleRemoteMessageOnForegroundState error: ');
  }
}

/** How many of the app's notifications the system shows (on Android, those with a body). */
export async function handleGetAppNotificationsCount(): Promise<number> {
  try {
    crumb('handleGetAppNotificationsCount', 'vendor.getDisplayedNotifications()');
    const shown = await localNotifications.getDisplayedNotifications();
    if (isIOS()) return shown.length;
    return shown.filter((item) => text(item.notification?.body) !== '').length;
  } catch (error) {
    recordError(error, 'handleGetAppNotificationsCount error: ');
    return 0;
  }
}

/** Removes every notification of the app and clears the badge; false when that failed. */
export async function handleClearAppNotifications(): Promise<boolean> {
  try {
    crumb('handleClearAppNotifications', 'vendor.cancelAll()');
    await localNotifications.cancelAll();
    crumb('handleClearAppNotifications', 'vendor.setBadgeCount(0)');
    await localNotifications.setBadgeCount(0);
    return true;
  } catch (error) {
    recordError(error, 'handleClearAppNotifications error: ');
    return false;
  }
}

/**
 * Keeps the message that launched the app under "initial-remote-message",
 * unless one is kept already. Once `handleSetupNotification` has looked at
 * the launch message it does nothing, so a message already opened is not
 * kept for the next launch to open again.
 */
export async function saveInitialRemoteMessage(): Promise<void> {
  try {
    if (state.launchHandled || storedLaunchMessage() !== null) return;
    let taken: unknown;
    if (isIOS()) {
      crumb('saveInitialRemoteMessage', 'vendor.getInitialNotification()');
      taken = (await localNotifications.getInitialNotification())?.notification;
    } else {
      crumb('saveInitialRemoteMessage', 'messaging().getInitialNotification()');
      taken = await messaging.getInitialNotification();
    }
    if (state.launchHandled) return;
    storedValues.write(
      storageSchema.initialRemoteMessage,
      isRecord(taken) ? (taken as RemoteMessage) : null,
    );
  } catch (error) {
    recordError(error, 'failed to save initial remote message');
  }
}

async function onForegroundEvent(event: ForegroundEvent): Promise<void> {
  if (event.type !== 'press') return;
  try {
    const notification = event.notification ?? {};
    await handleTappedNotification(notification);
    if (notification.id) {
      crumb('handleSetupNotification', `vendor.cancel(${notification.id})`);
      await localNotifications.cancel(notification.id);
    }
  } catch (error) {
    recordError(error, 'handleSetupNotification onForegroundEvent error: ');
  }
}

/**
 * Opens the launch message's article, then listens for taps and foreground
 * messages. Resolves to the remover of the message and press listeners; the
 * opened-app listener stays for the app's lifetime.
 */
export async function handleSetupNotification(
  dispatch: PushDispatch = doNothing,
  navigate: PushNavigate = doNothing,
): Promise<() => void> {
  state.dispatch = dispatch;
  state.navigate = navigate;
  const removers: (() => void)[] = [];
  try {
    const operation = 'handleSetupNotification';
    crumb(operation, 'messaging().getInitialNotification()');
    const launch = (await messaging.getInitialNotification()) ?? storedLaunchMessage();
    state.launchHandled = true;
    if (launch) {
      storedValues.write(storageSchema.initialRemoteMessage, null);
      crumb(operation, 'handleTappedNotification(remoteMsg)');
      await handleTappedNotification(launch);
    }
    crumb(operation, 'messaging().onNotificationOpenedApp(handleTappedNotification)');
    messaging.onNotificationOpenedApp(handleTappedNotification);
    crumb(operation, 'messaging().onMessage(handleRemoteMessageOnForegroundState)');
    removers.push(messaging.onMessage(handleRemoteMessageOnForegroundState));
    crumb(operation, 'vendor.onForegroundEvent()');
    removers.push(localNotifications.onForegroundEvent(onForegroundEvent));
  } catch (error) {
    state.launchHandled = true;
    clearStoredLaunchMessage();
    recordError(error, 'handleSetupNotification error: ');
  }
  return () => removers.splice(0).forEach((remove) => remove());
}

/** Puts the module back as the app starts (between tests). */
export function resetPushForTests(): void {
  state.dispatch = doNothing;
  state.navigate = doNothing;
  state.launchHandled = false;
}
