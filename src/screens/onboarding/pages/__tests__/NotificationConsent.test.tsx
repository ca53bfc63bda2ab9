/*
 * Draws the notification page over fake messaging-permission and system-settings platforms and
 * checks what an answer does: which page the pager turns to, what `handleUpdatePermission` is told
 * and what is stored. A test sets the fakes first, because the page already reads the permission
 * status as it shows, then calls `drawPage` and presses a button by its label. The first group
 * covers the onboarding pager, the second the Alerts tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { takeConsoleErrors } from '../../../../../jest/setup';
import { ONBOARDING_SCREEN } from '../../../../core/constants';
import { storage } from '../../../../core/storage';
import {
  messagingPermissionCalls,
  testMessagingPermission,
  type AuthorizationStatusValue,
} from '../../../../platform/messagingPermission/testing';
import type { PlatformName } from '../../../../platform/platform';
import { systemSettingsCalls } from '../../../../platform/systemSettings/testing';
import { NotificationConsent, type NotificationConsentSource } from '../NotificationConsent';

/**
 * Lets pending promise callbacks run inside `act`, so that the state updates they cause are
 * applied before a test looks at the screen.
 */
const flush = () =>
  act(async () => {
    // Each turn lets the promise chain advance. An answer passes through several awaits, such as
    // `hasPermission` and then `requestPermission`, so one turn would not be enough; a longer
    // chain may need more than five.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

const storedConsent = () => storage.get('notificationConsent');

async function drawPage(source: NotificationConsentSource, os: PlatformName = 'ios') {
  const handleUpdatePermission = jest.fn();
  // What was stored when the page turned: the answer is kept after it.
  const storedAtTurn: unknown[] = [];
  const navigate = jest.fn(() => storedAtTurn.push(storedConsent()));
  await renderWithProviders(
    <NotificationConsent
      source={source}
      navigate={navigate}
      handleUpdatePermission={handleUpdatePermission}
    />,
    { platform: { os } },
  );
  // The check made when the page shows is asynchronous. Without this wait a test could look at the
  // callbacks before that check has finished.
  await flush();
  return { navigate, handleUpdatePermission, storedAtTurn };
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

// Only `warn` and `log` are muted. `console.error` is left alone because the last test reads the
// errors written there.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const { exploreAlerts, personalAds, gettingStarted } = ONBOARDING_SCREEN;

describe('NotificationConsent on the onboarding pager', () => {
  // A null answer marks a button that asks the system nothing. The same refusal leads to different
  // pages: `personalAds` on iOS, but `gettingStarted` on Android.
  it.each<[PlatformName, string, AuthorizationStatusValue | null, number | undefined, boolean]>([
    ['ios', 'continue', 'authorized', exploreAlerts, true],
    ['ios', 'continue', 'provisional', exploreAlerts, true],
    ['ios', 'continue', 'denied', personalAds, false],
    ['android', 'allow', 'authorized', exploreAlerts, true],
    ['android', 'allow', 'denied', gettingStarted, false],
    ['ios', 'Not now', null, personalAds, false],
    ['android', 'Not now', null, gettingStarted, false],
  ])(
    'on %s, %p with the answer %p turns to page %p and stores %p',
    async (os, button, answer, page, stored) => {
      if (answer) testMessagingPermission.answer({ request: answer });
      const { navigate, storedAtTurn } = await drawPage('onboarding', os);
      expect(screen.getByText('You can always adjust this later in settings')).toBeTruthy();
      await press(button);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(page);
      // One entry, null: the page turned once, and at that moment nothing had been stored. Storing
      // before `navigate` would put true or false here.
      expect(storedAtTurn).toEqual([null]);
      expect(storedConsent()).toBe(stored);
      expect(messagingPermissionCalls.calls('requestPermission')).toHaveLength(answer ? 1 : 0);
    },
  );

  it('stays, storing nothing, when the system cannot be asked', async () => {
    // The request throws, so `answerOnPager` returns before it reaches either `navigate` or the
    // store, unlike a refusal, which stores false and moves on.
    messagingPermissionCalls.setOutcome('requestPermission', 'fail');
    const { navigate } = await drawPage('onboarding');
    await press('continue');
    expect(navigate).not.toHaveBeenCalled();
    expect(storedConsent()).toBeNull();
    expect(screen.getByText('continue')).toBeTruthy();
  });

  // A status of `denied` found on showing stores nothing, so null (no answer kept) stays distinct
  // from false (the reader refused).
  it.each<[AuthorizationStatusValue, boolean[], unknown]>([
    ['authorized', [true], true],
    ['provisional', [true], true],
    ['notDetermined', [], null],
    ['denied', [], null],
  ])(
    'when it shows with the status %p it passes on %p and stores %p',
    async (status, told, stored) => {
      testMessagingPermission.answer({ status });
      const { handleUpdatePermission, navigate } = await drawPage('onboarding');
      expect(handleUpdatePermission.mock.calls.map(([granted]) => granted)).toEqual(told);
      expect(storedConsent()).toBe(stored);
      expect(navigate).not.toHaveBeenCalled();
      expect(messagingPermissionCalls.calls('requestPermission')).toHaveLength(0);
    },
  );
});

describe('NotificationConsent on the Alerts tab', () => {
  // In the last row the `request` answer is never used: a `denied` status goes straight to the
  // system settings, hence one opening, no callback and nothing stored.
  it.each<[string, AuthorizationStatusValue, AuthorizationStatusValue, boolean[], unknown, number]>(
    [
      ['undecided, then granted', 'notDetermined', 'authorized', [true], true, 0],
      ['undecided, then refused', 'notDetermined', 'denied', [false], false, 0],
      ['refused earlier', 'denied', 'denied', [], null, 1],
    ],
  )(
    '"go to settings" with the permission %s tells %p, stores %p and opens the settings %p times',
    async (_case, status, request, told, stored, opened) => {
      testMessagingPermission.answer({ status, request });
      const { handleUpdatePermission } = await drawPage('notification-settings');
      expect(screen.getByText('settings > qvr > notifications > enable')).toBeTruthy();
      expect(screen.queryByText('Not now')).toBeNull();
      await press('go to settings');
      expect(handleUpdatePermission.mock.calls.map(([granted]) => granted)).toEqual(told);
      expect(storedConsent()).toBe(stored);
      expect(systemSettingsCalls.calls('openAppSettings')).toHaveLength(opened);
    },
  );

  it('records a failure to ask', async () => {
    // Only the `denied` status takes the branch that opens the settings; with `notDetermined` the
    // failing call below would not be reached.
    testMessagingPermission.answer({ status: 'denied' });
    systemSettingsCalls.setOutcome('openAppSettings', 'fail');
    await drawPage('notification-settings');
    await press('go to settings');
    expect(takeConsoleErrors().map(([message]) => message)).toEqual([
      '[qvr.recordError] Failed to request permissions',
    ]);
    expect(storedConsent()).toBeNull();
  });
});
