/*
 * Drives the developer settings screen through its rows and checks what reaches the outside:
 * alerts, restarts, stored values, requests and watch messages. The platform layers are replaced
 * by recorders and settable test values, so a test sets its facts or outcomes first, then draws
 * the screen, presses, and reads the recorded calls. The environment and its stored key outlive a
 * single test, which is why they are put back after each one. Work started by a press is
 * asynchronous, so most results are awaited before they are compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { getCurrentEnvironmentValues, setEnvironmentKey } from '../../../core/environments';
import { storage } from '../../../core/storage';
import { adsConsentCalls } from '../../../platform/adsConsent/testing';
import { testAlerts } from '../../../platform/alerts/testing';
import { appRestartCalls } from '../../../platform/appRestart/testing';
import { deviceFactsCalls, testDeviceFacts } from '../../../platform/deviceFacts/testing';
import { callsInOrder } from '../../../platform/recorder';
import { testWatch, watchConnectivityCalls } from '../../../platform/watchConnectivity/testing';
import {
  AdsConsentStatus,
  getAdConsent,
  handleUpdateConsent,
} from '../../../services/consent/consent';
import { mockWatchPayload } from '../../../services/watch/watchData';
import { DevSettings } from '../DevSettings';

/**
 * Binary gigabyte, 1,073,741,824 bytes, so 4 * GIB is shown as exactly "4 GB".
 */
const GIB = 1024 ** 3;

/**
 * Replaces the global fetch with one fixed answer for any address. A new Response is built for
 * each call, because a response body can be read just once.
 */
function answerApi(status = 200) {
  const fetch = jest.fn(async () => new Response('{}', { status }));
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}

const showDevSettings = (os: 'ios' | 'android' = 'ios') =>
  renderWithProviders(<DevSettings />, { route: 'DevSettings', platform: { os } });

/** The value shown beside a fact's description. */
const fact = (description: string, index = 0) =>
  screen
    .getAllByLabelText(new RegExp(`^${description}: `))
    [index].props.accessibilityLabel.slice(description.length + 2);

