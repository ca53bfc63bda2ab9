// The push module on the device forms of its two platform layers, over the
// messaging and notification packages' mocks: on iOS both packages hear the
// system's answer to a tap on a push message.
type Modules = {
  fcm: typeof import('../fcm');
  platform: typeof import('../../../platform/platform/testing');
  storedValues: typeof import('../../../core/storedValues').storedValues;
  storageSchema: typeof import('../../../core/storageSchema').storageSchema;
};

jest.mock('../../../platform/localNotifications', () =>
  jest.requireActual('../../../platform/localNotifications/index'),
);
jest.mock('../../../platform/pushMessaging', () =>
  jest.requireActual('../../../platform/pushMessaging/index'),
);

type Listener = (value: unknown) => void;
const mockSdk: {
  opened: Listener[];
  responses: Listener[];
  launchMessage: unknown;
  lastResponse: unknown;
} = { opened: [], responses: [], launchMessage: null, lastResponse: null };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getInitialNotification: async () => mockSdk.launchMessage,
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => {
    mockSdk.opened.push(listener);
    return () => undefined;
  },
  onMessage: () => () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: () => undefined,
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockSdk.responses.push(listener);
    return { remove: () => undefined };
  },
  getLastNotificationResponseAsync: async () => mockSdk.lastResponse,
  getPresentedNotificationsAsync: async () => [],
  dismissNotificationAsync: async () => undefined,
  dismissAllNotificationsAsync: async () => undefined,
  setBadgeCountAsync: async () => true,
  getBadgeCountAsync: async () => 0,
  scheduleNotificationAsync: async () => 'scheduled',
  setNotificationChannelAsync: async () => null,
}));

const data = { node_ref: 'qvr:article:a1', notification_ref: 'qvr:notification:n1' };
/** The push as the messaging package hands it over. */
const remoteMessage = { messageId: 'm-1', data, notification: { title: 'Breaking', body: 'x' } };
/** The system's answer to a tap, as the notifications package hands it over. */
const response = (trigger: unknown) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1,
    request: { identifier: 'm-1', content: { title: 'Breaking', body: 'x', data }, trigger },
  },
});
const pushTrigger = { type: 'push', payload: { aps: {}, ...data } };

const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

// The test set-up loads the push module on the test forms: this file loads its own.
let modules: Modules;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks, in isolation */
jest.isolateModules(() => {
  modules = {
    fcm: require('../fcm'),
    platform: require('../../../platform/platform/testing'),
    storedValues: require('../../../core/storedValues').storedValues,
    storageSchema: require('../../../core/storageSchema').storageSchema,
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */
const { handleSetupNotification, resetPushForTests, saveInitialRemoteMessage } = modules!.fcm;
const { storedValues, storageSchema } = modules!;

let navigate: jest.Mock;
const openedArticles = () => navigate.mock.calls.map(([, params]) => params.identifier);

beforeEach(() => {
  Object.assign(mockSdk, { opened: [], responses: [], launchMessage: null, lastResponse: null });
  navigate = jest.fn();
  resetPushForTests();
  storedValues.write(storageSchema.initialRemoteMessage, null);
  modules.platform.setTestPlatform('ios');
});

describe('on iOS, with both packages listening', () => {
  it('one tap on a push message opens its article once', async () => {
    await handleSetupNotification(jest.fn(), navigate);
    expect(mockSdk.opened).toHaveLength(1);
    expect(mockSdk.responses).toHaveLength(1);

    mockSdk.opened.forEach((listener) => listener(remoteMessage));
    mockSdk.responses.forEach((listener) => listener(response(pushTrigger)));
    await flush();
    expect(openedArticles()).toEqual(['a1']);
  });

  it('one tap on a notification the app showed itself opens its article once', async () => {
    await handleSetupNotification(jest.fn(), navigate);
    mockSdk.responses.forEach((listener) => listener(response(null)));
    await flush();
    expect(openedArticles()).toEqual(['a1']);
  });

  it('a launch by a push message opens its article once, however many look at it', async () => {
    mockSdk.launchMessage = remoteMessage;
    mockSdk.lastResponse = response(pushTrigger);
    await saveInitialRemoteMessage();
    await handleSetupNotification(jest.fn(), navigate);
    // The notifications package may hand the launching tap to a late listener too.
    mockSdk.responses.forEach((listener) => listener(response(pushTrigger)));
    await flush();
    expect(openedArticles()).toEqual(['a1']);
    expect(storedValues.read(storageSchema.initialRemoteMessage)).toBeNull();
  });
});
