/*
 * Draws the portal screen with a stored onboarding value, a store state and a platform of each
 * test's choosing, then works the test web view as a page would: posting messages, asking to
 * navigate, finishing a load. Results are read from the recorded calls of the platform fakes, the
 * store and the navigation requests. Address building and message handling are asynchronous, so
 * the helpers let promises settle before a test looks.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { storage } from '../../../core/storage';
import { adsConsentCalls } from '../../../platform/adsConsent/testing';
import type { PlatformName } from '../../../platform/platform';
import { profileServicesCalls } from '../../../platform/profileServices/testing';
import { testTrackingTransparency } from '../../../platform/trackingTransparency/testing';
import type { TrackingStatus } from '../../../platform/trackingTransparency/types';
import { testWebView } from '../../../platform/webView/testing';
import { resetConsentForTests } from '../../../services/consent/consent';
import { Ketch } from '../Ketch';

const PORTAL = 'https://privacy.qvr.com/main/mobile/ios';
/**
 * Without an address the flag is left out altogether, rather than set to undefined.
 */
const flags = (url?: string) => ({
  strings: url === undefined ? {} : { ketch_privacy_portal_url: url },
});

type Options = {
  /**
   * Typed as unknown so that tests can store values that are not booleans, such as null or the
   * text 'true'.
   */
  onboarded?: unknown;
  profile?: { isLoaded: boolean; xid: string };
  portalUrl?: string;
  os?: PlatformName;
};

async function showKetch({
  onboarded = true,
  profile = { isLoaded: true, xid: 'visitor-1' },
  portalUrl = PORTAL,
  os = 'ios',
}: Options = {}) {
  // Must come before the render, because the screen reads the stored value only once, as it
  // mounts.
  storage.set('hasCompletedOnboarding', onboarded);
  const rendered = await renderWithProviders(<Ketch />, {
    route: 'Ketch',
    state: { flags: flags(portalUrl), profile },
    platform: { os },
  });
  // The address comes from a promise started in an effect; waiting inside `act` lets the state
  // update that shows the web view land before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
  return rendered;
}

/**
 * Undefined when no web view was drawn, as `lastProps` then answers null.
 */
const shownAddress = () => testWebView.lastProps()?.uri;

