/*
 * Drives the push handling through test messaging and local-notification layers and checks what it
 * shows, opens, counts, stores and reports. Set-up connects the listeners with fresh dispatch and
 * navigate mocks; the test layers then play arriving, tapped and pressed messages, and the mocks,
 * badge and call logs show the result. The module remembers things for the length of a run, so it
 * is reset before each test, and again inside tests that need a second app start. A launch message
 * can also travel through storage: one call keeps it, and a later set-up opens it and clears the
 * copy.
 */
import { INITIAL_REMOTE_MESSAGE } from '../../../core/constants';
import { storage } from '../../../core/storage';
import { crashReporterCalls } from '../../../platform/crashReporter/testing';
import {
  localNotificationsCalls,
  testLocalNotifications,
} from '../../../platform/localNotifications/testing';
import { setTestPlatform } from '../../../platform/platform/testing';
import type { PlatformName } from '../../../platform/platform';
import type { RemoteMessage } from '../../../platform/pushMessaging';
import { pushMessagingCalls, testPushMessaging } from '../../../platform/pushMessaging/testing';
import { takeConsoleErrors } from '../../../../jest/setup';
import {
  handleClearAppNotifications,
  handleGetAppNotificationsCount,
  handleSetupNotification,
  resetPushForTests,
  saveInitialRemoteMessage,
} from '../fcm';

const ARTICLE_ID = '5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37';
const ARTICLE_REF = `qvr:article:${ARTICLE_ID}`;
/**
 * The id in ARTICLE_REF comes back as identifier; the other params are fixed values that the
 * reference does not supply.
 */
const articleParams = { identifier: ARTICLE_ID, sidebarType: 'Home', slug: null, widget_ref: '' };

/**
 * extra is spread last, so it can add fields such as onForeground or replace the first two.
 * Passing undefined for data selects the default, which is how the iOS cases reach extra.
 */
const push = (
  notification: RemoteMessage['notification'],
  data: Record<string, unknown> = { node_ref: ARTICLE_REF, notification_ref: 'n-1' },
  extra: Partial<RemoteMessage> = {},
): RemoteMessage => ({ data, notification, ...extra });

/**
 * setUp replaces both mocks. Tests that call handleSetupNotification themselves set at most
 * navigate, so requestsDispatched has nothing useful to count there.
 */
let dispatch: jest.Mock;
let navigate: jest.Mock;

/**
 * Resolves to the remover of the foreground listeners. The platform is set first, so that set-up
 * itself already runs on it.
 */
async function setUp(platform: PlatformName = 'android') {
  setTestPlatform(platform);
  dispatch = jest.fn();
  navigate = jest.fn();
  return handleSetupNotification(dispatch, navigate);
}

/** Request actions (thunks) the module dispatched. */
const requestsDispatched = () =>
  dispatch.mock.calls.filter(([action]) => typeof action === 'function').length;

const recordedErrors = () =>
  crashReporterCalls
    .calls('recordError')
    .map(({ args }) => (args[0] as { message: string }).message);

