import {
  AuthorizationStatus as SdkStatus,
  getInitialNotification as sdkInitialNotification,
  getMessaging,
  hasPermission as sdkHasPermission,
  onMessage as sdkOnMessage,
  onNotificationOpenedApp as sdkOnNotificationOpenedApp,
  requestPermission as sdkRequestPermission,
  subscribeToTopic as sdkSubscribeToTopic,
  unsubscribeFromTopic as sdkUnsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { AuthorizationStatus, PushMessagingService, RemoteMessage } from './types';

export type { AuthorizationStatus, RemoteMessage, RemoteMessageListener } from './types';

// Devices receive push messages through Firebase Cloud Messaging.

/** The SDK's numeric status; an ephemeral (App Clip) grant counts as provisional. */
export function statusOf(status: number): AuthorizationStatus {
  switch (status) {
    case SdkStatus.AUTHORIZED:
      return 'authorized';
    case SdkStatus.PROVISIONAL:
    case SdkStatus.EPHEMERAL:
      return 'provisional';
    case SdkStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

const asMessage = (message: unknown) => message as RemoteMessage;

export const getInitialNotification: PushMessagingService['getInitialNotification'] = async () => {
  const message = await sdkInitialNotification(getMessaging());
  return message ? asMessage(message) : null;
};

export const onNotificationOpenedApp: PushMessagingService['onNotificationOpenedApp'] = (
  listener,
) => sdkOnNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message)));

export const onMessage: PushMessagingService['onMessage'] = (listener) =>
  sdkOnMessage(getMessaging(), (message) => listener(asMessage(message)));

export const hasPermission: PushMessagingService['hasPermission'] = async () =>
  statusOf(await sdkHasPermission(getMessaging()));

export const requestPermission: PushMessagingService['requestPermission'] = async () =>
  statusOf(await sdkRequestPermission(getMessaging()));

export const subscribeToTopic: PushMessagingService['subscribeToTopic'] = (topic) =>
  sdkSubscribeToTopic(getMessaging(), topic);

export const unsubscribeFromTopic: PushMessagingService['unsubscribeFromTopic'] = (topic) =>
  sdkUnsubscribeFromTopic(getMessaging(), topic);
