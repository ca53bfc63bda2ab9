/*
 * Runs the three home feeds against a faked fetch and fake timers, with the list widgets replaced
 * by text that shows their props as JSON. Most tests queue answers with answerPromotions, render a
 * feed, move the clock with advance and read the props back with widget. They cover the request
 * made, the waiting, notice and error stages, and the remounting of the privacy portal. The last
 * test starts the whole app and switches tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { settle, startApp } from '../../../../jest/renderedApp';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { storage } from '../../../core/storage';
import { initLinks } from '../../../core/uriTemplates';
import { testAppState } from '../../../platform/appState/testing';
import { navigationContainerRef } from '../../../services/navigation/navigationRef';
import { News } from '../News';
import { Photos } from '../Photos';
import { Videos } from '../Videos';

/** The promotion a feed handed its widget, by its id and slot. */
function containerOf(renderCtx: unknown) {
  // Cuts the container down to two fields so that expectations need not repeat the whole
  // promotion; null means the feed passed no container.
  const container = (renderCtx as { container?: { _id?: unknown; slot?: unknown } }).container;
  return container ? { _id: container._id, slot: container.slot } : null;
}

// The list widgets stand in as their name and what the feed handed them.
function mockStandIn(name: string) {
  // babel-jest lifts the jest.mock calls above the imports and lets their factories use outer
  // names only if these begin with "mock". As a function declaration, mockStandIn already exists
  // when the factories run.
  return function Widget(props: Record<string, unknown>) {
    return (
      <Text testID="feed-widget">
        {JSON.stringify({
          name,
          widgetRef: props.widgetRef,
          isVisible: props.isVisible,
          taking: props.displayNetworkRequestTakingLong,
          adCadence: props.adCadence ?? null,
          ctx: { ...(props.renderCtx as object), container: containerOf(props.renderCtx) },
        })}
      </Text>
    );
  };
}
// Real modules, mocked by their resolved paths: a virtual mock is missed once
// another test file in the same worker has resolved the real module.
jest.mock('../../../widgets/blogroll/BlogrollWidget', () => ({
  BlogrollWidget: mockStandIn('blogroll'),
}));
jest.mock('../../../widgets/mediaList/MediaListWidget', () => ({
  MediaListWidget: mockStandIn('media-list'),
}));
jest.mock('../../../widgets/gridler/GridlerWidget', () => ({
  GridlerWidget: mockStandIn('gridler'),
}));

const API = 'https://api.qvr.com/';
const MAIN = 'qvr:blogroll-widget:5c0f3e7a-9b21-4d68-8e4f-2a7c1d9b6e35';

/**
 * The answer's slot carries the device view in front: 'app-home-news' for 'smartphone' becomes
 * 'smartphone-app-home-news'. The default slots hold one entry named main, the one whose widget
 * the feeds show.
 */
const promotion = (
  slot: string,
  view: string,
  slots: object[] = [{ name: 'main', widget_ref: MAIN }],
) => ({
  _id: '50d4d2ff-ddeb-41ce-820c-4e72aebd4ecd',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slot: `${view}-${slot}`,
  slots,
});

type Answer = { body?: unknown; status?: number; after?: number };

/** Answers each promotion request in turn; the last answer repeats. */
function answerPromotions(...answers: Answer[]) {
  // Filled by the fake fetch and returned at once, so a test can count and inspect requests made
  // later.
  const requests: string[] = [];
  global.fetch = jest.fn(async (address: string) => {
    requests.push(String(address));
    // The address was pushed first, so the count is at least 1. With two answers, request 1 takes
    // index 0, request 2 index 1, and request 3 min(3, 2) - 1 = 1 again. At least one answer must
    // be given.
    const {
      body,
      status = 200,
      after = 0,
    } = answers[Math.min(requests.length, answers.length) - 1];
    // The timers are faked, so a delayed answer arrives only when a test advances the clock far
    // enough.
    if (after > 0) await new Promise((resolve) => setTimeout(resolve, after));
    return new Response(JSON.stringify(body), { status });
  }) as typeof fetch;
  return requests;
}