/**
 * The screen does not hand back the promise of its message handler, so a test has nothing to
 * await. Five turns of the microtask queue give the chained steps time to finish.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

beforeEach(() => resetConsentForTests());

describe('the privacy portal screen', () => {
  // Only the boolean `true` opens the portal. The last row stores a truthy text, which a looser
  // check would let through.
  it.each([
    ['reset', false],
    ['never completed', null],
    ['stored as text', 'true'],
  ])('shows nothing while onboarding is %s', async (_case, onboarded) => {
    await showKetch({ onboarded });
    expect(screen.queryByTestId('privacy-portal')).toBeNull();
    expect(testWebView.lastProps()).toBeNull();
  });

  // Each row gives the options and the exact address expected. In the first, the visitor id 'v
  // 1&x=2' becomes v%201%26x%3D2, so its ampersand cannot start a parameter of its own. An id
  // missing from an unloaded profile is left out, while one missing from a loaded profile is
  // fetched.
  it.each([
    [
      'iOS, with the loaded visitor id, each value encoded',
      { os: 'ios', profile: { isLoaded: true, xid: 'v 1&x=2' } },
      `${PORTAL}?idfa=ad-id-0001&idfv=vendor-id-0001&xid=v%201%26x%3D2`,
    ],
    [
      'Android',
      { os: 'android', portalUrl: 'https://privacy.qvr.com/main/mobile/android' },
      'https://privacy.qvr.com/main/mobile/android?aaid=ad-id-0001&appsetid=vendor-id-0001&xid=visitor-1',
    ],
    [
      'a profile not loaded yet, without a visitor id',
      { profile: { isLoaded: false, xid: '' } },
      `${PORTAL}?idfa=ad-id-0001&idfv=vendor-id-0001`,
    ],
    [
      'a loaded profile with no visitor id, asking for it again',
      { profile: { isLoaded: true, xid: '' } },
      `${PORTAL}?idfa=ad-id-0001&idfv=vendor-id-0001&xid=local-visitor-0001`,
    ],
    [
      'a configured address off the portal hosts, replaced by the platform page',
      { portalUrl: 'https://portal.example.com/main/mobile/ios' },
      `${PORTAL}?idfa=ad-id-0001&idfv=vendor-id-0001&xid=visitor-1`,
    ],
  ] as const)('shows the portal page for %s', async (_case, options, address) => {
    await showKetch(options);
    expect(screen.getByTestId('privacy-portal')).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
    expect(shownAddress()).toBe(address);
  });

  // Counterpart of the row above that fetches the id: one already in the profile goes into the
  // address without a request.
  it('asks for the visitor id only when the loaded one is empty', async () => {
    await showKetch({ profile: { isLoaded: true, xid: 'visitor-1' } });
    expect(profileServicesCalls.calls('getXid')).toHaveLength(0);
  });

  // The last column lists the statuses expected in order, so an empty list means that none was
  // set. Among the strings the third character separates the cases: Y in '1YYY' opts out, N in
  // '1YNN' does not. On iOS a denied tracking answer turns an opt-in from 2 into 1. In a consent
  // record only the boolean true counts, not the text "true".
  it.each([
    ['an opt-out string', 'ios', 'authorized', '1YYY', [1]],
    ['an opt-in string, tracking allowed', 'ios', 'authorized', '1YNN', [2]],
    ['an opt-in string, tracking denied', 'ios', 'denied', '1YNN', [1]],
    ['an opt-in string where tracking is unavailable', 'ios', 'unavailable', '1NNN', [2]],
    ['an opt-in string on Android', 'android', 'not-determined', '1YNN', [2]],
    [
      'a consent record of targeted ads',
      'android',
      'unavailable',
      '{"purposes":{"targeted_advertising":true}}',
      [2],
    ],
    [
      'a consent record of "true" as text',
      'android',
      'unavailable',
      '{"purposes":{"targeted_advertising":"true"}}',
      [1],
    ],
    ['a message that asks for nothing', 'android', 'unavailable', 'hideExperience', []],
  ] as const)(
    'records %s (%s, tracking %s)',
    async (_case, os, tracking: TrackingStatus, message, statuses) => {
      // Set before the screen is drawn, so the answer is in place whenever the message handling
      // asks for it.
      testTrackingTransparency.answer({ status: tracking });
      await showKetch({ os, portalUrl: PORTAL });
      // The posting page has another query than the shown address, yet its message is taken,
      // because origins are compared and not whole addresses.
      act(() => testWebView.postFromPage(message, `${PORTAL}?idfa=1`));
      await settle();
      expect(adsConsentCalls.calls('setStatus').map(({ args }) => args[0])).toEqual(statuses);
    },
  );

  it('takes messages only from the portal page itself', async () => {
    const { store } = await showKetch();
    // The second page has the right host but the wrong scheme, which makes it a different origin.
    for (const page of ['https://example.com/', 'http://privacy.qvr.com/', 'about:blank']) {
      act(() => testWebView.postFromPage('1YYY', page));
    }
    await settle();
    expect(adsConsentCalls.calls('setStatus')).toEqual([]);
    // Checks the store as well as the ads status, since a message could change one without the
    // other.
    expect(store.getState().consent).toEqual({ updatedAt: null });
  });

  it('goes only to portal pages; the brand site opens the settings instead', async () => {
    const { navigationRequests } = await showKetch();
    const shouldLoad = (url: string) => testWebView.lastProps()?.onShouldStartLoad(url, true);
    expect(shouldLoad(`${PORTAL}/choices`)).toBe(true);
    expect(shouldLoad('https://example.com/')).toBe(false);
    expect(shouldLoad('http://privacy.qvr.com/main/mobile/ios')).toBe(false);
    // Checked before the brand site is tried, to show that plain refusals do not navigate.
    expect(navigationRequests()).toEqual([]);
    let loads: boolean | undefined;
    // This request makes the app navigate, so it runs inside `act`; the answer is carried out
    // through `loads`.
    act(() => {
      loads = shouldLoad('https://qvr.com/privacy-policy');
    });
    expect(loads).toBe(false);
    expect(navigationRequests()).toEqual([
      expect.objectContaining({ route: 'Settings', params: { fromScreen: 'Ketch' } }),
    ]);
  });

  // Addresses that other apps or the system might handle, this app's own scheme among them. Each
  // must be refused without being passed on to `Linking` or to the app's navigation.
  it.each([
    'market://details?id=com.example',
    'intent://scan/#Intent;scheme=zxing;end',
    'itms-services://?action=download-manifest&url=https://example.com/a.plist',
    'whatsapp://send?text=hi',
    'file:///etc/hosts',
    'qvr://sports',
    'tel:+13105550123',
    'http://example.com/',
  ])('keeps the portal where it is for %s, and opens nothing', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method already spied on can give back the same mock, so calls from an
    // earlier row are cleared first.
    open.mockClear();
    const { navigationRequests } = await showKetch();
    let loads: boolean | undefined;
    act(() => {
      loads = testWebView.lastProps()?.onShouldStartLoad(url, true);
    });
    expect(loads).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(navigationRequests()).toEqual([]);
  });

  it.each([
    ['ios', 'webkit'],
    ['android', 'androidListener'],
  ] as const)('injects the %s bridge into the portal page only', async (os, marker) => {
    await showKetch({ os, portalUrl: PORTAL });
    // The query differs from the shown address here too: the script follows the origin. For a page
    // elsewhere the answer is null, meaning nothing is injected.
    expect(testWebView.finishLoading(`${PORTAL}?x=1`)).toContain(marker);
    expect(testWebView.finishLoading('https://example.com/')).toBeNull();
  });
});
