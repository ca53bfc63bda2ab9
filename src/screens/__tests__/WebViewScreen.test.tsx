/*
 * Runs the whole app on a chosen platform and device, navigates to the web view screen and
 * inspects what it hands to the web view. The Jest form of the web view keeps the props of its
 * last render, so the tests read the address and user agent from them and play page navigations by
 * calling `onShouldStartLoad`. Effects outside the page are seen through the `Linking` spies, the
 * recorded alerts and the current route.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { runStore } from '../../core/runStore';
import { storageSchema } from '../../core/storageSchema';
import { navigationContainerRef } from '../../services/navigation/navigationRef';
import { answerWithEmptyFlagset, settle, startApp } from '../../../jest/renderedApp';
import { setTestPlatform } from '../../platform/platform/testing';
import { testAlerts } from '../../platform/alerts/testing';
import { testWebView } from '../../platform/webView/testing';
import { ChevronDownIcon } from '../../components/icons';

// Fake timers are in place before any app start, so timers set during the start are under the
// test's control; they are undone after each test so they do not leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

/** Starts the app as the given device and opens the web view on `uri`. */
async function openWebView(uri: string, platform: 'android' | 'ios', device: 'phone' | 'tablet') {
  // The device is set before the start so that whatever the app reads about it while starting is
  // already right.
  setTestPlatform(platform, device);
  await startApp();
  await act(async () => navigationContainerRef.navigate('WebView', { uri }));
  await settle();
  // The props are stored in an effect, so they can be read only once the screen has rendered. The
  // caller gets the props of that one render, not a live view of later ones.
  const shown = testWebView.lastProps();
  if (!shown) throw new Error('no web view shown');
  return shown;
}

/**
 * A function, so the store is read at the time of the check, after the app has started.
 */
const appUserAgent = () => runStore.read(storageSchema.userAgent);

