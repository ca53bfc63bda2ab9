/*
 * Opens the article route over a stored blogroll list and checks how the phone pager cuts that
 * list into groups of ten, extends it at both ends and follows the slide in view. openPager seeds
 * the articles, the list and the request statuses; report then stands in for a swipe by calling
 * the list's viewability handler. That report drives page views, the header, the ads and the
 * loading of earlier groups, while later groups come through onEndReached. The last cases cover
 * openings that get a single page instead of a pager.
 */
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { actionTypes } from '../../../core/constants';
import { AdWidget } from '../../../widgets/ad/AdWidget';
import { widgetChannel } from '../../../store/fetchActions/fetchWidget';
import type { Node } from '../../../store/nodeTypes';
import { nodesLoaded } from '../../../store/slices/nodes';
import { requestPending, requestSucceeded } from '../../../store/slices/server';
import { widgetRendered } from '../../../store/slices/widgets';
import {
  AD,
  adNode,
  article,
  articlePromotion,
  BLOGROLL,
  cached,
  fulfilled,
  uuid,
} from './articleFixtures';
import {
  fetchMock,
  headerOptions,
  holdArticleRequests,
  renderArticleRoute,
} from './articleScreenHarness';

holdArticleRequests();

/**
 * One reference in three roles: the key of the stored list, the widget_ref param of the route and
 * the source of the request channel. They have to agree for the pager to find its list.
 */
const LIST = 'qvr:blogroll-widget:pager-list';
const NEXT_PAGE = 'https://api.qvr.com/v2/widget/blogroll/pager-list?page=2';
const articles = (count: number) => Array.from({ length: count }, (_, n) => article(n + 1));
const refOf = (n: number) => `qvr:article:${uuid(n)}`;
const PROMOTION = articlePromotion([AD('one'), BLOGROLL]);

/**
 * Articles are numbered from 1. Count is how many are stored and listed how many the list names: a
 * larger listed leaves references to articles not loaded, a larger count leaves stored articles
 * outside the list. When params is given it replaces the identifier and widget_ref altogether, and
 * opened then has no effect.
 */
type Open = {
  count?: number;
  listed?: number;
  opened?: number;
  nextPageUrl?: string | null;
  params?: Record<string, unknown>;
  device?: 'phone' | 'tablet';
};

/** Opens the article route on a phone over a stored list of `listed` articles. */
async function openPager({
  count = 25,
  listed = count,
  opened = 14,
  nextPageUrl,
  params,
  device = 'phone',
}: Open) {
  const nodes: Node[] = [...articles(count), PROMOTION, adNode('one'), adNode('adh')];
  // The list starts on page 1, and next_page_url is left out entirely unless a test gives one.
  const entry = {
    node_refs: Array.from({ length: listed }, (_, n) => refOf(n + 1)),
    page: 1,
    ...(nextPageUrl ? { next_page_url: nextPageUrl } : {}),
  };
  const utils = await renderArticleRoute({
    os: 'ios',
    device,
    params: params ?? { identifier: uuid(opened), widget_ref: LIST },
    state: {
      nodes: cached(nodes),
      widgets: { [LIST]: entry },
      server: { 'getPromotion:app-article': fulfilled, [widgetChannel(LIST)]: fulfilled },
    },
  });
  await settle();
  return utils;
}

/**
 * Runs 500 ms of fake time inside act and sends no layout events.
 */
const settle = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(100);
  });

/**
 * The lookup throws unless exactly one FlatList is mounted. It is repeated on each use because the
 * list's props change when groups are added.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
const slides = (): string[] => pager().props.data;

/** The pager's list reports these slides in view, as it does when a swipe settles. */
async function report(...indices: number[]) {
  // Indices refer to the slides as they stand now; after a group is put in front, the same index
  // means another article. Calling with no index reports that nothing is in view.
  const data = slides();
  await act(async () => {
    pager().props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({
        item: data[index],
        key: data[index],
        index,
        isViewable: true,
      })),
      changed: [],
    });
  });
  await settle();
}

/**
 * Reads the identifier from the action's route at the time of the call, so it has to run soon
 * after the dispatch, before that route changes.
 */
const pageViews = (dispatched: { type: string; [key: string]: unknown }[]) =>
  dispatched
    .filter(({ type }) => type === actionTypes.PAGE_NAVIGATED)
    .map((action) => (action.currentRoute as { params: { identifier: string } }).params.identifier);

