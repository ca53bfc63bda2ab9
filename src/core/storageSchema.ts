import { adsConsentStatusValue } from '../platform/adsConsent/storedStatus';
import type { PermissionAnswer } from '../platform/androidNotificationPermission/types';
import type { RemoteMessage } from '../platform/pushMessaging/types';
import { platformChoiceValue } from '../platform/platform/readWebPlatform';
import { storedFamily, storedValue } from '../platform/storedValue';
import {
  ABT_STORAGE_KEY,
  ALERT_SUBSCRIPTIONS_STORAGE_KEY,
  ANDROID_NOTIFICATIONS_PERMISSION,
  ENV_STORAGE_KEY,
  HAS_COMPLETED_ONBOARDING_KEY,
  INITIAL_REMOTE_MESSAGE,
  NOTIFICATION_CONSENT_KEY,
  PRELOADED_STATE_STORAGE_KEY,
  USER_AGENT_KEY,
} from './constants';
import { isEnvironmentName } from './environmentNames';
import { isRecord } from './isRecord';
import { migratePersistedRecord, toStoredRecord, type PreloadedState } from './persistedRecord';

export type { StoredFamily, StoredValue, StoreName } from '../platform/storedValue';

/** Push topic name to subscribed or not. */
export type TopicMap = Record<string, boolean>;

const text = (stored: unknown): string | undefined =>
  typeof stored === 'string' ? stored : undefined;

const flag = (stored: unknown): boolean | undefined =>
  typeof stored === 'boolean' ? stored : undefined;

const permissionAnswers: readonly unknown[] = ['granted', 'denied', 'never_ask_again'];

const isBucket = (stored: unknown): stored is number =>
  Number.isInteger(stored) && (stored as number) >= 1 && (stored as number) <= 100;

/** The boolean entries of a topic map; none when it holds no boolean. */
function booleanTopics(stored: unknown): TopicMap | undefined {
  if (!isRecord(stored)) return undefined;
  const entries = Object.entries(stored).filter(([, value]) => typeof value === 'boolean');
  return entries.length > 0 ? (Object.fromEntries(entries) as TopicMap) : undefined;
}

const textList = (stored: unknown): string[] | undefined =>
  Array.isArray(stored)
    ? stored.filter((item): item is string => typeof item === 'string')
    : undefined;

/**
 * Every key the app keeps, with its store, the type of its value and its
 * default. Readers take a stored value through its entry, so a value of
 * another shape reads as the default. The ads-consent status and the web
 * platform choice are kept by their platform layers, which sit below this
 * floor; their entries are defined there and listed here.
 */
export const storageSchema = {
  /** The user agent of the app's requests and web views; none until the first flagset attempt. */
  userAgent: storedValue(USER_AGENT_KEY, {
    store: 'keyValue',
    fallback: null as string | null,
    accept: text,
  }),
  /** The persisted part of the store, under its version. */
  preloadedState: storedValue(PRELOADED_STATE_STORAGE_KEY, {
    store: 'keyValue',
    fallback: {} as PreloadedState,
    accept: migratePersistedRecord,
    toStored: toStoredRecord,
  }),
  /** The push topics chosen; none means the default selection. */
  alertSubscriptions: storedValue(ALERT_SUBSCRIPTIONS_STORAGE_KEY, {
    store: 'keyValue',
    fallback: null as TopicMap | null,
    accept: booleanTopics,
  }),
  hasCompletedOnboarding: storedValue(HAS_COMPLETED_ONBOARDING_KEY, {
    store: 'keyValue',
    fallback: false,
    accept: flag,
  }),
  /** Whether the reader allowed notifications; none until asked. */
  notificationConsent: storedValue(NOTIFICATION_CONSENT_KEY, {
    store: 'keyValue',
    fallback: null as boolean | null,
    accept: flag,
  }),
  /** Android's answer to the notification permission request; none until it answered. */
  androidNotificationsPermission: storedValue(ANDROID_NOTIFICATIONS_PERMISSION, {
    store: 'keyValue',
    fallback: null as PermissionAnswer | null,
    accept: (stored) =>
      permissionAnswers.includes(stored) ? (stored as PermissionAnswer) : undefined,
  }),
  /** The push message that launched the app, kept until its article opens; none otherwise. */
  initialRemoteMessage: storedValue(INITIAL_REMOTE_MESSAGE, {
    store: 'keyValue',
    fallback: null as RemoteMessage | null,
    accept: (stored) => (isRecord(stored) ? (stored as RemoteMessage) : undefined),
  }),
  /** The flagset's link templates, one or two per link name. */
  uriTemplates: storedFamily('uriTemplates.', {
    store: 'keyValue',
    fallback: [] as string[],
    accept: textList,
  }),
  adsConsentStatus: adsConsentStatusValue,
  /** The chosen environment's name; none means production. */
  environment: storedValue(ENV_STORAGE_KEY, {
    store: 'async',
    fallback: null as string | null,
    accept: (stored) => (isEnvironmentName(stored) ? stored : undefined),
  }),
  /** The A/B bucket, a whole number from 1 to 100; none until one is drawn. */
  abt: storedValue(ABT_STORAGE_KEY, {
    store: 'async',
    fallback: null as number | null,
    accept: (stored) => (isBucket(stored) ? stored : undefined),
  }),
  platformChoice: platformChoiceValue,
} as const;
