/*
 * Tests the one-time Android notification request on a module loaded anew for each case. The
 * loader fixes the platform, API level and stored values inside an isolated module registry and
 * only then requires the requester. What it returns reads the store and call log of that same
 * registry, since a top-level import would reach other instances.
 */
import type { PlatformName } from '../../../platform/platform/types';

type Stored = Partial<
  Record<
    'notificationConsent' | 'hasCompletedOnboarding' | 'android-notifications-permissions',
    unknown
  >
>;

const ready: Stored = { notificationConsent: true, hasCompletedOnboarding: true };

type PermissionLayer = typeof import('../../../platform/androidNotificationPermission/testing');
type Storage = typeof import('../../../core/storage');
type Requester = typeof import('../requestAndroidNotificationPermission');

/** Loads the module afresh, as on a system of the platform and API level given. */
function loadOn(platform: PlatformName, apiLevel: number | null, stored: Stored) {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set before
  // loadOn returns; the type checker cannot see that.
  let loaded!: {
    request: () => Promise<void>;
    stored: (key: string) => unknown;
    requests: () => number;
    answer: (outcome: 'fail' | 'hang') => void;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The isolated registry gets its own layers and store; set them there.
    require('../../../platform/platform').setTestPlatform(platform);
    const permission: PermissionLayer = require('../../../platform/androidNotificationPermission');
    const { storage }: Storage = require('../../../core/storage');
    // This must come before the requester is required: asksAtRunTime is worked out once, while
    // that module loads, and a level set later would have no effect.
    permission.testAndroidNotificationPermission.set({ apiLevel, answer: 'denied' });
    Object.entries(stored).forEach(([key, value]) => storage.set(key, value));
    const {
      requestAndroidNotificationPermission,
    }: Requester = require('../requestAndroidNotificationPermission');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const calls = permission.androidNotificationPermissionCalls;
    loaded = {
      request: requestAndroidNotificationPermission,
      stored: (key) => storage.get(key),
      requests: () => calls.calls('requestPostNotifications').length,
      answer: (outcome) => calls.setOutcome('requestPostNotifications', outcome),
    };
  });
  return loaded;
}

describe('requestAndroidNotificationPermission', () => {
  it('asks once on Android 13 and later, keeps the answer and never asks again', async () => {
    const app = loadOn('android', 33, ready);
    await app.request();
    expect(app.requests()).toBe(1);
    expect(app.stored('android-notifications-permissions')).toBe('denied');
    // The stored answer is no longer null, so shouldAsk turns both calls away.
    await app.request();
    await app.request();
    expect(app.requests()).toBe(1);
  });

  it('makes one request for calls made while it is open', async () => {
    const app = loadOn('android', 34, ready);
    // The first call sets asking before it yields, so the other two get the same promise back.
    await Promise.all([app.request(), app.request(), app.request()]);
    expect(app.requests()).toBe(1);
  });

  // Level 32 is the last one below the threshold of 33. The rows after it use 33 and fail on a
  // stored value instead.
  it.each<[string, PlatformName, number | null, Stored]>([
    ['on iOS', 'ios', null, ready],
    ['below Android 13', 'android', 32, ready],
    ['without notification consent', 'android', 33, { hasCompletedOnboarding: true }],
    ['when notifications were declined', 'android', 33, { ...ready, notificationConsent: false }],
    ['before onboarding is complete', 'android', 33, { notificationConsent: true }],
    ['when onboarding was reset', 'android', 33, { ...ready, hasCompletedOnboarding: false }],
    [
      'when the system answered before',
      'android',
      33,
      { ...ready, 'android-notifications-permissions': 'never_ask_again' },
    ],
  ])('does not ask %s', async (_, platform, apiLevel, stored) => {
    const app = loadOn(platform, apiLevel, stored);
    await app.request();
    expect(app.requests()).toBe(0);
  });

  it('keeps nothing when the request fails, so a later activation asks again', async () => {
    const app = loadOn('android', 33, ready);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.answer('fail');
    // ask catches the failure and clears asking in its finally block, so the promise still
    // resolves and the next call starts a new request.
    await expect(app.request()).resolves.toBeUndefined();
    expect(app.stored('android-notifications-permissions')).toBeNull();
    await app.request();
    expect(app.requests()).toBe(2);
  });
});
