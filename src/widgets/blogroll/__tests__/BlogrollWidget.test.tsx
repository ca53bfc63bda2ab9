/*
 * Draws the blogroll inside the app's providers, with a mocked content API and fake timers, and
 * checks what a reader sees and what is requested. A test serves pages by address, draws the list,
 * moves it through layout, scroll or pull events, then reads the shown rows, the requested
 * addresses, the banner requests or the number of drawings per card. Rows below the first window
 * appear after the list has been laid out and its timers advanced, so tests that look at them do
 * that first. Banner tests also need a known consent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { layOutList } from '../../../components/list/__tests__/layOutList';
import { scrollListToEnd } from '../../../components/list/__tests__/scrollListToEnd';
import { NodeIcon } from '../../../components/nodeIcon/NodeIcon';
import { colors } from '../../../core/colors';
import * as formatDate from '../../../services/content/formatDate';
import { screenHeaderHeight } from '../../../core/layoutConstants';
import { initLinks } from '../../../core/uriTemplates';
import { bannerAdCalls } from '../../../platform/bannerAd';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../../services/consent/consent';
import type { Node } from '../../../store/nodeTypes';
import { deviceUpdated } from '../../../store/slices/device';
import { getRenderedAdRef } from '../../ad/adRegistries';
import type { RenderCtx } from '../../renderCtx';
import { BlogrollWidget, type BlogrollWidgetProps } from '../BlogrollWidget';

// Every card draws its item's badge once per drawing, so the badge's calls count the card's.
jest.mock('../../../components/nodeIcon/NodeIcon', () => ({ NodeIcon: jest.fn(() => null) }));
/**
 * The mock is cleared before each test, so the count covers one test. A result of 1 after further
 * rows arrive means the card was not redrawn.
 */
const cardDrawings = (id: string) =>
  (NodeIcon as unknown as jest.Mock).mock.calls.filter(([props]) => props.node._id === id).length;

const API = 'https://api.qvr.com/';
const WIDGET_ID = 'b1000000-0000-4000-8000-000000000001';
const REF = `qvr:blogroll-widget:${WIDGET_ID}`;
const FIRST_PAGE_URL = `${API}v2/widget/blogroll/${WIDGET_ID}?section=blogroll&_format=json`;
const pageUrl = (page: number) => `${API}v2/widget/blogroll/${WIDGET_ID}?page=${page}`;
/**
 * Puts ads after cards 4, 8, 12 and so on.
 */
const HOME_CADENCE = { frequency: 4, start: 4 };

/**
 * Pads the number to seven digits to keep the shape of a UUID: 12 gives
 * "a0000012-0000-4000-8000-000000000000".
 */
const itemId = (n: number) => `a${String(n).padStart(7, '0')}-0000-4000-8000-000000000000`;
/**
 * A different etag gives the same story as a changed version, which the pull test uses.
 */
const article = (n: number, etag = 'v1'): Node => ({
  _id: itemId(n),
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
  etag,
});
/**
 * Both ends are included: range(4, 6) gives 4, 5 and 6.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Leaving out next makes it the last page.
 */
type Page = { page: number; items: Node[]; next?: string };

/**
 * Shapes a page as the content API answers: the page number sits under the search response's
 * request, and the next address under the links, which stay empty on the last page.
 */
function widgetAnswer({ page, items, next }: Page) {
  return {
    ok: true,
    error_message: null,
    derefs: {},
    message: {
      ctx_request: {
        widget: { _id: WIDGET_ID, _schema: 'pbj:qvr:curator:node:blogroll-widget:1-0-0' },
      },
      search_response: { ctx_request: { page }, nodes: items },
      links: next ? { next_page_url: next } : {},
    },
  };
}

/** The content API: answers by address; an address it does not know stays unanswered. */
const fetchMock = jest.fn();
/**
 * Lists addresses in the order they were asked for, repeats included, so comparing the whole list
 * also proves that nothing was asked twice.
 */
const requestedUrls = () => fetchMock.mock.calls.map(([url]) => String(url));
/**
 * Makes a new Response for each request, because a response body can be read just once.
 */
const answerOf = (page: Page) => new Response(JSON.stringify(widgetAnswer(page)), { status: 200 });
function serve(pages: Record<string, Page>) {
  fetchMock.mockImplementation((url: string) => {
    const page = pages[String(url)];
    // A promise that never settles keeps the request pending, which holds the widget in its
    // waiting state.
    return page ? Promise.resolve(answerOf(page)) : new Promise(() => {});
  });
}

