/*
 * Checks the settings screen: its rows, the privacy choices that remote flags switch between, the
 * Do-Not-Sell switch, the hidden privacy portal and the two-finger way into the developer
 * settings. Each test draws the screen through one helper that takes the flags, the screen it was
 * opened from and the platform. The consent tests run through the real consent service down to a
 * recorded platform call. They set the starting consent before drawing, since the switch takes its
 * first position from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { takeConsoleErrors } from '../../../../jest/setup';
import { storage } from '../../../core/storage';
import { settings } from '../../../core/settings';
import { adsConsentCalls } from '../../../platform/adsConsent/testing';
import { testShare } from '../../../platform/share/testing';
import {
  AdsConsentStatus,
  getAdConsent,
  handleUpdateConsent,
} from '../../../services/consent/consent';
import { Settings } from '../Settings';

/**
 * Counts how often the portal was built. It lives outside the component, so it survives an
 * unmount, and it is set back before each test.
 */
let portalMounts = 0;
function PrivacyPortal() {
  // The empty dependency list makes this run once per mount, so a mere redraw does not raise the
  // count.
  useEffect(() => {
    portalMounts += 1;
  }, []);
  return <Text testID="portal-stand-in">portal</Text>;
}

beforeEach(() => {
  portalMounts = 0;
});

/**
 * Either group may be left out; the helper below fills in an empty one.
 */
type Flags = { booleans?: Record<string, boolean>; strings?: Record<string, string> };

/**
 * Without fromScreen the route has no params at all, rather than an object with an undefined
 * entry. The given flags are spread last, so a passed group replaces the empty default while the
 * other one stays.
 */
const showSettings = ({
  flags = {},
  fromScreen,
  os,
}: { flags?: Flags; fromScreen?: string; os?: 'ios' | 'android' } = {}) =>
  renderWithProviders(<Settings PrivacyPortal={PrivacyPortal} />, {
    route: { name: 'Settings', params: fromScreen === undefined ? undefined : { fromScreen } },
    state: { flags: { booleans: {}, strings: {}, ...flags } },
    platform: os ? { os } : undefined,
  });

/**
 * A function and not a stored element, so that each check looks up the switch as it is drawn now.
 */
const doNotSell = () => screen.getByTestId('do-not-sell-switch');

