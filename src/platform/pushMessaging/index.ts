/*
 * Connects the push messaging contract to the Firebase SDK: every function passes the current
 * messaging instance to its SDK counterpart at call time. Incoming messages go through one cast to
 * the app's own type, which checks and converts nothing at run time. The two listener functions
 * hand back what the SDK returns, so the caller holds the means to unsubscribe.
 */
import {
  getInitialNotification as sdkInitialNotification,
  getMessaging,
  onMessage as sdkOnMessage,
  onNotificationOpenedApp as sdkOnNotificationOpenedApp,
  subscribeToTopic as sdkSubscribeToTopic,
  unsubscribeFromTopic as sdkUnsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushMessagingService, RemoteMessage } from './types';

export type { RemoteMessage, RemoteMessageListener } from './types';

// Devices receive push messages through Firebase Cloud Messaging.

const asMessage = (message: unknown) => message as RemoteMessage;

export const getInitialNotification: PushMessagingService['getInitialNotification'] = async () => {
  const message = await sdkInitialNotification(getMessaging());
  // An absent launch message becomes null, so callers have one empty value to test for.
  return message ? asMessage(message) : null;
};

export const onNotificationOpenedApp: PushMessagingService['onNotificationOpenedApp'] = (
  listener,
) => sdkOnNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message)));

export const onMessage: PushMessagingService['onMessage'] = (listener) =>
  sdkOnMessage(getMessaging(), (message) => listener(asMessage(message)));

export const subscribeToTopic: PushMessagingService['subscribeToTopic'] = (topic) =>
  sdkSubscribeToTopic(getMessaging(), topic);

export const unsubscribeFromTopic: PushMessagingService['unsubscribeFromTopic'] = (topic) =>
  sdkUnsubscribeFromTopic(getMessaging(), topic);
