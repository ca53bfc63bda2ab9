/*
 * Runs the whole app with the web linking switch and checks which page links lead to. Links come
 * in while the app runs or as the launch address, and the outcome is read from the navigation
 * state, the dispatched actions and the fetch calls. Consent and the launch link are set up before
 * startApp, because the app reads them as it starts.
 */
import { act } from '@testing-library/react-native';

import { storeStatus } from '../../../platform/adsConsent/storedStatus';
import { testInboundLinks } from '../../../platform/inboundLinks/testing';
import { AdsConsentStatus, getAdConsent } from '../../../services/consent/consent';
import { navigationContainerRef } from '../../../services/navigation/navigationRef';
import {
  answerWithEmptyFlagset,
  catchOpenedLinks,
  reportedPages,
  startApp,
} from '../../../../jest/renderedApp';

// The app as the web build has it: the navigator is given no links.
jest.mock('../linkingEnabledHere', () => jest.requireActual('../linkingEnabledHere.web'));

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

it('on the web leaves links to the held-link routing: the navigator opens none itself', async () => {
  const links = catchOpenedLinks();
  const dispatched = await startApp();
  await links.open('qvr://sports');
  await links.open('https://qvr.com/sports');
  expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  expect(reportedPages(dispatched)).toEqual(['news']);
});

describe('the page address the web app was opened with', () => {
  const API = 'https://api.qvr.com/';
  const promotionAddress = `${API}v2/promotion/app-home-news`;

  // A flagset whose consent is asked (and known from an earlier visit); the
  // Home news promotion never answers, so each drawing of the feed asks anew.
  function serveWithHangingPromotion(): jest.Mock {
    const fetchMock = jest.fn(async (address: string) => {
      if (address.startsWith(promotionAddress)) return new Promise<Response>(() => undefined);
      // The replace puts {slot} back into the promotion address, so the link the app fills in for
      // app-home-news matches the hanging branch above.
      return new Response(
        JSON.stringify({
          links: { 'qvr:promotion': `${promotionAddress.replace('app-home-news', '{slot}')}` },
          message: { booleans: {}, strings: { admob_publisher_id: 'pub-1' } },
        }),
      );
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it.each([
    ['the site root, which names the Home news shown', 'https://www.qvr.com/'],
    ['the Home news with the web platform choice', 'https://www.qvr.com/?os=ios&form=phone'],
  ])('%s leaves the tree as it is: Home news is drawn and asks once', async (_case, address) => {
    // A held link is not routed while consent is unknown, so a stored status is needed for the
    // address to be acted on.
    storeStatus(AdsConsentStatus.PERSONALIZED);
    testInboundLinks.launchWith(address);
    const fetchMock = serveWithHangingPromotion();
    const dispatched = await startApp();
    // The root route's key identifies this mounted instance. A replaced tabs route would carry a
    // new key, and a pushed one would add a second.
    const tabsKey = navigationContainerRef.getRootState()?.routes[0]?.key;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // Guards the checks below: with consent still unknown the link would never be routed, and an
    // unchanged tree would prove nothing.
    expect(getAdConsent()).toBe(AdsConsentStatus.PERSONALIZED);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
    expect(navigationContainerRef.getRootState()?.routes.map((route) => route.key)).toEqual([
      tabsKey,
    ]);
    const promotionRequests = fetchMock.mock.calls.filter(([url]) =>
      String(url).startsWith(promotionAddress),
    );
    // The hanging request never settles, so a second drawing of the feed would show up as a second
    // fetch and a second pending action.
    expect(promotionRequests).toHaveLength(1);
    const pending = dispatched.filter(
      (action) =>
        action.type === 'REQUEST_PENDING' && action.channel === 'getPromotion:app-home-news',
    );
    expect(pending).toHaveLength(1);
    expect(reportedPages(dispatched)).toEqual(['news']);
  });

  // The counterpart of the cases above: the same setup with a path naming another tab does move
  // the app.
  it('still opens another tab it names', async () => {
    storeStatus(AdsConsentStatus.PERSONALIZED);
    testInboundLinks.launchWith('https://www.qvr.com/sports');
    serveWithHangingPromotion();
    await startApp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Sports');
  });
});
