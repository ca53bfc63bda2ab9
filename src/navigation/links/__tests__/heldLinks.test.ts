/*
 * Follows a link through its waiting time: one hook receives and holds it, the other routes it
 * once a store and the user's consent are there. Links and app states are sent through the
 * platform's test doubles, and navigation is read from a fake ref's `dispatch` or a replaced
 * navigateTo. The hooks are tested apart first and then joined as the root joins them. The launch
 * link is read asynchronously, so a test must flush before it expects that link to be held.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../../services/consent/consent';
import { createTestStore } from '../../../../jest/createTestStore';
import { testAppState, type AppActivity } from '../../../platform/appState/testing';
import { testInboundLinks } from '../../../platform/inboundLinks/testing';
import * as navigateToModule from '../../../services/navigation/navigateTo';
import { useDeepLinkUrl, type LinkNavigationRef } from '../useDeepLinkUrl';
import { useHeldLinkRouting } from '../useHeldLinkRouting';
import { withoutWebPlatformParams } from '../withoutWebPlatformParams';
import { withEveryRoute } from './allRoutes';

withEveryRoute({ beforeEach, afterEach });

const SITE = 'https://www.qvr.com/';
/**
 * An empty async act lets settled promises, such as the launch link's read, run their callbacks
 * and React apply the state they set.
 */
const flush = () => act(async () => {});

/** Inbound links and app states as the hook sees them; the test sends both. */
function fakeLinkingAndAppState(launchLink: string | null = null) {
  // The launch link has to be set before the hook mounts, because the hook reads it then.
  testInboundLinks.launchWith(launchLink);
  return {
    launchReads: () => testInboundLinks.launchReads(),
    // Link listeners come first, app state listeners second.
    listenerCounts: () => [testInboundLinks.listenerCount(), testAppState.listenerCount()],
    sendLink: (url: string) => act(() => testInboundLinks.open(url)),
    sendAppState: (activity: AppActivity) => act(() => testAppState.change(activity)),
  };
}

function fakeRef(currentRoute = 'news') {
  // `current` holds a route name here, not a navigator; the hook is served by the two methods
  // beside it.
  const ref = {
    current: currentRoute,
    // The name is read at call time, so the fake answers with the route that is current when the
    // hook asks.
    getCurrentRoute: () => ({ name: ref.current }),
    dispatch: jest.fn(),
  };
  // The cast keeps `dispatch` visible as a jest mock while the hook still accepts the object.
  return ref as typeof ref & LinkNavigationRef;
}

describe('withoutWebPlatformParams', () => {
  // Names are compared decoded and whole: `%6Fs` counts as `os`, but `forms` is not `form`. What
  // stays is not re-encoded, as `y=%20` shows, a question mark left without params goes too, and
  // text after the hash is not touched.
  it.each([
    [`${SITE}a?os=android&form=tablet`, `${SITE}a`],
    [`${SITE}a?x=1&os=ios&y=%20#top`, `${SITE}a?x=1&y=%20#top`],
    [`${SITE}a?%6Fs=android&form&forms=1`, `${SITE}a?forms=1`],
    [`${SITE}a#?os=android`, `${SITE}a#?os=android`],
    [`${SITE}a`, `${SITE}a`],
  ])('%s', (url, kept) => {
    expect(withoutWebPlatformParams(url)).toBe(kept);
  });
});