/** Serves the pages but holds the answer to one address until the returned call. */
function serveHolding(pages: Record<string, Page>, held: string): () => Promise<void> {
  // Does nothing until the held address is requested, so calling the release too early answers
  // nobody.
  let answer: () => void = () => {};
  fetchMock.mockImplementation((url: string) => {
    const page = pages[String(url)];
    if (!page) return new Promise(() => {});
    if (String(url) !== held) return Promise.resolve(answerOf(page));
    return new Promise((resolve) => {
      // A repeated request for the held address replaces this function, so the release answers the
      // latest one.
      answer = () => resolve(answerOf(page));
    });
  });
  // Waits for the answer to pass through the store and the drawing, so a test can check the result
  // straight after the release.
  return async () => {
    answer();
    await settle();
  };
}

const settle = () =>
  act(async () => {
    // An answer passes through several chained promises, and each turn lets one more round of
    // callbacks run. No timer is advanced, so delayed work such as the list's later batches stays
    // undone.
    for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
  });

const newsCtx: RenderCtx = {
  section: 'blogroll',
  sub_section: 'featured-news',
  sidebar_type: 'Home',
  strings: { ad_unit_path: '/hp/adSize' },
};

async function drawBlogroll(props: BlogrollWidgetProps = {}, device: 'phone' | 'tablet' = 'phone') {
  // The given props are spread last, so a test can replace the reference, the context or the
  // cadence.
  const utils = await renderWithProviders(
    <BlogrollWidget widgetRef={REF} renderCtx={newsCtx} adCadence={HOME_CADENCE} {...props} />,
    { platform: { os: 'ios', device } },
  );
  // The store is created by the rendering, so the consent service can be pointed at it just after
  // that.
  setConsentDispatch(utils.store.dispatch);
  await settle();
  return utils;
}

/** What the list shows, top to bottom: card titles and the ad rows by position. */
function shownRows(): string[] {
  // Throws when the list is not on screen, so an empty result cannot stand for a waiting or empty
  // state.
  const list = screen.getByTestId('blogroll-widget');
  // The pattern names the cards of ordinary lists. The phone card under an article has another
  // test id, so the article test reads its titles itself.
  return within(list)
    .queryAllByTestId(
      /^(blogroll-after-\d+|blogroll-widget-item|tablet-item|tablet-featured-item)$/,
    )
    .map((row) =>
      row.props.testID.startsWith('blogroll-after')
        ? `after ${row.props.testID.slice('blogroll-after-'.length)}`
        : within(row).getByText(/^Story \d+$/).props.children,
    );
}

/**
 * Lays the list out (800 high, with content of the given height), as the platform reports after
 * its first drawing, and lets it draw the rows below its first window.
 */
const drawBelowFirstWindow = async (contentHeight = 1600) => {
  // Laying out alone draws no further rows; the list adds them from timers, which the next step
  // advances.
  await act(async () => {
    layOutList('blogroll-widget', 750, contentHeight);
  });
  await letListDraw();
};

/** Lets the list draw the rows it has not drawn yet: a batch at most every 50 ms. */
const letListDraw = () =>
  act(async () => {
    // At 50 ms a batch, 200 ms leaves room for about four of them. The async form also lets
    // promises settle between timers.
    await jest.advanceTimersByTimeAsync(200);
  });

/** Lets the list start its lazy ads, as it does when they come near the window. */
const startLazyAds = () =>
  act(async () => {
    // Rows that are not drawn have an empty ref and are skipped, so the list should be laid out
    // first when its lower ads matter.
    getRenderedAdRef(REF).forEach((ref) => ref.current?.render());
    for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
  });

/** Scrolls the list, laid out 800 high with content of the given height, to its end. */
const scrollToEnd = (contentHeight: number) =>
  act(async () => {
    scrollListToEnd('blogroll-widget', 750, contentHeight);
    for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
  });

/** Lays the list out 800 high with content of the given height and scrolls it to `offset`. */
const scrollTo = (contentHeight: number, offset: number) =>
  act(async () => {
    const list = screen.getByTestId('blogroll-widget');
    // The list needs its own height and that of its content before the scroll event, since it
    // works out the distance to the end from all three: content height - 800 - offset.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 750, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 750, height: contentHeight },
        layoutMeasurement: { width: 750, height: 800 },
      },
    });
    for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
  });