/**
 * Flattens the style first, since it may be an array. The text has to be on the screen exactly
 * once, as getByText throws on none or several.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

beforeEach(() => {
  // Replaced by a no-op, so warnings logged during a test print nothing.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerApi();
});

// The environment service keeps its choice for the run: back to production, stored nowhere.
afterEach(async () => {
  // The removal comes second, so that anything the switch back may store is gone too.
  await setEnvironmentKey('production');
  await AsyncStorage.removeItem('environment');
});

describe('the environment switch', () => {
  it('does nothing for the active environment', async () => {
    await showDevSettings();
    expect(screen.getByText('https://api.qvr.com/')).toBeTruthy();
    // The row in use says so in its name, the others do not.
    expect(screen.getByRole('button', { name: 'Production, Active', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Test', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Custom' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Production, Active'));
    // No alert means no question was asked, so there is nothing to confirm and no way to a
    // restart.
    expect(testAlerts.shown()).toEqual([]);
  });

  // The row's label and the environment's name differ: pressing "Development" asks about
  // "development", and that lower-case name is also what is stored.
  it.each([
    ['Development', 'development', 'https://develop.api.dev.qvr.com/'],
    ['Test', 'test', 'https://api.test.qvr.com/'],
  ])('switches to %s after its confirmation, then restarts', async (row, name, api) => {
    await showDevSettings();
    fireEvent.press(screen.getByLabelText(row));
    expect(testAlerts.shown()).toEqual([
      { title: 'Confirm Env Change', message: name, buttons: ['Reload', 'Cancel'] },
    ]);
    // The press alone must not restart anything; the restart belongs to the "Reload" button.
    expect(appRestartCalls.calls('restartApp')).toEqual([]);
    // The async act lets the promises started by the button settle before the test goes on.
    await act(async () => testAlerts.press('Reload'));
    await waitFor(() => expect(appRestartCalls.calls('restartApp')).toHaveLength(1));
    expect(getCurrentEnvironmentValues()).toMatchObject({ NAME: name, API_URL: api });
    // The stored value is JSON, so the text in storage carries its own quotes: "test" is kept as
    // six characters.
    expect(await AsyncStorage.getItem('environment')).toBe(JSON.stringify(name));
  });

  it('"Cancel" changes nothing, and the same environment asks again', async () => {
    await showDevSettings();
    fireEvent.press(screen.getByLabelText('Test'));
    // Cancelling also takes the alert off the list, which is why the second press below leaves one
    // alert shown and not two.
    act(() => testAlerts.press('Cancel'));
    expect(getCurrentEnvironmentValues().NAME).toBe('production');
    fireEvent.press(screen.getByLabelText('Test'));
    expect(testAlerts.shown()).toEqual([
      { title: 'Confirm Env Change', message: 'test', buttons: ['Reload', 'Cancel'] },
    ]);
    expect(appRestartCalls.calls('restartApp')).toEqual([]);
    expect(await AsyncStorage.getItem('environment')).toBeNull();
  });

  // The columns are the case, the typed text, the resulting NAME, the API address and the stored
  // name. "feature-7" is no known environment, so NAME becomes "custom" and the text becomes part
  // of the host. "Feature_7" and "evil.example" could not be a single host label, so they end at
  // production with nothing stored.
  it.each([
    ['a branch name', 'feature-7', 'custom', 'https://feature-7.api.dev.qvr.com/', 'feature-7'],
    ['a named environment', 'test', 'test', 'https://api.test.qvr.com/', 'test'],
    ['no name', '', 'production', 'https://api.qvr.com/', null],
    ['a name that is no host label', 'Feature_7', 'production', 'https://api.qvr.com/', null],
    ['a name with a dot', 'evil.example', 'production', 'https://api.qvr.com/', null],
  ])(
    '"Custom" then "Apply" with %s switches as the environment service allows',
    async (_, typed, current, api, stored) => {
      await showDevSettings();
      fireEvent.press(screen.getByLabelText('Custom'));
      fireEvent.changeText(screen.getByTestId('custom-environment-input'), typed);
      fireEvent.press(screen.getByText('Apply'));
      // The question repeats the typed text as it stands, even a name that is turned down
      // afterwards; the name is judged once "Reload" is pressed.
      expect(testAlerts.shown()).toEqual([
        { title: 'Confirm Env Change', message: typed, buttons: ['Reload', 'Cancel'] },
      ]);
      await act(async () => testAlerts.press('Reload'));
      // The restart happens in each of these cases, also when the name was refused and production
      // stays in use.
      await waitFor(() => expect(appRestartCalls.calls('restartApp')).toHaveLength(1));
      expect(getCurrentEnvironmentValues()).toMatchObject({ NAME: current, API_URL: api });
      const kept = await AsyncStorage.getItem('environment');
      // Null means that no key was stored; otherwise the text is parsed, because it was saved as
      // JSON.
      expect(kept === null ? null : JSON.parse(kept)).toBe(stored);
    },
  );

  it('marks the active environment, "Custom" included', async () => {
    // Chosen before the screen is drawn, so the screen opens with the custom environment already
    // active.
    await setEnvironmentKey('feature-7');
    await showDevSettings();
    expect(screen.getByText('https://feature-7.api.dev.qvr.com/')).toBeTruthy();
    // Exactly one mark: a custom branch must not leave a named environment marked as well.
    expect(screen.getAllByText('Active')).toHaveLength(1);
    // Touching "Custom" while it is active shows the input.
    fireEvent.press(screen.getByLabelText('Custom, Active'));
    expect(screen.getByPlaceholderText('Enter Custom Env')).toBeTruthy();
    // The input takes the place of the mark, so no row says "Active" while a name is being typed.
    expect(screen.queryByText('Active')).toBeNull();
  });
});

describe('the developer facts', () => {
  it('shows the facts of the app, the device and the API', async () => {
    // The used memory is 1,572,864 bytes, which divides by 1024 twice to give "1.5 MB". A free
    // storage of 0 is shown as "N/A", because the byte format treats zero as no value.
    testDeviceFacts.set({ totalMemory: 4 * GIB, usedMemory: 1.5 * 1024 ** 2, freeDiskStorage: 0 });
    await showDevSettings();
    // The facts appear together with the API's answer, so waiting for this one is enough before
    // reading the others.
    await waitFor(() => expect(fact('API Health')).toBe('200'));
    expect(fact('Application Version')).toBe('1.0.0 (1)');
    expect(fact('Bundle Id')).toBe('com.qvr.app');
    expect(fact('OS')).toBe('iOS');
    expect(fact('Device Type')).toBe('Handset');
    expect(fact('Device Name')).toBe('Test Phone');
    expect(fact('Install Identifier')).toBe('install-id-0001');
    expect(fact('Used')).toBe('1.5 MB');
    // Two rows are described as "Total", so the index tells them apart: 0 is the memory set above,
    // 1 a value the test left at its default.
    expect(fact('Total', 0)).toBe('4 GB');
    expect(fact('Free')).toBe('N/A');
    expect(fact('Total', 1)).toBe('64 GB');
    // The pattern is anchored at the start of the label, so "Name" does not pick up "Device Name".
    // This row shows the carrier.
    expect(fact('Name')).toBe('Test Mobile');
    expect(colourOf('200')).toBe('rgb(30, 125, 55)');
    expect(global.fetch).toHaveBeenCalledWith('https://api.qvr.com/', expect.any(Object));
  });

  it('shows a fact the platform does not give as "N/A", and the others', async () => {
    // Null is a valid answer meaning that the platform has no such fact. It costs its own row and
    // no other, unlike the failing call in the next test.
    testDeviceFacts.set({ carrier: null, totalMemory: null });
    await showDevSettings();
    await waitFor(() => expect(fact('API Health')).toBe('200'));
    expect(fact('Name')).toBe('N/A');
    expect(fact('Total', 0)).toBe('N/A');
    expect(fact('Used')).toBe('512 MB');
  });

  it('leaves every fact at "N/A" when one of them fails', async () => {
    // Must be set before the screen is drawn, since the facts are asked for as it appears.
    deviceFactsCalls.setOutcome('deviceName', 'fail');
    await showDevSettings();
    // All seven device calls are made before the failure shows. The empty act that follows lets
    // the rejection run through, so that "N/A" below is the final state and not just the first
    // drawing.
    await waitFor(() => expect(deviceFactsCalls.calls()).toHaveLength(7));
    await act(async () => undefined);
    // "API Health" is in the list although the mocked request would answer 200: one failed device
    // fact drops the whole set.
    for (const description of ['Used', 'Free', 'Name', 'Device Name', 'API Health']) {
      expect(fact(description)).toBe('N/A');
    }
  });

  it('counts a failing API as 400, in red', async () => {
    // A rejected request has no status of its own, so the screen counts it as 400.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof global.fetch;
    await showDevSettings();
    await waitFor(() => expect(fact('API Health')).toBe('400'));
    expect(colourOf('400')).toBe('rgb(215, 0, 21)');
    // A failing API, unlike a failing device fact, leaves the other facts in place.
    expect(fact('Used')).toBe('512 MB');
  });

  it('opens the API in the web view from "API Health"', async () => {
    const { navigation } = await showDevSettings();
    // Matched by its beginning, because the value after the colon depends on whether the request
    // has already answered.
    fireEvent.press(screen.getByLabelText(/^API Health: /));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://api.qvr.com/' },
    });
  });
});

describe('the watch section', () => {
  it('shows the watch on iOS and sends it the mock payload', async () => {
    // The two values differ on purpose: "True" and "False" then each stand on the screen once,
    // which the colour lookup needs.
    testWatch.set({ paired: true, installed: false });
    await showDevSettings('ios');
    expect(fact('Connected/Paired')).toBe('True');
    expect(fact('Watch App Installed')).toBe('False');
    expect(colourOf('True')).toBe('rgb(30, 125, 55)');
    expect(colourOf('False')).toBe('rgb(215, 0, 21)');
    fireEvent.press(screen.getByText('Send Test Payload'));
    // Read without waiting, so the payload has to reach the watch layer within the press itself.
    // The spread compares the entries, not the array's identity.
    expect(watchConnectivityCalls.calls('updateApplicationContext').map((c) => c.args[0])).toEqual([
      { payload: [...mockWatchPayload] },
    ]);
    // Taken down before the watch is reset, which the live values would follow.
    screen.unmount();
  });

  it('is absent on Android', async () => {
    // Both the title and the button have to be missing, as the section draws nothing at all off
    // iOS.
    await showDevSettings('android');
    expect(screen.queryByText('Apple Watch')).toBeNull();
    expect(screen.queryByText('Send Test Payload')).toBeNull();
  });
});

describe('the debug actions', () => {
  it('"Reload Application" restarts the app', async () => {
    await showDevSettings();
    fireEvent.press(screen.getByText('Reload Application'));
    await waitFor(() => expect(appRestartCalls.calls('restartApp')).toHaveLength(1));
  });

  it('"Go To 404 Page" asks for an article without params', async () => {
    const { navigationRequests } = await showDevSettings();
    fireEvent.press(screen.getByText('Go To 404 Page'));
    // The missing params are the point: the article screen gets nothing to load.
    expect(navigationRequests()).toEqual([
      expect.objectContaining({ route: 'Article', params: undefined }),
    ]);
  });

  it('"Clear Consent & Restart Onboarding" restarts only once the consent is cleared', async () => {
    // Awaited before the outcome is set to "hang"; the other way round this call itself would
    // never finish.
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    storage.set('hasCompletedOnboarding', true);
    adsConsentCalls.setOutcome('setStatus', 'hang');
    await showDevSettings();
    fireEvent.press(screen.getByText('Clear Consent & Restart Onboarding'));
    // Gives the press time to get as far as it can, so the empty restart list below is not just a
    // matter of reading too early.
    await act(async () => undefined);
    expect(appRestartCalls.calls('restartApp')).toEqual([]);
    // The consent keeps its old value while the platform call is pending, so a restart at this
    // point would bring it back.
    expect(getAdConsent()).toBe(AdsConsentStatus.PERSONALIZED);
  });

  it('"Clear Consent & Restart Onboarding" clears the consent and the onboarding, then restarts', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    storage.set('hasCompletedOnboarding', true);
    await showDevSettings();
    fireEvent.press(screen.getByText('Clear Consent & Restart Onboarding'));
    await waitFor(() => expect(appRestartCalls.calls('restartApp')).toHaveLength(1));
    expect(getAdConsent()).toBe(AdsConsentStatus.UNKNOWN);
    expect(storage.get('hasCompletedOnboarding')).toBe(false);
    // Merges the calls of both layers into one sequence. The last two are taken because the setup
    // above already recorded a setStatus call of its own.
    const order = callsInOrder({ adsConsent: adsConsentCalls, appRestart: appRestartCalls })
      .slice(-2)
      .map(({ layer, call, args }) => [layer, call, ...args]);
    expect(order).toEqual([
      ['adsConsent', 'setStatus', AdsConsentStatus.UNKNOWN],
      ['appRestart', 'restartApp'],
    ]);
  });
});