describe('useDeepLinkUrl', () => {
  it('holds the launch link without the web platform choice', async () => {
    const linking = fakeLinkingAndAppState(`${SITE}2026/12/24/a?os=android&form=tablet`);
    const { result } = renderHook(() => useDeepLinkUrl({ navigationRef: fakeRef() }));
    // The read has not resolved yet, and an empty string stands for no link.
    expect(result.current).toBe('');
    await flush();
    expect(result.current).toBe(`${SITE}2026/12/24/a`);
    expect(linking.launchReads()).toBe(1);
  });

  // The app manager's own reader replaces the platform's, so the platform's launch link is not
  // read at all.
  it('reads the launch link from the app manager when it has a way', async () => {
    const linking = fakeLinkingAndAppState(`${SITE}ignored`);
    const appManager = { getInitialURL: jest.fn(async () => `${SITE}people/kim`) };
    const { result } = renderHook(() => useDeepLinkUrl({ appManager, navigationRef: fakeRef() }));
    await flush();
    expect(result.current).toBe(`${SITE}people/kim`);
    expect(linking.launchReads()).toBe(0);
  });

  // Both ways in are covered, the launch link and one that arrives later; holding either would
  // have it handled here as well as by the navigator.
  it('leaves qvr:// links to the navigator', async () => {
    const linking = fakeLinkingAndAppState('qvr://shows/qvr-daily');
    const ref = fakeRef();
    const { result } = renderHook(() => useDeepLinkUrl({ navigationRef: ref }));
    await flush();
    linking.sendLink('qvr://2026/12/24/a');
    expect(result.current).toBe('');
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  // Inactive is often a passing state, such as a system dialog over the app, so the link survives
  // it. In the background it is cleared, which also lets the same link count as new when it comes
  // again.
  it('holds a link that arrives, keeps it while inactive, forgets it in the background', async () => {
    const linking = fakeLinkingAndAppState();
    const { result } = renderHook(() => useDeepLinkUrl({ navigationRef: fakeRef() }));
    await flush();
    linking.sendLink(`${SITE}watch/clip?form=phone`);
    expect(result.current).toBe(`${SITE}watch/clip`);
    linking.sendAppState('inactive');
    expect(result.current).toBe(`${SITE}watch/clip`);
    linking.sendAppState('background');
    expect(result.current).toBe('');
  });

  it('keeps a link that arrived before the launch link was read', async () => {
    const linking = fakeLinkingAndAppState(`${SITE}older`);
    const { result } = renderHook(() => useDeepLinkUrl({ navigationRef: fakeRef() }));
    // Sent before the flush, so the launch read resolves with the older link afterwards and must
    // not overwrite this one.
    linking.sendLink(`${SITE}newer`);
    await flush();
    expect(result.current).toBe(`${SITE}newer`);
  });

  // The current route decides. From one show to another the hook navigates itself and holds
  // nothing, and a link to the show already open needs no action. A show left for other content is
  // first replaced by the More tab, and the link stays held for routing. On an ordinary screen
  // such as `news`, even a show link is only held.
  it.each([
    ['qvr', `${SITE}watch/qvr-daily`, [CommonActions.navigate('qvr daily')], ''],
    ['qvr daily', `${SITE}watch/qvr-daily/clip`, [], ''],
    [
      'qvr daily',
      `${SITE}2026/12/24/a`,
      [StackActions.replace('BottomTabs', { screen: 'More' })],
      `${SITE}2026/12/24/a`,
    ],
    ['news', `${SITE}watch/qvr-daily`, [], `${SITE}watch/qvr-daily`],
  ])('on %p, a link to %s dispatches %j and holds %p', async (route, url, actions, held) => {
    const linking = fakeLinkingAndAppState();
    const ref = fakeRef(route);
    const { result } = renderHook(() => useDeepLinkUrl({ navigationRef: ref }));
    await flush();
    linking.sendLink(url);
    // Comparing the full list of actions also catches an extra dispatch, and an empty list demands
    // none.
    expect(ref.dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    expect(result.current).toBe(held);
  });

  it('stops listening when unmounted', async () => {
    const linking = fakeLinkingAndAppState();
    const { unmount } = renderHook(() => useDeepLinkUrl({ navigationRef: fakeRef() }));
    await flush();
    // The counts before unmounting matter: without them, a hook that had not subscribed at all
    // would pass the check for zero.
    expect(linking.listenerCounts()).toEqual([1, 1]);
    unmount();
    expect(linking.listenerCounts()).toEqual([0, 0]);
  });
});

describe('useHeldLinkRouting', () => {
  let navigateTo: jest.SpyInstance;
  beforeEach(() => {
    navigateTo = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => {});
  });

  type Props = { link: string; store: ReturnType<typeof createTestStore> | null };
  const render = (initialProps: Props) =>
    renderHook(({ link, store }: Props) => useHeldLinkRouting(link, store), { initialProps });
  // Leaves out the second argument, the store's `subscribe`, which has a check of its own where it
  // matters.
  const routedScreens = () => navigateTo.mock.calls.map(([screen, , params]) => [screen, params]);

  it('routes the held link once, when consent becomes known after the store came', async () => {
    const store = createTestStore();
    // Consent updates go to the store through this dispatch, so it must be set before
    // handleUpdateConsent is called.
    setConsentDispatch(store.dispatch);
    const { rerender } = render({ link: `${SITE}people/kim`, store: null });
    rerender({ link: `${SITE}people/kim`, store });
    expect(navigateTo).not.toHaveBeenCalled();

    // Nothing re-renders the root here: the consent update reaches the store only.
    await act(async () => {
      await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    });
    // With no new render, the hook can learn of the consent only by listening to the store itself.
    expect(routedScreens()).toEqual([['Person', { slug: 'kim' }]]);
    expect(navigateTo.mock.calls[0][1]).toBe(store.subscribe);

    // Neither a later store change, nor a render with the same link, nor another store may route
    // the link again.
    act(() => {
      store.dispatch({ type: 'PAGE_NAVIGATED' });
    });
    rerender({ link: `${SITE}people/kim`, store });
    rerender({ link: `${SITE}people/kim`, store: createTestStore() });
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('routes at once when consent is already known, and each new link once', async () => {
    // Consent is settled before the store exists and no update follows, so the hook has to look at
    // once and not merely wait for a change.
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    const store = createTestStore();
    const { rerender } = render({ link: '', store });
    expect(navigateTo).not.toHaveBeenCalled();
    rerender({ link: `${SITE}watch/a`, store });
    rerender({ link: `${SITE}watch/b`, store });
    rerender({ link: `${SITE}watch/b`, store });
    // Forgotten in the background, then the same link again.
    rerender({ link: '', store });
    rerender({ link: `${SITE}watch/b`, store });
    // The links after the first render are a, b, b, empty, b. The repeated b is ignored, and the
    // empty one in between makes the last b a new link, which gives three calls.
    expect(routedScreens()).toEqual([
      ['Video', { slug: 'a' }],
      ['Video', { slug: 'b' }],
      ['Video', { slug: 'b' }],
    ]);
  });

  // Consent alone is not enough, since the handler needs a store to work on.
  it('routes nothing without a store', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    render({ link: `${SITE}watch/a`, store: null });
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('useDeepLinkUrl with useHeldLinkRouting, as the root wires them', () => {
  it('routes a web page address once, without its platform choice reaching routing', async () => {
    fakeLinkingAndAppState(`${SITE}sports?os=android&form=tablet`);
    const navigateTo = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => {});
    const store = createTestStore();
    setConsentDispatch(store.dispatch);
    const navigationRef = fakeRef();
    // The output of the first hook is the input of the second, so a link found after mounting
    // reaches routing through a render.
    renderHook(() => useHeldLinkRouting(useDeepLinkUrl({ navigationRef }), store));
    await flush();
    // The link is held by now, but consent is still open.
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => {
      await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    });
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('BottomTabs', store.subscribe, { screen: 'Sports' });
  });
});
