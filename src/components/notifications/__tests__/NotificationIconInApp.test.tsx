import { act, screen, within } from '@testing-library/react-native';

import { press, runningStore, settle, startApp } from '../../../../jest/renderedApp';
import { runStore } from '../../../core/runStore';
import { testAppState } from '../../../platform/appState/testing';
import {
  localNotificationsCalls,
  testLocalNotifications,
} from '../../../platform/localNotifications/testing';
import { setTestPlatform, type PlatformName } from '../../../platform/platform/testing';

const API_URL = 'https://api.qvr.com/';

const flagset = {
  links: { 'qvr:notifications': `${API_URL}v2/notifications/{app_name}` },
  message: { booleans: {}, strings: {} },
};

const notificationList = { ok: true, error_message: null, message: { nodes: [] }, derefs: {} };

const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));

const requested: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  requested.length = 0;
  global.fetch = jest.fn((input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    requested.push(url);
    return json(url.includes('/notifications/') ? notificationList : flagset);
  }) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  runStore.forget();
});

/** Puts pushes in the system tray: those without a body are not counted on Android. */
function showInTray(withBody: number, withoutBody = 0): void {
  const shown = [
    ...Array.from({ length: withBody }, (_, index) => ({ title: `Story ${index}`, body: 'News' })),
    ...Array.from({ length: withoutBody }, (_, index) => ({ title: `Silent ${index}` })),
  ];
  shown.forEach((notification, index) =>
    testLocalNotifications.show({ id: `pushed-${index}`, notification }),
  );
}

const alertsTab = () => within(screen.getAllByTestId('tab-alerts').at(-1)!);
const badge = () => alertsTab().queryByTestId('notifications-badge');

describe('the Alerts tab icon in the running app', () => {
  it.each<[PlatformName, number, number, string]>([
    ['ios', 10, 0, '9+'],
    ['ios', 9, 0, '9'],
    ['android', 9, 3, '9'],
  ])(
    'on %s with %p notifications shown (and %p without a body) reads %p, and clears on the Alerts tab',
    async (platform, withBody, withoutBody, text) => {
      setTestPlatform(platform);
      showInTray(withBody, withoutBody);
      const dispatched = await startApp();
      await settle();
      const viewings = () => dispatched.filter(({ type }) => type === 'NOTIFICATIONS_VIEWED_AT');
      expect(requested).toContain(`${API_URL}v2/notifications/${platform}-app`);
      expect(alertsTab().getAllByText(text)).toHaveLength(1);
      expect(viewings()).toEqual([]);

      await press('tab-alerts');
      await settle();
      expect(badge()).toBeNull();
      expect(testLocalNotifications.displayed()).toEqual([]);
      expect(viewings()).toHaveLength(1);
      expect(runningStore()?.getState().notifications).toMatchObject({ visited: true });
      expect(runningStore()?.getState().notifications.viewedAt).toBeInstanceOf(Date);
    },
  );

  it('keeps the count on the Alerts tab when clearing the tray fails', async () => {
    await startApp();
    await settle();
    await press('tab-alerts');
    await press('tab-home');
    showInTray(3);
    await act(async () => testAppState.change('active'));
    await settle();
    expect(alertsTab().getByText('3')).toBeTruthy();
    localNotificationsCalls.setOutcome('cancelAll', 'fail');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('tab-alerts');
    await settle();
    // The first visit cleared the tray; this one failed to.
    expect(localNotificationsCalls.calls('cancelAll')).toHaveLength(2);
    expect(logged).toHaveBeenCalledWith(
      '[qvr.recordError] handleClearAppNotifications error: ',
      expect.any(Error),
    );
    expect(alertsTab().getByText('3')).toBeTruthy();
  });

  it('recounts when the reader leaves the Alerts tab and the app comes back to the front', async () => {
    await startApp();
    await settle();
    expect(badge()).toBeNull();
    await press('tab-alerts');
    await press('tab-home');
    showInTray(2);
    await act(async () => testAppState.change('active'));
    await settle();
    expect(alertsTab().getByText('2')).toBeTruthy();
  });
});
