import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { takeConsoleErrors } from '../../../jest/setup';
import { storage } from '../../core/storage';
import { testAlerts } from '../../platform/alerts/testing';
import { amazonPublisherServicesCalls } from '../../platform/amazonPublisherServices';
import { appRestartCalls } from '../../platform/appRestart/testing';
import { comscoreCalls } from '../../platform/comscore';
import { crashReporterCalls } from '../../platform/crashReporter';
import { testDeviceInfo } from '../../platform/deviceInfo/testing';
import { orientationCalls } from '../../platform/orientation/testing';
import { setTestPlatform } from '../../platform/platform/testing';
import { ProfileServices, profileServicesCalls } from '../../platform/profileServices';
import { callsInOrder } from '../../platform/recorder';
import { splashScreenCalls } from '../../platform/splashScreen/testing';
import App from '../..';
import { rootState } from '../rootState';

const flags = (overrides: Record<string, Record<string, unknown>> = {}) => ({
  booleans: { comscore_disabled: false, ...overrides.booleans },
  strings: {
    comscore_publisher_id: '777',
    amazon_publisher_services_ios_key: 'aps-ios',
    ...overrides.strings,
  },
});

const fetchMock = jest.fn();

function serveFlagset(message: unknown = flags()) {
  fetchMock.mockImplementation(
    async () =>
      new Response(
        JSON.stringify({
          links: { 'qvr:article': 'https://api.qvr.com/v2/article/{_id}' },
          message,
        }),
      ),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock;
  serveFlagset();
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start(element = <App />) {
  render(element);
  await advance();
  await advance();
}

const recordedErrors = () =>
  crashReporterCalls
    .calls('recordError')
    .map((call) => (call.args[0] as { message: string }).message);

describe('start-up', () => {
  it('runs its steps in order on a phone, then shows the root', async () => {
    await start();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    const steps = callsInOrder({
      crash: crashReporterCalls,
      orientation: orientationCalls,
      comscore: comscoreCalls,
      aps: amazonPublisherServicesCalls,
      profile: profileServicesCalls,
    })
      .filter((call) => call.layer !== 'crash' || String(call.args[0]).startsWith('[qvr App]'))
      .map((call) =>
        call.layer === 'crash' ? String(call.args[0]) : `${call.layer}.${call.call}`,
      );
    expect(steps).toEqual([
      '[qvr App] loadResourcesAndDataAsync',
      'orientation.lockPortrait',
      '[qvr App] call initComscore',
      'comscore.init',
      '[qvr App] call initAmazonPublisherServices',
      '[qvr App] call initProfileServices',
      'aps.init',
      'profile.init',
      'profile.getXid',
    ]);
    expect(comscoreCalls.calls('init')[0].args).toEqual(['777']);
    expect(amazonPublisherServicesCalls.calls('init')[0].args).toEqual(['aps-ios', false]);
    expect(profileServicesCalls.calls('init')[0].args[0]).toEqual({
      environment: 'production',
      baseUrl: 'https://www.qvr.com/',
      advertisingId: 'ad-id-0001',
      manufacturerId: 'vendor-id-0001',
    });
    expect(rootState.store?.getState().profile).toEqual({
      isLoaded: true,
      xid: 'local-visitor-0001',
    });
  });

  it('keeps a tablet unlocked and files it as a tablet', async () => {
    setTestPlatform('ios', 'tablet');
    await start();
    expect(orientationCalls.calls('lockPortrait')).toHaveLength(0);
    expect(rootState.store?.getState().device).toMatchObject({
      view: 'tablet',
      orientation: 'portrait',
    });
    expect(amazonPublisherServicesCalls.calls('init')[0].args).toEqual(['aps-ios', true]);
  });

  it('creates the store from the persisted record, the stored topics, the device and the flags', async () => {
    storage.set('preloadedState', {
      notifications: { viewedRefs: ['qvr:notification:a'], visited: true },
      search: { recentSearchTerms: ['kim'] },
      device: { view: 'stale' },
    });
    storage.set('alertSubscriptions', { 'ios-breaking-news': false, 'ios-rip': true });
    await AsyncStorage.setItem('abt', '42');
    await start();
    const state = rootState.store!.getState();
    expect(state.notifications).toEqual({ viewedRefs: ['qvr:notification:a'], visited: false });
    expect(state.search).toEqual({ recentSearchTerms: ['kim'] });
    expect(state.topics).toEqual({ 'ios-breaking-news': false, 'ios-rip': true });
    expect(state.device).toEqual({ orientation: 'portrait', view: 'smartphone', abt: 42 });
    expect(state.flags).toEqual(flags());
  });

  it.each([
    ['comscore_disabled', comscoreCalls],
    ['amazon_publisher_services_disabled', amazonPublisherServicesCalls],
    ['profile_sdk_disabled', profileServicesCalls],
  ])('does not start an SDK switched off by %s', async (flag, calls) => {
    serveFlagset(flags({ booleans: { [flag]: true } }));
    await start();
    expect(calls.calls('init')).toHaveLength(0);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('gives up an SDK start after 10 s, records it, and ignores a late answer', async () => {
    let answerLate: () => void = () => undefined;
    jest
      .spyOn(ProfileServices, 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (answerLate = resolve)));
    comscoreCalls.setOutcome('init', 'hang');
    await start();
    expect(screen.queryByTestId('app-root')).toBeNull();
    await advance(9_999);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(recordedErrors()).toEqual(
      expect.arrayContaining([
        '[qvr.recordError] initializeComscore gave up: ',
        '[qvr.recordError] initializeProfileServices gave up: ',
      ]),
    );
    takeConsoleErrors();
    answerLate();
    await advance();
    expect(rootState.store?.getState().profile.isLoaded).toBe(false);
  });

  it('swallows an SDK that fails', async () => {
    amazonPublisherServicesCalls.setOutcome('init', 'fail');
    await start();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(recordedErrors()).toEqual([]);
  });
});

describe('start-up failures', () => {
  it('shows "Oops!" when a step fails, goes on behind it, and "Try Again" restarts', async () => {
    orientationCalls.setOutcome('lockPortrait', 'fail');
    await start();
    expect(testAlerts.shown()).toEqual([
      { title: 'Oops!', message: 'Something went wrong', buttons: ['Try Again'] },
    ]);
    expect(recordedErrors()).toContain(
      '[qvr.recordError] Failed to load resources in loadResourcesAndDataAsync:',
    );
    takeConsoleErrors();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(comscoreCalls.calls('init')).toHaveLength(1);
    testAlerts.press('Try Again');
    expect(appRestartCalls.calls('restartApp')).toHaveLength(1);
  });

  it('keeps the spinner under the alert when no store could be made', async () => {
    testDeviceInfo.failTabletCheck();
    await start();
    expect(testAlerts.shown()[0]).toMatchObject({ title: 'Oops!' });
    expect(recordedErrors()).toContain('[qvr.recordError] loadResourcesAndDataAsync error: ');
    takeConsoleErrors();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(comscoreCalls.calls('init')).toHaveLength(0);
  });

  it('in a custom environment offers to revert, and "Reload" clears the stored choice', async () => {
    await AsyncStorage.setItem('environment', JSON.stringify('feature-7'));
    orientationCalls.setOutcome('lockPortrait', 'fail');
    await start();
    const message =
      'Could not connect to https://feature-7.api.dev.qvr.com/. Reverting to default environment';
    expect(testAlerts.shown()).toEqual([{ title: 'Oops!', message, buttons: ['Reload'] }]);
    expect(recordedErrors()).toContain(`[qvr.recordError] ${message}`);
    takeConsoleErrors();
    testAlerts.press('Reload');
    await advance();
    expect(await AsyncStorage.getItem('environment')).toBeNull();
    expect(appRestartCalls.calls('restartApp')).toHaveLength(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with isHeadless %p hides the splash screen %p times on the root layout',
    async (isHeadless, hides) => {
      await start(<App isHeadless={isHeadless} />);
      expect(splashScreenCalls.calls('hide')).toHaveLength(0);
      fireEvent(screen.getByTestId('app-root'), 'layout', { nativeEvent: { layout: {} } });
      expect(splashScreenCalls.calls('hide')).toHaveLength(hides);
    },
  );
});