describe('the phone pager', () => {
  it('opens on the article among its group, and sends a page view for every later article in view', async () => {
    const { dispatched, navigation } = await openPager({ opened: 14 });
    // Article 14 belongs to the group 11 to 20. Those ten sit at indices 1 to 10 between two
    // waiting slides, which makes 12 slides and puts article 14 at index 4.
    const shown = slides();
    expect(shown).toHaveLength(12);
    expect(shown[0]).toBe('activity_indicator');
    expect(shown[11]).toBe('activity_indicator');
    expect(pager().props.initialScrollIndex).toBe(4);
    const seen: string[] = [];
    // Each page view as it was sent: the route record is the navigator's own and changes on.
    const swipeTo = async (...indices: number[]) => {
      const before = dispatched.length;
      await report(...indices);
      seen.push(...pageViews(dispatched.slice(before)));
    };
    // The article the route was opened on sends nothing when it first comes into view.
    await swipeTo(4);
    expect(seen).toEqual([]);
    await swipeTo(5);
    await swipeTo();
    await swipeTo(5);
    await swipeTo(4);
    // Index 5 is article 15. It counts twice because nothing was in view between its two reports,
    // and going back to index 4 counts article 14 as well.
    expect(seen).toEqual([uuid(15), uuid(15), uuid(14)]);
    // Written into the route the navigator keeps, with no navigation of its own.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ identifier: uuid(14) });
    const views = dispatched.filter(({ type }) => type === actionTypes.PAGE_NAVIGATED);
    // Compared by identity: the action carries the navigator's own state object, not a copy.
    expect(views.at(-1)?.navigationState).toBe(navigation.getRootState());
  });

  it('keeps the header on the article in view: its logo and share target, none for one not loaded', async () => {
    const nodes = articles(9).map((node, index) =>
      index === 4 ? { ...node, theme: 'sports' } : node,
    );
    // Twelve articles are listed but nine stored, so article 10 has a slide and no data. The first
    // group has no waiting slide before it, so index 3 is article 4 and index 9 is article 10.
    const { store } = await openPager({ count: 9, listed: 12, opened: 4 });
    // Stores the articles again after opening, now with the sports theme on article 5.
    await act(async () => store.dispatch(nodesLoaded(nodes)));
    await report(3);
    const news = headerOptions().headerTitle?.();
    expect(headerOptions().headerRight).toBeDefined();
    await report(4);
    const sports = headerOptions().headerTitle?.();
    // An article not loaded (the tenth) leaves the header as it was.
    const set = headerOptions().headerTitle;
    await report(9);
    expect(headerOptions().headerTitle).toBe(set);
    // Rendering a header element on its own points screen at that new tree, so this comes after
    // the last report, which needs the pager.
    const logo = (element: ReactNode) =>
      render(<>{element}</>).getByLabelText(/QVR/).props.accessibilityLabel as string;
    expect([logo(news), logo(sports)]).toEqual(['QVR home', 'QVR Arena']);
  });

  it('shows exactly the page in view: ads go with the other pages and with the screen blur', async () => {
    // Reads the enabled prop, not whether a banner is drawn. A slide without any ad widget counts
    // as true, since every holds for an empty list.
    const adsEnabled = () =>
      screen
        .getAllByTestId('article-slide', { includeHiddenElements: true })
        .map((slide) => slide.findAllByType(AdWidget).every((ad) => ad.props.enabled));
    const { navigation } = await openPager({ opened: 14 });
    await report(4);
    const banners = () => screen.queryAllByTestId('banner-ad').length;
    // Two pages are built; only the one in view shows its (adhesion) ad.
    expect(screen.getAllByTestId('article-slide').length).toBeGreaterThan(1);
    expect(banners()).toBe(1);
    // The page beside it takes no focus or touch.
    const hiddenPages = () =>
      screen
        .UNSAFE_queryAllByProps({ importantForAccessibility: 'no-hide-descendants' })
        .filter((node) => typeof node.type === 'string').length;
    // The plain query finds the built slides even when their page is out of view, so the hiding
    // mark is not on the slide element itself. The filter above keeps host elements only, or a
    // page could be counted once per component layer.
    const built = screen.getAllByTestId('article-slide').length;
    expect(hiddenPages()).toBe(built - 1);
    await report(5);
    expect(banners()).toBe(1);
    // With nothing in view, even the page last seen drops its ad.
    await report();
    expect(banners()).toBe(0);
    await report(4);
    // The pages built before the first report keep their ads enabled out of view.
    await report(5);
    expect(adsEnabled()).toEqual([true, true]);
    await report(4);
    await act(async () =>
      navigation.dispatch(CommonActions.navigate('WebView', { uri: 'https://x/' })),
    );
    await settle();
    expect(banners()).toBe(0);
    // Every page is hidden while the screen is not focused, not only its ads.
    expect(hiddenPages()).toBe(
      screen.getAllByTestId('article-slide', { includeHiddenElements: true }).length,
    );
    // No new report is made after returning: the pager still knows which page was in view.
    await act(async () => navigation.goBack());
    await settle();
    expect(banners()).toBe(1);
    expect(hiddenPages()).toBe(screen.getAllByTestId('article-slide').length - 1);
  });

  it.each<[string, Open, number]>([
    ['at 9', { opened: 10 }, 11],
    ['at 10', { opened: 11 }, 12],
  ])('an article %s opens with its group', async (_case, open, length) => {
    // Article 10 closes the first group: ten slides plus a waiting one behind make 11. Article 11
    // starts the second, which has a waiting slide on both sides, so 12.
    await openPager(open);
    expect(slides()).toHaveLength(length);
  });

  it('puts the group before in front at the leading waiting slide, built anew', async () => {
    await openPager({ opened: 24 });
    await report(1);
    await report(0);
    // The group 21 to 25 now has 11 to 20 in front: a waiting slide, ten, five and a waiting slide
    // make 17. The list restarts at index 10, article 20, the one just before 21.
    expect(slides()).toHaveLength(17);
    expect(slides()[10]).toBe(refOf(20));
    expect(pager().props.initialScrollIndex).toBe(10);
    await report(0);
    // With 1 to 10 added there is nothing earlier, so the leading waiting slide goes: 25 articles
    // and the trailing one make 26. Index 9 is article 10.
    expect(slides()).toHaveLength(26);
    expect(slides()[9]).toBe(refOf(10));
    expect(pager().props.initialScrollIndex).toBe(9);
  });

  it('asks for the next page when the next group holds 5, and appends it when it comes', async () => {
    const { store } = await openPager({ count: 26, listed: 15, opened: 3, nextPageUrl: NEXT_PAGE });
    // After 1 to 10 only 11 to 15 remain in the list, five articles, so the next page is requested
    // and the slides stay at 11.
    await act(async () => pager().props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetchMock.mock.calls.map(([address]) => String(address))).toEqual([NEXT_PAGE]);
    expect(slides()).toHaveLength(11);
    // Reaching the end again while the request is pending must not send a second one.
    await act(async () => pager().props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Articles 16 to 26 join the list before the channel is marked as succeeded, so the full
      // group 11 to 20 is there when the pager learns that its request is done.
      store.dispatch(widgetRendered({ node_ref: LIST, nodes: articles(26).slice(15), page: 2 }));
      store.dispatch(requestSucceeded(widgetChannel(LIST), {}));
    });
    expect(slides()).toEqual([
      ...Array.from({ length: 20 }, (_, n) => refOf(n + 1)),
      'activity_indicator',
    ]);
    // The last group of 6 is appended at once, and with nothing left the waiting slide goes.
    await act(async () => pager().props.onEndReached({ distanceFromEnd: 0 }));
    expect(slides()).toEqual(Array.from({ length: 26 }, (_, n) => refOf(n + 1)));
  });

  it('appends a next group of 6 at once', async () => {
    await openPager({ count: 16, opened: 3, nextPageUrl: NEXT_PAGE });
    await act(async () => pager().props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetchMock).not.toHaveBeenCalled();
    // Articles 11 to 16 are enough to append without a request. The 16 articles are followed by a
    // waiting slide, as the list still has a next page.
    expect(slides()).toHaveLength(17);
  });

  it('a page of the list asked for by another view appends nothing already shown', async () => {
    const { store } = await openPager({ count: 12, listed: 12, opened: 3, nextPageUrl: NEXT_PAGE });
    // Pending and succeeded are dispatched in separate acts, so the pager renders the pending
    // state first and sees a real change of status. As it did not ask itself, articles 11 and 12
    // stay out: ten slides plus the waiting one.
    await act(async () => {
      store.dispatch(requestPending(widgetChannel(LIST)));
    });
    await act(async () => {
      store.dispatch(requestSucceeded(widgetChannel(LIST), {}));
    });
    expect(slides()).toHaveLength(11);
  });

  it.each<[string, Open]>([
    ['an article not among the list', { count: 30, listed: 20, opened: 25 }],
    [
      'a list not stored',
      { params: { identifier: uuid(2), widget_ref: 'qvr:blogroll-widget:gone' } },
    ],
    [
      'a link with a slug',
      {
        params: {
          identifier: uuid(2),
          widget_ref: LIST,
          slug: 'x',
          year: '2026',
          month: '12',
          day: '24',
        },
      },
    ],
    ['an empty widget_ref', { params: { identifier: uuid(2), widget_ref: '' } }],
    ['a tablet', { device: 'tablet', opened: 2 }],
  ])('%s opens as a single page with the article', async (_case, open) => {
    // Set before opening, so a request made on mount gets a 404 and settles.
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ ok: false }), { status: 404 }));
    const { dispatched } = await openPager(open);
    // A single page may contain lists of its own, so only a FlatList with paging counts as a
    // pager.
    const pagers = screen
      .UNSAFE_queryAllByType(FlatList)
      .filter((list) => list.props.pagingEnabled);
    expect(pagers).toHaveLength(0);
    expect(screen.queryByTestId('article-slide-waiting')).toBeNull();
    // Only the navigator's own report of the route's opening.
    expect(
      dispatched.filter(
        ({ type, navigationState }) => type === actionTypes.PAGE_NAVIGATED && navigationState,
      ),
    ).toEqual([]);
    // The page carries the full header: the logo and the share button.
    expect(headerOptions().headerTitle).toBeDefined();
    expect(headerOptions().headerRight).toBeDefined();
    // The slug row is left out because its article is asked for by dated path and the mock answers
    // 404. Rows with their own params open article 2, hence the fallback; openPager's default of
    // 14 does not apply to them.
    if (!open.params?.slug) {
      const n = open.opened ?? 2;
      expect(screen.getByText(`Story ${n}`)).toBeTruthy();
    }
  });
});