describe('Settings', () => {
  it("shows the privacy portal row and no switch by default, with the flag's label when set", async () => {
    const { navigation } = await showSettings();
    expect(screen.getByText('Your Privacy Choices')).toBeTruthy();
    expect(screen.queryByTestId('do-not-sell-switch')).toBeNull();
    expect(screen.queryByTestId('privacy-notice')).toBeNull();
    fireEvent.press(screen.getByText('Your Privacy Choices'));
    expect(navigation.getCurrentRoute()?.name).toBe('Ketch');
  });

  it('labels the privacy portal row with the flag privacy_text', async () => {
    await showSettings({ flags: { strings: { privacy_text: 'Privacy Options' } } });
    expect(screen.getByText('Privacy Options')).toBeTruthy();
    expect(screen.queryByText('Your Privacy Choices')).toBeNull();
  });

  it('shows the Do-Not-Sell switch with the California notices when ketch_disabled is set', async () => {
    // This flag swaps the two ways to choose: the switch and its notices come in, and the row that
    // opens the portal goes.
    await showSettings({ flags: { booleans: { ketch_disabled: true } } });
    expect(doNotSell()).toBeTruthy();
    expect(screen.getByTestId('privacy-notice')).toBeTruthy();
    expect(
      screen.getByText(
        'For California residents only pursuant to the California Consumer Privacy Act (CCPA)',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Your Privacy Choices')).toBeNull();
  });

  it.each([
    ['no flags', {}, 'https://qvr.com/terms', 'https://qvr.com/privacy'],
    [
      'https flags',
      {
        terms_of_use_url: 'https://legal.example.com/t',
        privacy_policy_url: 'https://legal.example.com/p/',
      },
      'https://legal.example.com/t',
      'https://legal.example.com/p/',
    ],
    [
      'flags the web view may not load',
      { terms_of_use_url: 'http://legal.example.com/t', privacy_policy_url: 'javascript:alert(1)' },
      'https://qvr.com/terms',
      'https://qvr.com/privacy',
    ],
  ])('with %s opens the legal pages in the web view', async (_, strings, terms, privacy) => {
    const { navigation } = await showSettings({ flags: { strings } });
    // Reads the route before going back, because afterwards the current route is Settings again.
    // Going back is needed so that the next label can be pressed on the same screen.
    const opens = (label: string) => {
      fireEvent.press(screen.getByText(label));
      const route = navigation.getCurrentRoute();
      act(() => navigation.goBack());
      return route && { name: route.name, params: route.params };
    };
    expect(opens('Terms')).toEqual({ name: 'WebView', params: { uri: terms } });
    expect(opens('Privacy Policy')).toEqual({ name: 'WebView', params: { uri: privacy } });
    // Appended as it stands, a second "/" included.
    expect(opens('Ad Choices')).toEqual({
      name: 'WebView',
      params: { uri: `${privacy}/#ad-choices` },
    });
  });

  it.each([
    [null, 'Notifications'],
    [false, 'Notifications'],
    [true, 'NotificationSettings'],
  ])('"Notifications" with the stored permission %s opens %s', async (consent, route) => {
    // Null leaves the key unset, as for a user who was never asked; that leads to the same screen
    // as a stored refusal.
    if (consent !== null) storage.set('notificationConsent', consent);
    const { navigation } = await showSettings();
    fireEvent.press(screen.getByText('Notifications'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    ['ios', settings.appStorePages.ios],
    ['android', settings.appStorePages.android],
  ] as const)(
    'shares the app on %s with its store page, and contacts the newsroom',
    async (os, page) => {
      const { navigation } = await showSettings({ os });
      fireEvent.press(screen.getByText('Share The App'));
      // Opening the share sheet is asynchronous, so its arrival is awaited before its content is
      // read.
      await waitFor(() => expect(testShare.opened()).toHaveLength(1));
      expect(testShare.opened()[0]).toMatchObject({ message: 'Check out the QVR App!', url: page });
      fireEvent.press(screen.getByText('Contact QVR'));
      expect(navigation.getCurrentRoute()?.name).toBe('MoreGotATip');
    },
  );
});

describe('the Do-Not-Sell switch', () => {
  const ketchDisabled = { booleans: { ketch_disabled: true } };

  // The switch means "do not sell", so it is on unless the consent is personalised. An unknown
  // consent counts as on.
  it.each([
    ['unknown', AdsConsentStatus.UNKNOWN, true],
    ['non-personalised', AdsConsentStatus.NON_PERSONALIZED, true],
    ['personalised', AdsConsentStatus.PERSONALIZED, false],
  ])('with the consent %s shows on: %s', async (_, status, on) => {
    // Unknown is already the state a test starts from, so no update is made for it.
    if (status !== AdsConsentStatus.UNKNOWN) await handleUpdateConsent(status);
    await showSettings({ flags: ketchDisabled });
    expect(doNotSell().props.value).toBe(on);
  });

  it('turned on sets non-personalised ads, turned off personalised ones', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    await showSettings({ flags: ketchDisabled });
    // The async act waits for the consent update that the change starts, so both the stored
    // consent and the switch are final when they are read.
    await act(async () => fireEvent(doNotSell(), 'valueChange', true));
    expect(getAdConsent()).toBe(AdsConsentStatus.NON_PERSONALIZED);
    expect(doNotSell().props.value).toBe(true);
    // Every touch toggles the held value, whatever the switch reports.
    await act(async () => fireEvent(doNotSell(), 'valueChange', true));
    expect(getAdConsent()).toBe(AdsConsentStatus.PERSONALIZED);
    expect(doNotSell().props.value).toBe(false);
    // The first entry is the setup's own update; the two touches account for the others.
    expect(adsConsentCalls.calls('setStatus').map((call) => call.args[0])).toEqual([
      AdsConsentStatus.PERSONALIZED,
      AdsConsentStatus.NON_PERSONALIZED,
      AdsConsentStatus.PERSONALIZED,
    ]);
  });

  it('springs back when the consent update fails', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    await showSettings({ flags: ketchDisabled });
    // Set after the first update, which has to succeed for the switch to start at off.
    adsConsentCalls.setOutcome('setStatus', 'fail');
    await act(async () => fireEvent(doNotSell(), 'valueChange', true));
    // Nothing was saved, so the switch returns to off and keeps matching the stored consent.
    expect(doNotSell().props.value).toBe(false);
    expect(getAdConsent()).toBe(AdsConsentStatus.PERSONALIZED);
    // Collects the expected error, so it is checked here by its message; the error object that may
    // follow it is not compared.
    expect(takeConsoleErrors().map((args) => String(args[0]))).toEqual([
      '[qvr.recordError] handleUpdateConsent error: ',
    ]);
  });
});

describe('the hidden privacy portal', () => {
  const hidden = { booleans: { ketch_settings_hidden_webview_enabled: true } };

  // The portal is drawn when three things meet: its flag is set, Settings was opened from "Ketch",
  // and the Do-Not-Sell switch is not in use. Each of the other cases breaks one of them.
  it.each([
    ['opened from the portal with the flag: shown', { flags: hidden, fromScreen: 'Ketch' }, true],
    [
      'opened from the More menu with the flag: not shown',
      { flags: hidden, fromScreen: 'More' },
      false,
    ],
    ['opened from the portal without the flag: not shown', { fromScreen: 'Ketch' }, false],
    [
      'with the Do-Not-Sell switch: not shown',
      {
        flags: { booleans: { ketch_settings_hidden_webview_enabled: true, ketch_disabled: true } },
        fromScreen: 'Ketch',
      },
      false,
    ],
  ])('%s', async (_, options, shown) => {
    await showSettings(options);
    // The query gives null for a missing element, so the comparison turns presence into the
    // expected boolean.
    expect(screen.queryByTestId('hidden-privacy-portal') !== null).toBe(shown);
  });

  it('is built anew each time Settings gains focus, the first included', async () => {
    const { navigation } = await showSettings({ flags: hidden, fromScreen: 'Ketch' });
    // Drawn with the screen, then built again as the screen gains its first focus.
    await waitFor(() => expect(portalMounts).toBe(2));
    fireEvent.press(screen.getByText('Contact QVR'));
    act(() => navigation.goBack());
    // Leaving and coming back adds exactly one more build, from 2 to 3.
    await waitFor(() => expect(portalMounts).toBe(3));
    expect(screen.getByTestId('portal-stand-in')).toBeTruthy();
  });
});

describe('the developer box', () => {
  // Builds the part of a touch event that matters here, which is the number of touches; the
  // entries themselves stay empty.
  const touch = (fingers: number) => ({
    nativeEvent: { touches: Array.from({ length: fingers }, () => ({})) },
  });

  it('answers only a touch of exactly two fingers, and opens the developer settings when released', async () => {
    const { navigation } = await showSettings();
    const box = screen.getByTestId('developer-box') as ReactTestInstance;
    // The handler is called directly, since its return value decides whether the box takes the
    // touch. One finger and three are both turned down.
    expect(box.props.onStartShouldSetResponder(touch(1))).toBe(false);
    expect(box.props.onStartShouldSetResponder(touch(3))).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(box.props.onStartShouldSetResponder(touch(2))).toBe(true);
    // Taking the touch does not navigate yet; that waits for the release.
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    act(() => box.props.onResponderRelease());
    expect(navigation.getCurrentRoute()?.name).toBe('DevSettings');
  });
});