beforeEach(() => {
  // Without the reset, a set-up in one test would carry over into the next: after a set-up,
  // saveInitialRemoteMessage keeps nothing for the rest of that run.
  resetPushForTests();
  // Silences the warnings and also makes console.warn a mock, which the tap tests inspect.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a push arriving in the foreground', () => {
  it.each([
    [
      'Android, title and body: both show, on the app channel',
      'android',
      push({ title: 'Breaking', body: 'Star weds' }),
      { id: 'n-1', title: 'Breaking', body: 'Star weds' },
    ],
    [
      'Android, title only: the title becomes the body, with no title line',
      'android',
      push({ title: 'Breaking' }),
      { id: 'n-1', body: 'Breaking' },
    ],
    [
      'Android, body only',
      'android',
      push({ title: '', body: 'Star weds' }),
      { id: 'n-1', body: 'Star weds' },
    ],
    [
      'Android, no notification_ref: an empty id',
      'android',
      push({ title: 'Breaking', body: 'Star weds' }, { node_ref: ARTICLE_REF }),
      { id: '', title: 'Breaking', body: 'Star weds' },
    ],
    [
      'iOS, asking to be shown in the foreground: no Android options',
      'ios',
      push({ title: 'Breaking', body: 'Star weds' }, undefined, { onForeground: true }),
      { id: 'n-1', title: 'Breaking', body: 'Star weds' },
    ],
  ] as const)('%s', async (_name, platform, message, shown) => {
    await setUp(platform);
    await testPushMessaging.deliver(message);
    const [displayed] = localNotificationsCalls.calls('display').map(({ args }) => args[0]);
    const onAndroid = { android: { channelId: 'qvr-app', pressAction: { id: 'default' } } };
    // toStrictEqual also fails on a key that is present but undefined. The title-only case
    // therefore proves that the title is left out altogether, and the iOS case that there is no
    // android key.
    expect(displayed).toStrictEqual({
      ...shown,
      data: message.data,
      ...(platform === 'android' ? onAndroid : {}),
    });
    // This holds for the iOS case too: the channel is created on both platforms, though only
    // Android notifications refer to it.
    expect(localNotificationsCalls.calls('createChannel')[0].args).toEqual([
      { id: 'qvr-app', name: 'qvr app' },
    ]);
    expect(testLocalNotifications.badge()).toBe(1);
    expect(requestsDispatched()).toBe(1);
  });

  it.each([
    ['without onForeground', {}],
    ['with onForeground false', { onForeground: false }],
  ])('on iOS %s shows nothing, leaves the badge and fetches nothing', async (_name, extra) => {
    // The push has a title and a body in both cases, so only the onForeground flag can hold it
    // back.
    await setUp('ios');
    await testPushMessaging.deliver(push({ title: 'Breaking', body: 'x' }, undefined, extra));
    expect(localNotificationsCalls.calls('display')).toEqual([]);
    expect(testLocalNotifications.badge()).toBe(0);
    expect(requestsDispatched()).toBe(0);
  });

  it('raises the badge by one per message shown', async () => {
    await setUp('android');
    await testPushMessaging.deliver(push({ title: 'One', body: 'a' }));
    // This push has no node_ref, so being shown and counted does not depend on naming an article.
    // The badge goes from 0 to 1 to 2.
    await testPushMessaging.deliver(push({ title: 'Two', body: 'b' }, { notification_ref: 'n-2' }));
    expect(testLocalNotifications.badge()).toBe(2);
    expect(testLocalNotifications.displayed().map(({ id }) => id)).toEqual(['n-1', 'n-2']);
  });

  it('stops showing once the remover is called; taps still open articles', async () => {
    const remove = await setUp('android');
    // The remover ends the foreground display and the local-notification listener but leaves the
    // messaging service's tap handling in place, so the tap below still navigates.
    remove();
    await testPushMessaging.deliver(push({ title: 'Breaking', body: 'x' }));
    expect(localNotificationsCalls.calls('display')).toEqual([]);
    expect(testLocalNotifications.listenerCount()).toBe(0);
    await testPushMessaging.tap(push({ title: 'Breaking', body: 'x' }));
    expect(navigate).toHaveBeenCalledWith('Article', articleParams);
  });
});