/** Tells the list which of its rows show, as it does while it scrolls. */
const showRowsUpTo = (lastIndex: number) =>
  act(async () => {
    // The test id is passed down through nested components, so the search also asks for the
    // handler and takes the first match.
    const [list] = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'blogroll-widget' && node.props.onViewableItemsChanged,
    );
    // Marks every row from 0 to lastIndex as showing, as if the window still reached the top of
    // the list.
    const viewableItems = range(0, lastIndex).map((index) => ({ index, isViewable: true }));
    list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems });
    for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
  });

/**
 * Gives the first argument of each banner request in order, so a refreshed slot appears once more
 * at the end.
 */
const bannerRequests = () =>
  bannerAdCalls
    .calls('request')
    .map(({ args }) => args[0] as { unitId: string; targeting: Record<string, string> });

beforeEach(() => {
  // Each request's abort timer must not outlive its test.
  jest.useFakeTimers();
  // Reset also drops the answers of the previous test, where a clear would just forget its calls.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Filled in for the blogroll with section "blogroll" and format "json", this template gives
  // FIRST_PAGE_URL.
  initLinks({ 'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}` });
  (NodeIcon as unknown as jest.Mock).mockClear();
});
// Real timers come back after each test, so the fake clock does not leak into other suites' setup
// or teardown.
afterEach(() => jest.useRealTimers());

describe('BlogrollWidget waiting and empty states', () => {
  it('shows the waiting view while the first page is on its way, then its notice', async () => {
    // No address is known, so the first page stays on its way for the whole test.
    serve({});
    const prepare = jest.spyOn(formatDate, 'prepareDateFormatter');
    await drawBlogroll();
    expect(requestedUrls()).toEqual([FIRST_PAGE_URL]);
    expect(screen.getByTestId('slow-network-waiting')).toBeTruthy();
    // Meanwhile an emoji, out of sight and of assistive technologies, has the emoji font looked up.
    expect(screen.queryByTestId('emoji-font-primer')).toBeNull();
    // The primer is hidden from accessibility, so the ordinary query above misses it and this one
    // has to ask for hidden elements.
    const primer = screen.getByTestId('emoji-font-primer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(primer.props.style)).toMatchObject({
      fontFamily: 'System',
      opacity: 0,
    });
    expect(screen.queryByText('request is taking longer than expected.')).toBeNull();
    // Passes the delay of the slow-request notice and also runs the zero timer that prepares the
    // date formatter.
    await act(async () => {
      jest.advanceTimersByTime(7500);
    });
    // The cards' date formatter was made in the meantime.
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(screen.getByText('request is taking longer than expected.')).toBeTruthy();
    expect(screen.queryByTestId('blogroll-widget')).toBeNull();
  });

  it('shows "no content found" for a fulfilled empty list', async () => {
    serve({ [FIRST_PAGE_URL]: { page: 1, items: [] } });
    const { dispatched } = await drawBlogroll();
    expect(screen.getByText('no content found')).toBeTruthy();
    // The empty answer must also be announced to the store, not just drawn.
    expect(dispatched.some((action) => action.type === 'CONTENT_NOT_FOUND')).toBe(true);
  });

  it('draws nothing for a more-stories list whose only item is the article itself', async () => {
    // A ready record and status with no reference needs no request. The one item is the article
    // itself, so it is filtered out and the list returns null instead of a notice.
    await drawBlogroll({
      widgetRef: '',
      renderCtx: { section: 'permalink', strings: { article_id: itemId(1) } },
      widget: { nodes: [article(1)] },
      serverResponse: { status: 'fulfilled', response: null, exception: null },
    });
    expect(screen.queryByTestId('blogroll-widget')).toBeNull();
    expect(screen.queryByText('no content found')).toBeNull();
    expect(screen.queryByTestId('slow-network-waiting')).toBeNull();
  });
});

describe('BlogrollWidget rows', () => {
  beforeEach(async () => {
    // With an unknown consent every slot is disabled and no banner would be requested;
    // non-personalised is enough to enable them.
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
  });

  it('puts cadence ads after rows 4 and 8 with their numbers and tiles', async () => {
    // Twenty stories leave plenty below the two ads under test, so neither stands at the end of
    // the list.
    serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 20).map((n) => article(n)) } });
    await drawBlogroll();
    // The list draws what its window can show (three cards of 533 in 1334) before it has been laid
    // out, and the rows below once it has.
    expect(shownRows()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    await drawBelowFirstWindow();
    expect(shownRows().slice(0, 10)).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
      'Story 4',
      'after 4',
      'Story 5',
      'Story 6',
      'Story 7',
      'Story 8',
      'after 8',
    ]);
    // Cadence ads wait for the list before they ask for a banner.
    expect(bannerAdCalls.calls('request')).toEqual([]);
    // Cadence ads are lazy in an expanded list, so the test starts them by hand instead of
    // scrolling.
    await startLazyAds();
    const banners = bannerAdCalls
      .calls('request')
      .map(({ args }) => args[0] as { unitId: string; targeting: Record<string, string> });
    // The last part of the unit id carries the ad's number in the list, while the tile carries the
    // position it stands after: the second ad is ban2 but blogroll-8.
    expect(
      banners.map((banner) => [banner.unitId.split('/').pop(), banner.targeting.tile]),
    ).toEqual([
      ['ban1', 'blogroll-4'],
      ['ban2', 'blogroll-8'],
    ]);
  });

  it('draws the cards below the first window once each, after the first ones, which it leaves alone', async () => {
    serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 8).map((n) => article(n)) } });
    await drawBlogroll();
    expect(screen.queryByTestId('emoji-font-primer', { includeHiddenElements: true })).toBeNull();
    // Three cards fit the first window; the other five have not been drawn even once.
    expect(range(1, 8).map((n) => cardDrawings(itemId(n)))).toEqual([1, 1, 1, 0, 0, 0, 0, 0]);
    await drawBelowFirstWindow();
    // There is no ad after Story 8, because the last card gets none.
    expect(shownRows()).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
      'Story 4',
      'after 4',
      'Story 5',
      'Story 6',
      'Story 7',
      'Story 8',
    ]);
    // A 2 among the first three would mean that laying out the list redraws cards already on
    // screen.
    expect(range(1, 8).map((n) => cardDrawings(itemId(n)))).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('starts a lazy cadence ad once its own row comes within three rows of the window', async () => {
    serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 20).map((n) => article(n)) } });
    await drawBlogroll();
    await drawBelowFirstWindow();
    // Rows: cards 1-4 (0-3), the ad after 4 (4), cards 5-8 (5-8), the ad after 8 (9).
    await showRowsUpTo(1);
    expect(bannerRequests().map(({ targeting }) => targeting.tile)).toEqual(['blogroll-4']);
    // With row 5 the last one showing, three rows further is row 8, one short of the ad at row 9.
    // Showing row 6 reaches it, as showing row 1 reached the ad at row 4.
    await showRowsUpTo(5);
    expect(bannerRequests().map(({ targeting }) => targeting.tile)).toEqual(['blogroll-4']);
    await showRowsUpTo(6);
    expect(bannerRequests().map(({ targeting }) => targeting.tile)).toEqual([
      'blogroll-4',
      'blogroll-8',
    ]);
  });

  it('draws again for a change of device view after it showed', async () => {
    serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 3).map((n) => article(n)) } });
    const { store } = await drawBlogroll();
    expect(screen.getAllByTestId('blogroll-widget-item')).toHaveLength(3);
    await act(async () => {
      // The device view lives in the store, so this change arrives through the selector while the
      // list stays mounted.
      store.dispatch(deviceUpdated({ view: 'tablet' }));
    });
    expect(screen.queryByTestId('blogroll-widget-item')).toBeNull();
    // In portrait the first card becomes the tablet lead card, so the pattern accepts both kinds
    // to count all three.
    expect(screen.getAllByTestId(/^tablet-(featured-)?item$/)).toHaveLength(3);
  });

  it('draws a promotion slot in place of the cadence ad at its position', async () => {
    const slider = 'qvr:slider-widget:s1';
    serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 6).map((n) => article(n)) } });
    await drawBlogroll({
      renderCtx: {
        ...newsCtx,
        container: {
          _id: 'p1',
          _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
          slots: [{ name: 'blogroll-after-4', widget_ref: slider }],
        },
      },
    });
    await drawBelowFirstWindow();
    expect(shownRows()).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
      'Story 4',
      'after 4',
      'Story 5',
      'Story 6',
    ]);
    // The row has the same test id for a slot widget and a cadence ad, so its content has to show
    // which of them stands there.
    const slot = screen.getByTestId('blogroll-after-4');
    expect(within(slot).queryByTestId('ad-slot-empty')).toBeNull();
    expect(within(slot).queryByTestId('ad-slot')).toBeNull();
    // The slot's slider asks for its own node; no banner stands there.
    expect(requestedUrls()).toContain(`${API}v2/widget/slider/s1?section=blogroll&_format=json`);
  });

  it('draws a repeated item of a ready list each time it is listed', async () => {
    // Story 1 is listed first and third. React mishandles siblings that share a key, so the two
    // rows need different ones although the item is the same.
    await drawBlogroll({
      widgetRef: '',
      widget: { nodes: [1, 2, 1, 3].map((n) => article(n)) },
      serverResponse: { status: 'fulfilled', response: null, exception: null },
    });
    await drawBelowFirstWindow();
    expect(shownRows()).toEqual(['Story 1', 'Story 2', 'Story 1', 'Story 3']);
  });

  it('opens the article of a tapped card with the widget reference', async () => {
    serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 3).map((n) => article(n)) } });
    const { navigation } = await drawBlogroll();
    await act(async () => {
      // The press lands on the title, inside the card, and has to reach the card's own handler.
      fireEvent.press(screen.getByText('Story 2'));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Article',
      params: { identifier: itemId(2), widget_ref: REF },
    });
  });

  it.each([
    // 1334 - 40 - 70 = 1224 of list, five rows of at least a 266 picture: the lead card (563),
    // three rows and the cadence ad after the fourth card.
    [
      'in portrait',
      { width: 750, height: 1334 },
      ['Story 1', 'Story 2', 'Story 3', 'Story 4', 'after 4'],
    ],
    // 1024 - 40 - 70 = 914 of list: two rows of a 497 picture (one would leave half of it empty).
    ['in landscape', { width: 1366, height: 1024 }, ['Story 1', 'Story 2']],
  ])('fills the window of a tablet %s before the list is laid out', async (_name, size, rows) => {
    // The window size is global to the test environment, so it is saved here and put back even
    // when an expectation fails.
    const saved = Dimensions.get('window');
    Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } });
    try {
      serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 12).map((n) => article(n)) } });
      await drawBlogroll({}, 'tablet');
      // No layout event has been sent yet, so these rows come from the initial count worked out
      // from the window size.
      expect(shownRows()).toEqual(rows);
      // The rows below follow once the list is laid out.
      await drawBelowFirstWindow(4000);
      expect(shownRows().length).toBeGreaterThan(rows.length);
    } finally {
      act(() => Dimensions.set({ window: saved }));
    }
  });

  it('draws the tablet lead card in portrait, then tablet rows', async () => {
    serve({ [FIRST_PAGE_URL]: { page: 1, items: range(1, 3).map((n) => article(n)) } });
    // The default window is higher than wide and the context is featured news, so the first of the
    // three items takes the lead card and two are left for tablet rows.
    await drawBlogroll({}, 'tablet');
    expect(screen.getAllByTestId('tablet-featured-item')).toHaveLength(1);
    expect(screen.getAllByTestId('tablet-item')).toHaveLength(2);
    expect(screen.queryByTestId('blogroll-widget-item')).toBeNull();
  });
});