describe('the in-app web view', () => {
  it.each([
    ['phone', 20],
    ['tablet', 30],
  ] as const)(
    'on a %s has a down chevron of %p points to go back to the app',
    async (device, size) => {
      await openWebView('https://example.com/', 'ios', device);
      // The header draws the back title, and a copy to measure it.
      const titles = screen.getAllByText('BACK TO APP');
      expect(titles.length).toBeGreaterThan(0);
      for (const title of titles) {
        expect(StyleSheet.flatten(title.props.style)).toMatchObject({
          marginLeft: 10,
          fontFamily: 'proxima-nova-bold',
        });
      }
      // The expected list has one entry, so this also checks that a single chevron is drawn.
      const chevrons = screen.UNSAFE_getAllByType(ChevronDownIcon);
      expect(chevrons.map((chevron) => [chevron.props.width, chevron.props.height])).toEqual([
        [size, size],
      ]);
    },
  );

  it.each([
    [
      'a brand page on an Android tablet',
      'https://www.qvr.com/pages/tips/',
      'android',
      'tablet',
      'https://www.qvr.com/pages/tips/?device_view=tablet',
      true,
    ],
    [
      'a brand page on an Android phone',
      'https://www.qvr.com/a?b=1',
      'android',
      'phone',
      'https://www.qvr.com/a?b=1',
      true,
    ],
    [
      'a brand page on an iOS tablet',
      'https://qvr.com/a',
      'ios',
      'tablet',
      'https://qvr.com/a',
      true,
    ],
    [
      'a foreign page on an Android tablet',
      'https://example.com/a',
      'android',
      'tablet',
      'https://example.com/a',
      false,
    ],
  ] as const)('loads %s as it should', async (_case, uri, platform, device, loaded, withAgent) => {
    // The two additions have different conditions: the tablet query needs a brand page on an
    // Android tablet, while the user agent goes with brand pages on either platform and device.
    const shown = await openWebView(uri, platform, device);
    // Without this check a missing stored agent would make the next comparison `undefined` against
    // `undefined`, and the brand rows would pass for nothing.
    expect(appUserAgent()).toEqual(expect.any(String));
    expect(shown.uri).toBe(loaded);
    expect(shown.userAgent).toBe(withAgent ? appUserAgent() : undefined);
    expect(within(screen.getByTestId('in-app-web-view')).getByText(loaded)).toBeTruthy();
  });

  it('asks a browser frame for no tablet view', async () => {
    // The flag is turned off before the screen opens, because the address is already settled by
    // the time the props are read. The address is the one that gets `?device_view=tablet` in the
    // device form.
    testWebView.playBrowserFrame();
    const shown = await openWebView('https://www.qvr.com/pages/tips/', 'android', 'tablet');
    expect(shown.uri).toBe('https://www.qvr.com/pages/tips/');
  });

  it.each([
    // address, loads in place, handed to the system, the alert shown
    ['https://example.com/next', true, false, false],
    ['mailto:tips@qvr.com', false, true, false],
    ['tel:+13105550123', false, true, false],
    ['sms:+13105550123', false, true, false],
    ['http://example.com/', false, true, false],
    ['market://details?id=com.example', false, false, true],
    ['intent://x#Intent;scheme=zxing;end', false, false, true],
    [
      'itms-services://?action=download-manifest&url=https://example.com/a.plist',
      false,
      false,
      true,
    ],
    ['whatsapp://send?text=hi', false, false, true],
    ['file:///etc/hosts', false, false, true],
    ['javascript:alert(1)', false, false, true],
  ])('a page following %s: loads %p, system %p, alert %p', async (url, loads, system, alert) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims it can open everything, so the alert rows show that the app itself turns
    // those schemes down, whatever is installed.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // `jest.spyOn` on a method that is already spied returns the same mock, so calls of an earlier
    // row could otherwise be counted here.
    open.mockClear();
    const shown = await openWebView('https://example.com/', 'ios', 'phone');
    let loaded: boolean | undefined;
    // The answer to the web view comes back at once as a boolean, while the hand-over or the alert
    // may follow later; the async `act` lets that work finish before the checks.
    await act(async () => {
      loaded = shown.onShouldStartLoad(url, true);
    });
    expect(loaded).toBe(loads);
    // Compares all calls, so an address that loads in place or raises an alert must not reach the
    // system as well.
    expect(open.mock.calls).toEqual(system ? [[url]] : []);
    expect(testAlerts.shown()).toEqual(
      alert ? [expect.objectContaining({ message: `Could not open ${url} on this device` })] : [],
    );
  });

  it("opens the app's own links in the app, and lets frames inside the page open nothing", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const shown = await openWebView('https://example.com/', 'ios', 'phone');
    let loads: boolean[] = [];
    await act(async () => {
      // The second argument `false` marks a request from a frame inside the page. Such a request
      // is refused without an alert, even for `tel:`, which a top frame may hand to the system.
      loads = [
        shown.onShouldStartLoad('market://details?id=com.example', false),
        shown.onShouldStartLoad('tel:+13105550123', false),
        shown.onShouldStartLoad('about:blank', false),
      ];
    });
    expect(loads).toEqual([false, false, false]);
    expect(testAlerts.shown()).toEqual([]);
    await act(async () => {
      loads = [shown.onShouldStartLoad('qvr://sports', true)];
    });
    await settle();
    // The answer is false although the link works: the web view stays where it is and the app
    // navigates to its own screen instead.
    expect(loads).toEqual([false]);
    expect(open).not.toHaveBeenCalled();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Sports');
  });

  it('shows nothing of a page that is not https', async () => {
    setTestPlatform('ios', 'phone');
    await startApp();
    // Navigates directly, because `openWebView` throws when no web view is shown, which is the
    // expected outcome here.
    await act(async () =>
      navigationContainerRef.navigate('WebView', { uri: 'http://example.com/' }),
    );
    await settle();
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    // The props stay null only if the web view was never rendered, so the refused address did not
    // reach it even briefly.
    expect(testWebView.lastProps()).toBeNull();
  });
});