describe('a tapped push', () => {
  // A valid id is not enough: the gallery case carries the same id as the article case and still
  // opens nothing. Where nothing opens, no request is dispatched and a warning is logged instead.
  it.each([
    ['an article', ARTICLE_REF, true],
    ['a gallery', `qvr:gallery:${ARTICLE_ID}`, false],
    ['a reference without an id', 'qvr:article:', false],
    ['no reference', undefined, false],
  ])('naming %s', async (_name, nodeRef, opens) => {
    await setUp('android');
    await testPushMessaging.tap(push({ title: 'Breaking', body: 'x' }, { node_ref: nodeRef }));
    if (opens) {
      expect(navigate.mock.calls).toEqual([['Article', articleParams]]);
      expect(requestsDispatched()).toBe(1);
      expect(console.warn).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(requestsDispatched()).toBe(0);
      expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/identifier|route/));
    }
  });

  it.each([
    // On Android a notification without a body does not count.
    ['android', 2],
    ['ios', 3],
  ] as const)('sets the badge to the displayed count on %s', async (platform, count) => {
    await setUp(platform);
    // Three notifications are on display, the middle one with an empty body, which gives 3 on iOS
    // and 2 on Android. The tap sets the badge to that count rather than raising it by one.
    ['a', '', 'c'].forEach((body, index) =>
      testLocalNotifications.show({ id: `s-${index}`, notification: { body } }),
    );
    await testPushMessaging.tap(push({ title: 'Breaking', body: 'x' }));
    expect(await handleGetAppNotificationsCount()).toBe(count);
    expect(testLocalNotifications.badge()).toBe(count);
  });

  it('a pressed local notification opens its article and is then removed', async () => {
    await setUp('android');
    await testPushMessaging.deliver(push({ title: 'Breaking', body: 'Star weds' }));
    // The push was displayed under its notification_ref, so n-1 is the id to press. The displayed
    // copy carries the push's data, which is where the article reference comes from.
    await testLocalNotifications.press('n-1');
    expect(navigate.mock.calls).toEqual([['Article', articleParams]]);
    expect(testLocalNotifications.displayed()).toEqual([]);
    expect(localNotificationsCalls.calls('cancel')[0].args).toEqual(['n-1']);
  });

  it('other foreground events open nothing', async () => {
    await setUp('android');
    // The data names an article that a press would open, so only the event type can stop it here.
    await testLocalNotifications.emit({
      type: 'dismissed',
      notification: { id: 'x', data: { node_ref: ARTICLE_REF } },
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the launch message', () => {
  const launch = push({ title: 'Breaking', body: 'x' });

  it('from the messaging service opens its article once, clearing the kept copy first', async () => {
    // The same message is both stored and waiting in the messaging service, and the two together
    // must lead to a single navigation.
    storage.set(INITIAL_REMOTE_MESSAGE, launch);
    testPushMessaging.launchWith(launch);
    setTestPlatform('android');
    // The check sits inside the mock so that it runs at the moment of opening. Looking at the
    // store after set-up could not tell whether the copy was cleared before or after the
    // navigation.
    navigate = jest.fn(() => expect(storage.get(INITIAL_REMOTE_MESSAGE)).toBeNull());
    await handleSetupNotification(jest.fn(), navigate);
    expect(navigate.mock.calls).toEqual([['Article', articleParams]]);
  });

  it('kept by the slow-network view opens once; the next start without a push opens nothing', async () => {
    setTestPlatform('android');
    testPushMessaging.launchWith(launch);
    await saveInitialRemoteMessage();
    expect(storage.get(INITIAL_REMOTE_MESSAGE)).toEqual(launch);

    // The messaging service has no initial message for this start (already taken).
    testPushMessaging.launchWith(null);
    // The service has nothing for this start, so the stored copy is the only source, and it must
    // be gone by the time it opens.
    navigate = jest.fn(() => expect(storage.get(INITIAL_REMOTE_MESSAGE)).toBeNull());
    await handleSetupNotification(jest.fn(), navigate);
    expect(navigate).toHaveBeenCalledTimes(1);

    // A slow-network view shown later in this run keeps nothing for the next start.
    testPushMessaging.launchWith(launch);
    await saveInitialRemoteMessage();
    expect(storage.get(INITIAL_REMOTE_MESSAGE)).toBeNull();

    // Stands for the next app start. With neither a stored copy nor a message from the service,
    // there is nothing left to open.
    resetPushForTests();
    testPushMessaging.launchWith(null);
    const next = jest.fn();
    await handleSetupNotification(jest.fn(), next);
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['on Android the messaging service message, whole', 'android', launch],
    ['on iOS the local notification record', 'ios', { id: 'l-1', body: 'x', data: launch.data }],
  ] as const)('is kept as %s', async (_name, platform, kept) => {
    setTestPlatform(platform);
    // Both layers get a launch message whatever the platform, so the stored value shows which one
    // was read: the whole push on Android, the inner notification without its wrapper on iOS.
    testPushMessaging.launchWith(launch);
    testLocalNotifications.launchWith({
      notification: { id: 'l-1', body: 'x', data: launch.data },
    });
    await saveInitialRemoteMessage();
    expect(storage.get(INITIAL_REMOTE_MESSAGE)).toEqual(kept);
  });

  it('a kept message is left untouched, and none is kept as null', async () => {
    setTestPlatform('android');
    await saveInitialRemoteMessage();
    expect(storage.get(INITIAL_REMOTE_MESSAGE)).toBeNull();
    expect(pushMessagingCalls.calls('getInitialNotification')).toHaveLength(1);

    const kept = push({ title: 'Old', body: 'y' });
    storage.set(INITIAL_REMOTE_MESSAGE, kept);
    testPushMessaging.launchWith(launch);
    await saveInitialRemoteMessage();
    expect(storage.get(INITIAL_REMOTE_MESSAGE)).toEqual(kept);
    // Still the one call from the first save: with a message already stored, the second save does
    // not ask the service at all.
    expect(pushMessagingCalls.calls('getInitialNotification')).toHaveLength(1);
  });
});

describe('clearing', () => {
  it('removes every notification and clears the badge', async () => {
    await setUp('android');
    // Puts one notification on display and the badge at 1, so that clearing has something to undo.
    await testPushMessaging.deliver(push({ title: 'Breaking', body: 'x' }));
    expect(await handleClearAppNotifications()).toBe(true);
    expect(testLocalNotifications.displayed()).toEqual([]);
    expect(testLocalNotifications.badge()).toBe(0);
  });
});

describe('failures are recorded and never thrown', () => {
  // Each case holds a name, the step that makes one service call fail, the action that reaches
  // that call, and the message expected in the crash report. The cases for counting and clearing
  // also check the fallback results, 0 and false.
  it.each([
    [
      'the launch message cannot be read',
      () => pushMessagingCalls.setOutcome('getInitialNotification', 'fail'),
      () => setUp('android'),
      'handleSetupNotification error: ',
    ],
    [
      'a foreground message cannot be shown',
      () => localNotificationsCalls.setOutcome('display', 'fail'),
      async () => {
        await setUp('android');
        await testPushMessaging.deliver(push({ title: 'Breaking', body: 'x' }));
      },
      'handleRemoteMessageOnForegroundState error: ',
    ],
    [
      'the badge cannot be set after a tap',
      () => localNotificationsCalls.setOutcome('setBadgeCount', 'fail'),
      async () => {
        await setUp('android');
        await testPushMessaging.tap(push({ title: 'Breaking', body: 'x' }));
      },
      'handleTappedNotification error: ',
    ],
    [
      'the displayed list cannot be read',
      () => localNotificationsCalls.setOutcome('getDisplayedNotifications', 'fail'),
      async () => expect(await handleGetAppNotificationsCount()).toBe(0),
      'handleGetAppNotificationsCount error: ',
    ],
    [
      'the notifications cannot be removed',
      () => localNotificationsCalls.setOutcome('cancelAll', 'fail'),
      async () => expect(await handleClearAppNotifications()).toBe(false),
      'handleClearAppNotifications error: ',
    ],
    [
      'the launch message cannot be kept',
      () => pushMessagingCalls.setOutcome('getInitialNotification', 'fail'),
      async () => {
        setTestPlatform('android');
        await saveInitialRemoteMessage();
      },
      'failed to save initial remote message',
    ],
  ])('when %s', async (_name, fail, act, message) => {
    fail();
    await expect(act()).resolves.not.toThrow();
    // The whole list is compared, so a failure must be reported exactly once, and not again by an
    // outer handler it passes through.
    expect(recordedErrors()).toEqual([`[qvr.recordError] ${message}`]);
    expect(takeConsoleErrors()).toHaveLength(1);
  });

  it('a failed set-up clears the kept launch message and still answers a remover', async () => {
    // A stored message is present when the read fails. It must be cleared without being opened, so
    // it cannot turn up at a later start.
    storage.set(INITIAL_REMOTE_MESSAGE, push({ title: 'Breaking', body: 'x' }));
    pushMessagingCalls.setOutcome('getInitialNotification', 'fail');
    const remove = await setUp('android');
    expect(storage.get(INITIAL_REMOTE_MESSAGE)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Nothing listens after the failure, and its remover leaves a later set-up's listeners alone.
    expect(testLocalNotifications.listenerCount()).toBe(0);
    expect(testPushMessaging.listenerCount().message).toBe(0);
    pushMessagingCalls.setOutcome('getInitialNotification', 'succeed');
    const removeLater = await setUp('android');
    // The failed set-up's remover is called late, after a second set-up has connected its own
    // listeners. Both counts must stay at 1; only removeLater may bring the listener count down to
    // 0.
    remove();
    expect(testLocalNotifications.listenerCount()).toBe(1);
    expect(testPushMessaging.listenerCount().message).toBe(1);
    removeLater();
    expect(testLocalNotifications.listenerCount()).toBe(0);
    takeConsoleErrors();
  });
});

it('leaves a breadcrumb before each call into the messaging and notification services', async () => {
  testPushMessaging.launchWith(push({ title: 'Breaking', body: 'x' }));
  await setUp('ios');
  await saveInitialRemoteMessage();
  // A save after a set-up in the same run keeps nothing, so the module is put back to a fresh
  // start before the save is tried again.
  resetPushForTests();
  await saveInitialRemoteMessage();
  const crumbs = crashReporterCalls.calls('log').map(({ args }) => args[0]);
  // arrayContaining accepts extra entries and ignores order, so the one order that matters is
  // compared separately below.
  expect(crumbs).toEqual(
    expect.arrayContaining([
      '[qvr fcm] handleSetupNotification.messaging().getInitialNotification()',
      '[qvr fcm] handleSetupNotification.handleTappedNotification(remoteMsg)',
      '[qvr fcm] handleTappedNotification.handleGetAppNotificationsCount()',
      '[qvr fcm] saveInitialRemoteMessage.vendor.getInitialNotification()',
    ]),
  );
  // indexOf gives -1 for a missing entry, which would pass as "less than" by itself. The check
  // above has already shown that both entries are there.
  expect(
    crumbs.indexOf('[qvr fcm] handleSetupNotification.messaging().getInitialNotification()'),
  ).toBeLessThan(
    crumbs.indexOf('[qvr fcm] handleSetupNotification.handleTappedNotification(remoteMsg)'),
  );
});