describe('BlogrollWidget paging and refresh', () => {
  // The second page carries no next address, which makes it the end of the list.
  const pages = {
    [FIRST_PAGE_URL]: { page: 1, items: range(1, 3).map((n) => article(n)), next: pageUrl(2) },
    [pageUrl(2)]: { page: 2, items: range(4, 6).map((n) => article(n)) },
  };

  it('asks for the next page once near the end and appends it without redrawing shown cards', async () => {
    // Holding page 2 keeps its request pending, so the test can reach the end again in the
    // meantime.
    const release = serveHolding(pages, pageUrl(2));
    await drawBlogroll();
    expect(shownRows()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    const drawnBefore = range(1, 3).map((n) => cardDrawings(itemId(n)));
    expect(drawnBefore).toEqual([1, 1, 1]);

    // While the page is on its way, reaching the end again asks for nothing.
    await scrollToEnd(1000);
    // The content height differs from the scroll before, because React Native's lists report the
    // end once for a given content length. What stops the second request is therefore the widget,
    // not the list.
    await scrollToEnd(1100);
    expect(requestedUrls().filter((url) => url === pageUrl(2))).toHaveLength(1);
    await letListDraw();
    expect(screen.getByTestId('spinner')).toBeTruthy();

    await release();
    await letListDraw();
    // Row 4 is no longer the last: the cadence ad after it comes in with the page.
    expect(shownRows()).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
      'Story 4',
      'after 4',
      'Story 5',
      'Story 6',
    ]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // All ones means that neither the waiting row nor the new page redrew the first three cards.
    expect(range(1, 6).map((n) => cardDrawings(itemId(n)))).toEqual([1, 1, 1, 1, 1, 1]);

    // The last page has no next address: the end asks for nothing.
    await scrollToEnd(2000);
    expect(requestedUrls()).toEqual([FIRST_PAGE_URL, pageUrl(2)]);
  });

  it('keeps the shown rows when a later page fails, and does not ask for it again by scrolling', async () => {
    serve(pages);
    // Takes the place of the answers set above: the first page succeeds and any other address
    // fails with status 500.
    fetchMock.mockImplementation((url: string) =>
      Promise.resolve(
        url === FIRST_PAGE_URL
          ? answerOf(pages[FIRST_PAGE_URL])
          : new Response('unavailable', { status: 500 }),
      ),
    );
    await drawBlogroll();
    await scrollToEnd(1000);
    await scrollToEnd(1100);
    // The widget counts page 2 as asked for while the shown page is still 1, so the second scroll
    // is turned down.
    expect(requestedUrls()).toEqual([FIRST_PAGE_URL, pageUrl(2)]);
    expect(shownRows()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    // The failure ends the loading state, so the waiting row goes away although the page never
    // came.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each(['phone', 'tablet'] as const)(
    'on a %s draws a first page longer than its first window to the end, then asks for the next page once',
    async (device) => {
      serve({
        [FIRST_PAGE_URL]: {
          page: 1,
          items: range(1, 12).map((n) => article(n)),
          next: pageUrl(2),
        },
        [pageUrl(2)]: { page: 2, items: range(13, 15).map((n) => article(n)) },
      });
      await drawBlogroll({}, device);
      // The last card is still undrawn, so the end has not been reached and page 2 must not have
      // been requested.
      expect(shownRows()).not.toContain('Story 12');
      expect(requestedUrls()).toEqual([FIRST_PAGE_URL]);
      // The reader scrolls down to the end of what is drawn, each time further.
      for (const contentHeight of [6000, 7000, 8000, 9000]) {
        // The height grows each time, so every pass is a new end for the list and gives it another
        // span of rows to draw.
        await scrollToEnd(contentHeight);
        await letListDraw();
      }
      // Several ends were reported, yet page 2 was asked for once.
      expect(requestedUrls()).toEqual([FIRST_PAGE_URL, pageUrl(2)]);
      expect(shownRows()).toContain('Story 15');
      // Every card of both pages was drawn.
      expect(range(1, 15).filter((n) => cardDrawings(itemId(n)) === 0)).toEqual([]);
    },
  );

  it.each([
    ['phone', 0.75],
    ['tablet', 0.3],
  ] as const)(
    'on a %s asks for the next page once less than %d of a window is left below',
    async (device, threshold) => {
      serve(pages);
      await drawBlogroll({}, device);
      const content = 3000;
      // Turns the distance left below the window into a scroll offset. On a phone the limit is
      // 0.75 * 800 = 600: 640 left gives offset 1560 and no request, 560 left gives 1640 and a
      // request. On a tablet the limit is 240, tried at 280 and 200.
      const atLeft = (left: number) => content - 800 - left;
      await scrollTo(content, atLeft(threshold * 800 + 40));
      expect(requestedUrls()).not.toContain(pageUrl(2));
      await scrollTo(content, atLeft(threshold * 800 - 40));
      expect(requestedUrls()).toContain(pageUrl(2));
    },
  );

  it.each([
    ['phone', screenHeaderHeight.smartphone + screenHeaderHeight.tabBar],
    ['tablet', screenHeaderHeight.tablet],
  ] as const)(
    'on a %s shows its refresh indicator under the header (%i) only for a pull',
    async (device, offset) => {
      const release = serveHolding(pages, pageUrl(2));
      await drawBlogroll({}, device);
      // A function, because the props have to be read again after each change.
      const control = () => screen.UNSAFE_getByType(RefreshControl).props;
      expect(control()).toMatchObject({
        refreshing: false,
        colors: [colors.spinner],
        tintColor: colors.spinner,
        progressBackgroundColor: colors.spinner,
        progressViewOffset: offset,
      });
      // A next page loading is not a refresh.
      await scrollToEnd(1000);
      expect(requestedUrls()).toContain(pageUrl(2));
      // The request is running here, so loading alone must not turn the indicator on.
      expect(control().refreshing).toBe(false);
      await release();
    },
  );

  it("refreshes the list's ads on a pull", async () => {
    const twenty = { page: 1, items: range(1, 20).map((n) => article(n)) };
    serve({ [FIRST_PAGE_URL]: twenty });
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    await drawBlogroll();
    await drawBelowFirstWindow();
    await startLazyAds();
    expect(bannerRequests().map(({ targeting }) => targeting.tile)).toEqual([
      'blogroll-4',
      'blogroll-8',
    ]);
    await act(async () => {
      // Calls the handler directly and waits for its whole run, including the request for the
      // first page.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    // Four requests in all: each of the two ads asked once when it was started and once more for
    // the pull, in list order.
    expect(bannerRequests().map(({ targeting }) => targeting.tile)).toEqual([
      'blogroll-4',
      'blogroll-8',
      'blogroll-4',
      'blogroll-8',
    ]);
  });

  it('starts the list over on a pull, and pages again from there', async () => {
    serve(pages);
    await drawBlogroll();
    await scrollToEnd(1000);
    await letListDraw();
    // Six cards and the ad after the fourth.
    expect(shownRows()).toHaveLength(7);

    // The new first page has one new story and a changed Story 1, and points at the same second
    // page, so paging can be tried again.
    const fresh = { page: 1, items: [article(9), article(1, 'v2')], next: pageUrl(2) };
    const release = serveHolding({ ...pages, [FIRST_PAGE_URL]: fresh }, FIRST_PAGE_URL);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      // Not awaited, because the answer is held and the handler would not finish before the
      // release.
      void control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // A second pull while the first is loading asks for nothing.
    await act(async () => {
      void control().props.onRefresh();
    });
    // One request from the first drawing and one from the first pull; the second pull added none.
    expect(requestedUrls().filter((url) => url === FIRST_PAGE_URL)).toHaveLength(2);

    await release();
    expect(control().props.refreshing).toBe(false);
    // The new page replaces the list instead of joining it: the six earlier cards are gone.
    expect(shownRows()).toEqual(['Story 9', 'Story 1']);
    await scrollToEnd(1500);
    // Page 2 is asked for a second time, which works because the pull set the page counter back to
    // 1.
    expect(requestedUrls().filter((url) => url === pageUrl(2))).toHaveLength(2);
  });
});

describe('BlogrollWidget under an article', () => {
  it('shows four of the first 13 other stories until "LOAD MORE STORIES" opens the list', async () => {
    const onInfiniteScrollStarted = jest.fn();
    // Sixteen stories less the article leave 15; the collapsed list holds 13 of them, of which the
    // first four are not marked hidden.
    await drawBlogroll({
      widgetRef: '',
      adCadence: { frequency: 4, start: 0 },
      renderCtx: { section: 'permalink', strings: { article_id: itemId(2) } },
      widget: { nodes: range(1, 16).map((n) => article(n)), show_header: true, header_text: 'x' },
      serverResponse: { status: 'fulfilled', response: null, exception: null },
      onInfiniteScrollStarted,
    });
    // The header text "x" just has to be non-empty for the heading to appear; under an article the
    // fixed phrase replaces it.
    expect(screen.getByText('MORE FROM QVR')).toBeTruthy();
    const titles = () =>
      screen
        .getAllByTestId('smartphone-permalink-item')
        .map((row) => within(row).getByText(/^Story/).props.children);
    // Story 2 is the article being read, so the list goes from Story 1 straight to Story 3.
    expect(titles()).toEqual(['Story 1', 'Story 3', 'Story 4', 'Story 5']);
    await act(async () => {
      fireEvent.press(screen.getByText('LOAD MORE STORIES'));
    });
    expect(onInfiniteScrollStarted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('LOAD MORE STORIES')).toBeNull();
    // Stories 6 and 7 were held but hidden before the press; now they follow the first four in
    // order.
    expect(titles().slice(0, 6)).toEqual([
      'Story 1',
      'Story 3',
      'Story 4',
      'Story 5',
      'Story 6',
      'Story 7',
    ]);
  });
});