const ok = (message: unknown) => ({ body: { ok: true, error_message: null, message, derefs: {} } });

const widget = () => JSON.parse(screen.getByTestId('feed-widget').props.children as string);
/**
 * act lets React apply the updates that timers and promises cause. advance(0) moves no time but
 * still lets an undelayed answer arrive.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const notFoundReports = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'CONTENT_NOT_FOUND').length;

beforeEach(() => {
  // Must come before a feed renders, so that its timers and the delayed answers run on the fake
  // clock.
  jest.useFakeTimers();
  // Gives the feeds the address template they fill with slot, section and format.
  initLinks({ 'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}` });
});
// Restores real timers so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the Home feeds', () => {
  // Each row gives a title, the feed, the slot it should ask for, the device view and the props
  // its widget should receive. An adCadence of null stands for a feed that passes none.
  it.each([
    [
      'news',
      <News key="news" />,
      'app-home-news',
      'smartphone',
      {
        name: 'blogroll',
        adCadence: { frequency: 4, start: 4 },
        ctx: {
          sidebar_type: 'Home',
          section: 'blogroll',
          strings: { ad_unit_path: '/hp/adSize' },
          sub_section: 'featured-news',
        },
      },
    ],
    [
      'videos',
      <Videos key="videos" />,
      'app-home-videos',
      'tablet',
      {
        name: 'media-list',
        adCadence: null,
        ctx: {
          section: 'blogroll',
          strings: { ad_unit_path: '/sf/videos/adSize' },
          sub_section: 'featured-videos',
        },
      },
    ],
    [
      'photos on a phone',
      <Photos key="photos" />,
      'app-home-photos',
      'smartphone',
      {
        name: 'media-list',
        adCadence: null,
        ctx: {
          section: 'blogroll',
          strings: { ad_unit_path: '/sf/photos/adSize' },
          sub_section: 'featured-photos',
        },
      },
    ],
    [
      'photos on a tablet',
      <Photos key="photos" />,
      'app-home-photos',
      'tablet',
      {
        name: 'gridler',
        adCadence: null,
        ctx: {
          section: 'blogroll',
          strings: { ad_unit_path: '/sf/photos/adSize' },
          sub_section: 'featured-photos',
        },
      },
    ],
  ])(
    '%s asks for its promotion and shows its main widget',
    async (_case, ui, slot, view, expected) => {
      const requests = answerPromotions(ok({ promotion: promotion(slot, view) }));
      await renderWithProviders(ui, {
        route: 'news',
        platform: { device: view === 'tablet' ? 'tablet' : 'phone' },
      });
      await advance(0);
      expect(requests).toHaveLength(1);
      expect(requests[0]).toContain(`${API}v2/promotion/${slot}?section=main&_format=json`);
      // Built by the same helper as the answer, so the check shows that the feed passed on the
      // very promotion it was sent.
      const container = { _id: promotion(slot, view)._id, slot: `${view}-${slot}` };
      expect(widget()).toEqual({
        ...expected,
        ctx: { ...expected.ctx, container },
        widgetRef: MAIN,
        isVisible: true,
        taking: false,
      });
    },
  );

  it('does not ask again for a promotion that a feed shown before left in the store', async () => {
    const requests = answerPromotions(
      ok({ promotion: promotion('app-home-videos', 'smartphone') }),
    );
    const { rerenderWithProviders } = await renderWithProviders(<Videos />, {
      platform: { device: 'phone' },
    });
    await advance(0);
    // Replacing the feed with plain text unmounts it; the second Videos is a new mount that must
    // find the promotion in the store.
    rerenderWithProviders(<Text>elsewhere</Text>);
    rerenderWithProviders(<Videos />);
    await advance(0);
    expect(requests).toHaveLength(1);
    expect(widget().name).toBe('media-list');
  });

  // Both answers succeed as requests yet hold nothing to show: one has no slot named main, the
  // other is marked for tablets while the device is a phone.
  it.each([
    [
      'a promotion without a main slot',
      ok({
        promotion: promotion('app-home-news', 'smartphone', [
          { name: 'blogroll-after-2', widget_ref: MAIN },
        ]),
      }),
    ],
    [
      'a promotion of the other device view',
      ok({ promotion: promotion('app-home-news', 'tablet') }),
    ],
  ])('shows "no content found" and reports it for %s', async (_case, answer) => {
    answerPromotions(answer);
    const { dispatched } = await renderWithProviders(<News />, { platform: { device: 'phone' } });
    await advance(0);
    expect(screen.getByText('no content found')).toBeTruthy();
    expect(screen.queryByTestId('feed-widget')).toBeNull();
    // Only some report is required, so the test does not depend on how often the feed dispatches
    // it.
    expect(notFoundReports(dispatched)).toBeGreaterThan(0);
  });

  it('treats an answer without a promotion as a failure: waiting, then the error view', async () => {
    answerPromotions(ok({}));
    await renderWithProviders(<News />, { platform: { device: 'phone' } });
    await advance(0);
    expect(screen.getByTestId('slow-network-waiting')).toBeTruthy();
    // The failure is known almost at once, but the error view is expected only after 15 seconds of
    // waiting.
    await advance(15_000);
    expect(screen.getByText('try again')).toBeTruthy();
    expect(screen.queryByText('no content found')).toBeNull();
  });

  it.each([
    ['news waits 500 ms before its spinner', <News key="news" />, 500],
    ['videos shows its spinner at once', <Videos key="videos" />, 0],
  ])('%s', async (_case, ui, delay) => {
    // An answer 60 seconds away keeps the feed waiting for the whole test.
    answerPromotions({ ...ok({}), after: 60_000 });
    await renderWithProviders(ui, { platform: { device: 'phone' } });
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    expect(screen.getByTestId('slow-network-waiting')).toBeTruthy();
    // News is checked on both sides of its limit: no spinner at 499 ms, one at 500 ms. A delay of
    // 0 skips this, so videos must show its spinner without any time passing.
    if (delay > 0) {
      await advance(delay - 1);
      expect(spinners()).toBe(0);
      await advance(1);
    }
    expect(spinners()).toBe(1);
  });

  // 7,000 and 8,000 ms lie on either side of the 7,500 ms at which the notice appears.
  it.each([
    ['within 7,500 ms starts the list without the notice', 7_000, false],
    ['later starts the list with the notice', 8_000, true],
  ])('a promotion that answers %s', async (_case, after, taking) => {
    answerPromotions({ ...ok({ promotion: promotion('app-home-news', 'smartphone') }), after });
    await renderWithProviders(<News />, { platform: { device: 'phone' } });
    await advance(after);
    // Once the promotion is in, the waiting view's text is gone and the flag is handed to the list
    // instead.
    expect(screen.queryByText('request is taking longer than expected.')).toBeNull();
    expect(widget().taking).toBe(taking);
    // The notice keeps the value it had once the promotion is in.
    await advance(10_000);
    expect(widget().taking).toBe(taking);
  });

  it('shows the notice while it waits, the error view after a failure, and asks again on "try again"', async () => {
    // The first request fails with status 500 and the second, made by pressing "try again",
    // succeeds.
    const requests = answerPromotions(
      { body: {}, status: 500 },
      ok({ promotion: promotion('app-home-videos', 'smartphone') }),
    );
    await renderWithProviders(<Videos />, { platform: { device: 'phone' } });
    await advance(7_500);
    expect(screen.getByText('request is taking longer than expected.')).toBeTruthy();
    // Together with the step above this reaches 15,000 ms, when the error view takes the place of
    // the notice.
    await advance(7_500);
    fireEvent.press(screen.getByText('try again'));
    await advance(0);
    expect(requests).toHaveLength(2);
    // taking is false again: the slow first attempt does not carry over to the retry.
    expect(widget()).toMatchObject({ name: 'media-list', taking: false });
  });
});

describe('the privacy portal of the news feed', () => {
  let mounts = 0;
  function Portal() {
    // The empty dependency list makes the effect run once per mount, so the counter ignores plain
    // rerenders.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="portal-instance">portal</Text>;
  }

  // Runs after the file's outer beforeEach, so fake timers and links are in place by then.
  beforeEach(() => {
    mounts = 0;
    answerPromotions(ok({ promotion: promotion('app-home-news', 'smartphone') }));
  });

  it('comes only once onboarding is complete, and stays', async () => {
    const { rerenderWithProviders } = await renderWithProviders(<News PrivacyPortal={Portal} />, {
      platform: { device: 'phone' },
    });
    await advance(0);
    expect(screen.queryByTestId('hidden-privacy-portal')).toBeNull();

    // The rerender gives the feed a chance to read the changed flag.
    storage.set('hasCompletedOnboarding', true);
    rerenderWithProviders(<News PrivacyPortal={Portal} />);
    // Out of sight, and out of reach of touches and screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('hidden-privacy-portal', hidden)).toHaveStyle({
      width: 0,
      height: 0,
    });
    // Queries skip hidden elements by default, so finding nothing here while the query above
    // succeeds shows that the portal is hidden from screen readers.
    expect(screen.queryByTestId('hidden-privacy-portal')).toBeNull();
    expect(screen.getByTestId('portal-instance', hidden)).toBeTruthy();

    // Clearing the flag must not take away a portal that is already mounted.
    storage.set('hasCompletedOnboarding', false);
    rerenderWithProviders(<News PrivacyPortal={Portal} />);
    expect(screen.getByTestId('portal-instance', hidden)).toBeTruthy();
  });

  it('is made afresh at each return to the foreground, with the list left as it was', async () => {
    storage.set('hasCompletedOnboarding', true);
    await renderWithProviders(<News PrivacyPortal={Portal} />, {
      platform: { os: 'ios', device: 'phone' },
    });
    await advance(0);
    const list = screen.getByTestId('feed-widget');
    // Later counts are compared with this one, so the test does not rely on how many mounts the
    // start took.
    const before = mounts;

    // Going to the background alone must not remount the portal; the one extra mount comes with
    // the return to 'active'.
    act(() => testAppState.change('background'));
    await advance(0);
    expect(mounts).toBe(before);
    act(() => testAppState.change('active'));
    await advance(0);
    expect(mounts).toBe(before + 1);
    // toBe compares identity, so a remounted list would fail even if it showed the same props.
    expect(screen.getByTestId('feed-widget')).toBe(list);
  });
});

describe('the Home top tabs in the running app', () => {
  it('open on news and show each feed of the route table as its tab is pressed', async () => {
    // Photos has no entry because its tab is never opened, and lazy tabs ask for nothing until
    // then.
    const answers: Record<string, unknown> = {
      'app-home-news': promotion('app-home-news', 'smartphone'),
      'app-home-videos': promotion('app-home-videos', 'smartphone'),
    };
    const asked: string[] = [];
    global.fetch = jest.fn(async (address: string) => {
      asked.push(String(address));
      // Takes what stands between "promotion/" and the question mark, such as 'app-home-news'.
      // Other addresses give undefined and receive the links and empty settings instead.
      const slot = /promotion\/([^?]+)/.exec(String(address))?.[1];
      const body = slot
        ? { ok: true, message: { promotion: answers[slot] }, derefs: {} }
        : {
            links: {
              'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
            },
            message: { booleans: {}, strings: {} },
          };
      return new Response(JSON.stringify(body));
    }) as typeof fetch;
    await startApp();
    await settle();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
    expect(widget().name).toBe('blogroll');
    // One request shows that starting the app does not make the news feed ask twice.
    expect(asked.filter((address) => address.includes('app-home-news'))).toHaveLength(1);

    fireEvent.press(screen.getAllByText('videos')[0]);
    await settle();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('videos');
    // Hidden elements are included because the news page stays mounted behind the videos page. The
    // expected pairs show that it is told it is no longer visible, and that photos has not been
    // mounted.
    const shown = screen
      .getAllByTestId('feed-widget', { includeHiddenElements: true })
      .map((node) => JSON.parse(node.props.children));
    expect(shown.map((entry) => [entry.name, entry.isVisible])).toEqual([
      ['blogroll', false],
      ['media-list', true],
    ]);
  });
});
