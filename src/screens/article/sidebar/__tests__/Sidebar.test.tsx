/*
 * Renders the whole sidebar inside the app's providers and checks its panels, tabs, slide
 * animation and paging against a fake server. The fetch mock queues each request in pending;
 * answer then settles one of them and lets the resulting promise chain run inside act. Timers are
 * fake, so time passes only when a test advances it. The alerts panel sends no request here: its
 * data is dispatched straight into the store. The queue and the mock are emptied before each test,
 * so no request carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { SIDEBAR_WIDTH } from '../../../../core/layoutConstants';
import { initLinks } from '../../../../core/uriTemplates';
import { fetchSearchResults } from '../../../../store/fetchActions/fetchSearchResults';
import { nodesLoaded } from '../../../../store/slices/nodes';
import { notificationContentViewed } from '../../../../store/slices/notifications';
import { requestFailed, requestPending, requestSucceeded } from '../../../../store/slices/server';
import { Sidebar } from '../Sidebar';

const API = 'https://api.qvr.com/';
const DATE = '2026-12-24T20:00:00Z';
const IMAGE = 'qvr:image-asset:image_jpg_20261224_0123456789abcdef';
/**
 * The extra fields are spread last, so a test can override a default such as the title.
 */
const node = (type: string, id: string, fields = {}) => ({
  _id: id,
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  title: `${type} ${id}`,
  image_ref: IMAGE,
  ...fields,
});
/**
 * The service's answer envelope. The featured lists follow next_page_url to their next page, while
 * search goes by has_more and builds the address from a page number.
 */
const page = (nodes: unknown[], pageNumber: number, more = false, next?: string) => ({
  ok: true,
  message: { nodes, has_more: more, ctx_request: { page: pageNumber } },
  derefs: {},
  links: next ? { next_page_url: next } : {},
});

const fetchMock = jest.fn();
/**
 * Requests not yet answered, oldest first. Tests decide when, and in which order, they settle.
 */
const pending: { address: string; resolve: (response: Response) => void }[] = [];
/**
 * Ten turns of the microtask queue give the chain from a resolved fetch to the store time to
 * finish. It uses no timers, since those are faked.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};
/** Answers the oldest request still waiting (or the one to the address). */
const answer = async (body: unknown, address?: string) => {
  const index = address ? pending.findIndex((request) => request.address === address) : 0;
  // An index of -1 must not reach splice, which would then take the newest request. An unknown
  // address and an empty queue both leave request undefined, and the throw below stops the test
  // there.
  const [request] = index < 0 ? [] : pending.splice(index, 1);
  if (!request) throw new Error(`no request is waiting${address ? ` for ${address}` : ''}`);
  // Settling inside act lets React apply the updates before the next assertion reads the screen.
  await act(async () => {
    request.resolve(new Response(JSON.stringify(body)));
    await flush();
  });
};
/**
 * The addresses asked for so far, answered or not, in the order they were sent.
 */
const asked = () => fetchMock.mock.calls.map(([address]) => String(address));
/**
 * A blank in the term is encoded: "red carpet" on page 1 ends in q=red%20carpet&page=1.
 */
const searchAddress = (term: string, n: number) =>
  `${API}v2/search/news?q=${encodeURIComponent(term)}&page=${n}`;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock and answer both hold on to this one array.
  pending.length = 0;
  // mockReset drops the implementation along with the recorded calls, so the implementation has to
  // be set again after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (address: string) =>
      new Promise((resolve) => pending.push({ address: String(address), resolve })),
  );
  global.fetch = fetchMock;
  // The addresses that the tests expect start from these links. The search link gains its q and
  // page parameters in the code under test.
  initLinks({
    'qvr:featured.news': `${API}v2/featured/news`,
    'qvr:featured.photos': `${API}v2/featured/photos`,
    'qvr:featured.videos': `${API}v2/featured/videos`,
    'qvr:featured.sports': `${API}v2/featured/sports`,
    'qvr:search.news': `${API}v2/search/news`,
  });
});
// Fake timers would otherwise stay on after the test.
afterEach(() => jest.useRealTimers());

type SidebarProps = Parameters<typeof Sidebar>[0];
/**
 * The props come last, so they override the defaults. An explicit sidebarType of undefined also
 * replaces "Home", which the test of the empty sidebar relies on.
 */
const sidebar = (props: Partial<SidebarProps> = {}) => (
  <Sidebar showSidebar sidebarType="Home" {...props} />
);
/**
 * The sidebar stands beside an Article route, so a tapped article asks for the route name that is
 * already shown, with other params.
 */
const draw = (props: Partial<SidebarProps> = {}) =>
  renderWithProviders(sidebar(props), {
    platform: { os: 'ios', device: 'tablet' },
    route: { name: 'Article', params: { identifier: 'shown' } },
  });
const reachEnd = (testID: string) =>
  act(async () => {
    // Nothing scrolls in the test renderer, so the list's own handler is called. The testID picks
    // the list, as more than one can be mounted.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID);
    list?.props.onEndReached({ distanceFromEnd: 0 });
    await flush();
  });

/**
 * An alert is a node whose content_ref names another node. The two are loaded separately, so a ref
 * can point at content that is not in the cache.
 */
const alert = (id: string, contentRef: string, fields = {}) => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:notification:1-0-0',
  title: `alert ${id}`,
  content_ref: contentRef,
  ...fields,
});
/** The alerts service's answer, with the announced content in the node cache. */
const loadAlerts = (
  store: { dispatch: (action: never) => unknown },
  alerts: unknown[],
  content: unknown[],
) =>
  act(() => {
    // Both dispatches share one act, so assertions see the alerts and their content together.
    store.dispatch(nodesLoaded(content as never) as never);
    store.dispatch(requestSucceeded('getNotifications', { nodes: alerts }) as never);
  });

describe('the sidebar', () => {
  // The columns are the type, its extra props, the one address expected at the start (null for
  // none) and the tab labels, which only Home has.
  it.each([
    ['Home', {}, `${API}v2/featured/news`, ['news', 'photos', 'videos']],
    ['Sports', {}, `${API}v2/featured/sports`, []],
    ['SearchResults', { searchTerm: 'red carpet' }, searchAddress('red carpet', 1), []],
    ['Notifications', {}, null, []],
  ])(
    'shows the %s panel and asks for its first page only',
    async (sidebarType, props, address, labels) => {
      await draw({ sidebarType, ...props });
      expect(asked()).toEqual(address ? [address] : []);
      // The pattern /./ matches text of at least one character; the first match in a tab is taken
      // as its label.
      const tabLabels = screen.queryAllByRole('tab').map((tab) => within(tab).getAllByText(/./)[0]);
      expect(tabLabels.map((label) => label.props.children)).toEqual(labels);
      expect(screen.getByTestId('sidebar-spinner')).toBeTruthy();
    },
  );

  // Types must match exactly: "home" in lower case is not "Home", and a missing type gives no
  // panel either.
  it.each([['Article'], ['home'], [undefined]])(
    'is empty for the type %s, at full width and height',
    async (sidebarType) => {
      await draw({ sidebarType });
      const box = screen.getByTestId('sidebar');
      // Parts drawn natively have a string as their type, so component wrappers are passed over.
      // findAll also visits the box itself, which has to be left out.
      const drawn = box.findAll((part) => typeof part.type === 'string' && part !== box);
      expect(drawn.map((part) => part.type)).toEqual([]);
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        width: SIDEBAR_WIDTH,
      });
      expect(asked()).toEqual([]);
    },
  );

  it('starts the new panel afresh when the type changes', async () => {
    const { rerenderWithProviders } = await draw({ sidebarType: 'Sports' });
    await answer(page([node('article', 'a'), node('article', 'b')], 1));
    fireEvent.press(screen.getByTestId('featured-article-a'));
    expect(screen.getByTestId('featured-article-a').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Going to another type and back unmounts the sports panel. Its active row is lost with it,
    // while its articles stay in the store.
    rerenderWithProviders(sidebar({ sidebarType: 'Notifications' }));
    expect(screen.queryByTestId('featured-article-a')).toBeNull();
    rerenderWithProviders(sidebar({ sidebarType: 'Sports' }));
    // The section is loaded: the new panel shows it at once, with no row active.
    expect(screen.getByTestId('featured-article-a').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The second sports panel took its rows from the store, so the first request is still the only
    // one.
    expect(asked()).toHaveLength(1);
  });

  it('starts a new search panel for a new term', async () => {
    const { rerenderWithProviders } = await draw({
      sidebarType: 'SearchResults',
      searchTerm: 'oscars',
    });
    await answer(page([node('article', 'a')], 1));
    // Only the term changes here. The rows for "oscars" must be gone before the answer for
    // "grammys" arrives, or the user would see results under the wrong term.
    rerenderWithProviders(sidebar({ sidebarType: 'SearchResults', searchTerm: 'grammys' }));
    await act(flush);
    expect(asked()).toEqual([searchAddress('oscars', 1), searchAddress('grammys', 1)]);
    expect(screen.queryByTestId('featured-article-a')).toBeNull();
    await answer(page([node('article', 'b')], 1));
    expect(screen.getByRole('header').props.children).toBe('grammys');
    expect(screen.queryByTestId('featured-article-a')).toBeNull();
    expect(screen.getByTestId('featured-article-b')).toBeTruthy();
  });

  it('slides out of view to the left when hidden and back when shown', async () => {
    const { rerenderWithProviders } = await draw();
    // Default queries skip a hidden sidebar, so its transform can be read only with
    // includeHiddenElements.
    const offset = () =>
      getAnimatedStyle(screen.getByTestId('sidebar', { includeHiddenElements: true })).transform;
    expect(offset()).toEqual([{ translateX: 0 }]);
    rerenderWithProviders(sidebar({ showSidebar: false }));
    await act(async () => {
      // The slide runs on the faked clock, so it reaches its end only when the test moves time on.
      jest.advanceTimersByTime(1000);
    });
    expect(offset()).toEqual([{ translateX: -SIDEBAR_WIDTH }]);
    rerenderWithProviders(sidebar({ showSidebar: true }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(offset()).toEqual([{ translateX: 0 }]);
  });

  it('takes no touches or focus while hidden', async () => {
    const { rerenderWithProviders } = await draw({ sidebarType: 'Sports' });
    await answer(page([node('article', 'a')], 1));
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    rerenderWithProviders(sidebar({ sidebarType: 'Sports', showSidebar: false }));
    // Role queries leave out elements hidden from accessibility, so an empty list means that no
    // row can be reached that way.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Two props are needed: pointerEvents stops touches, and no-hide-descendants keeps Android's
    // accessibility services away from the box and its children.
    expect(screen.getByTestId('sidebar', { includeHiddenElements: true }).props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  // The last column loads one row. It is null for the alerts panel, whose data goes into the store
  // instead. The dates give each row a second text to check.
  it.each([
    ['Home', {}, () => answer(page([node('article', 'a', { published_at: DATE })], 1))],
    ['Sports', {}, () => answer(page([node('article', 'a', { published_at: DATE })], 1))],
    [
      'SearchResults',
      { searchTerm: 'oscars' },
      () => answer(page([node('article', 'a', { published_at: DATE })], 1)),
    ],
    ['Notifications', {}, null],
  ])("keeps every text's size in the %s panel", async (sidebarType, props, arrange) => {
    const { store } = await draw({ sidebarType, ...props });
    if (arrange) await arrange();
    else {
      await loadAlerts(
        store,
        [alert('n1', 'qvr:article:a', { sent_at: DATE })],
        [node('article', 'a')],
      );
    }
    const texts = screen.UNSAFE_getAllByType(Text);
    // A header or the tab labels, a headline and its date or time.
    expect(texts.length).toBeGreaterThanOrEqual(3);
    // The minimum above keeps this from passing on a panel that drew no text. Comparing a list,
    // not a boolean, makes a failure print the texts at fault.
    expect(texts.filter((text) => text.props.allowFontScaling !== false)).toEqual([]);
  });
});

describe("the Home panel's tabs", () => {
  it('open on news; the photos list asks for its first page only when its tab is first shown', async () => {
    const { navigation, dispatched } = await draw();
    expect(navigation.getCurrentRoute()?.name).toBe('sidebar news');
    expect(asked()).toEqual([`${API}v2/featured/news`]);
    await answer(page([node('article', 'a')], 1));
    // Tabs are found by position, so index 1 is photos in the order news, photos, videos.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('sidebar photos');
    expect(asked()).toEqual([`${API}v2/featured/news`, `${API}v2/featured/photos`]);
    await answer(page([node('gallery-teaser', 'p')], 1));
    expect(screen.getByTestId('featured-teaser-p')).toBeTruthy();
    // The news list stays made, out of reach while its tab is not shown.
    expect(screen.queryByTestId('featured-article-a')).toBeNull();
    expect(screen.getByTestId('featured-article-a', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab')[0]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('featured-article-a')).toBeTruthy();
    // Going back to a tab that was already made sends nothing: the two requests are the first
    // pages of news and photos.
    expect(asked()).toHaveLength(2);
    // Each tab is reported as the page shown.
    const reported = dispatched
      .filter(({ type }) => type === 'PAGE_NAVIGATED')
      .map((action) => (action.currentRoute as { name: string } | undefined)?.name);
    // arrayContaining ignores order and further entries, so other page reports do not break the
    // check.
    expect(reported).toEqual(expect.arrayContaining(['sidebar photos', 'sidebar news']));
  });
});

describe('the sports panel', () => {
  it('pins its "sports" header over the rows and pages within 0.3 of its end', async () => {
    const { navigationRequests } = await draw({ sidebarType: 'Sports' });
    // The next link is what gives the list a page 2 to ask for.
    await answer(page([node('article', 's1')], 1, true, `${API}v2/featured/sports?page=2`));
    const list = screen.UNSAFE_getByType(FlatList);
    // Index 0 is the list's header, which comes before the rows.
    expect(list.props.stickyHeaderIndices).toEqual([0]);
    expect(list.props.onEndReachedThreshold).toBe(0.3);
    expect(screen.getByRole('header').props.children).toBe('sports');
    await reachEnd('featured-sports');
    // This second call comes while page 2 is still loading and must not ask for it again.
    await reachEnd('featured-sports');
    expect(asked()).toEqual([`${API}v2/featured/sports`, `${API}v2/featured/sports?page=2`]);
    fireEvent.press(screen.getByTestId('featured-article-s1'));
    // The sports panel also sends "news" as sidebar_tab. The node has no slug, and the param is
    // then null rather than left out.
    expect(navigationRequests().filter(({ route }) => route === 'Article')).toEqual([
      expect.objectContaining({ params: { identifier: 's1', sidebar_tab: 'news', slug: null } }),
    ]);
  });

  it('shows "no content found" for a failed first page and reports it', async () => {
    const { dispatched } = await draw({ sidebarType: 'Sports' });
    // The HTTP status here is 200, the Response default, so it is the envelope's ok: false that
    // makes the request fail.
    await answer({ ok: false, error_message: 'Nope' });
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
    expect(dispatched.map(({ type }) => type)).toContain('CONTENT_NOT_FOUND');
  });
});

describe('the alerts panel', () => {
  // Each alert stands for a case: n1 and n4 share an article, n2 is about a gallery, n3 points at
  // content that is not loaded, and n5 at a person, which has no screen. Only n1 has a sent_at.
  const alerts = [
    alert('n1', 'qvr:article:a', { sent_at: DATE }),
    alert('n2', 'qvr:gallery:g'),
    alert('n3', 'qvr:article:missing'),
    alert('n4', 'qvr:article:a'),
    alert('n5', 'qvr:person:p'),
  ];
  const content = [node('article', 'a'), node('gallery', 'g'), node('person', 'p')];
  // A row without an opacity in its style counts as fully opaque, 1.
  const opacity = (id: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`sidebar-notification-${id}`, { includeHiddenElements: true }).props.style,
    )?.opacity ?? 1;
  const selected = (id: string) =>
    screen.getByTestId(`sidebar-notification-${id}`, { includeHiddenElements: true }).props
      .accessibilityState.selected;

  it('lists the loaded alerts under its header; a read one is dimmed until it is the active row', async () => {
    const { store, dispatched, navigationRequests, navigation } = await draw({
      sidebarType: 'Notifications',
    });
    // Marked as read before the alerts arrive, so n1 is dimmed from its first drawing.
    act(() => void store.dispatch(notificationContentViewed('qvr:notification:n1')));
    await loadAlerts(store, alerts, content);
    expect(screen.getByRole('header').props.children).toBe('alerts');
    // An alert whose content is not loaded has no row.
    expect(screen.queryByTestId('sidebar-notification-n3')).toBeNull();
    // n4 is not dimmed although it shares its article with n1: being read belongs to the alert,
    // while being active belongs to the content.
    expect([opacity('n1'), opacity('n2'), opacity('n4')]).toEqual([0.5, 1, 1]);

    fireEvent.press(screen.getByTestId('sidebar-notification-n1'));
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'NOTIFICATION_CONTENT_VIEWED',
        notificationRef: 'qvr:notification:n1',
      }),
    );
    // Alerts about the same content turn active together; the active row is not dimmed.
    expect([selected('n1'), selected('n4'), selected('n2')]).toEqual([true, true, false]);
    expect(opacity('n1')).toBe(1);
    expect(navigationRequests().filter(({ route }) => route === 'Article')).toEqual([
      expect.objectContaining({ params: { identifier: 'a', sidebarType: 'Notifications' } }),
    ]);
    // The same article screen shows the article, the alerts panel still beside it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Article',
      params: { identifier: 'a', sidebarType: 'Notifications' },
    });
    expect(screen.getByTestId('sidebar-notification-n1')).toBeTruthy();

    // Content of a type no screen shows opens nothing; the alert is still marked read.
    const before = navigationRequests().length;
    fireEvent.press(screen.getByTestId('sidebar-notification-n5'));
    expect(navigationRequests()).toHaveLength(before);
    // n5 is now both read and active, and active wins, so it keeps full opacity.
    expect(opacity('n5')).toBe(1);
    expect(store.getState().notifications.viewedRefs).toContain('qvr:notification:n5');

    // This tap moves the active row from n5 to the gallery's alert.
    fireEvent.press(screen.getByTestId('sidebar-notification-n2'));
    expect(navigationRequests().filter(({ route }) => route === 'Gallery')).toEqual([
      expect.objectContaining({ params: { identifier: 'g', sidebarType: 'Notifications' } }),
    ]);
    // A read alert that is no longer active is dimmed again.
    expect(opacity('n1')).toBe(0.5);
  });

  it('keeps the rows of its last answer when a later request fails', async () => {
    const { store } = await draw({ sidebarType: 'Notifications' });
    await loadAlerts(store, alerts, content);
    // Neither the pending nor the failed action carries a response, so the rows below can only
    // come from the earlier answer. The spinner shows while the request is pending.
    act(() => void store.dispatch(requestPending('getNotifications') as never));
    expect(screen.getByTestId('sidebar-spinner')).toBeTruthy();
    act(() => void store.dispatch(requestFailed('getNotifications', 'Server error') as never));
    expect(screen.getByTestId('sidebar-notification-n1')).toBeTruthy();
  });

  // A response without a nodes field must end like one with an empty list, not throw or leave the
  // spinner turning.
  it.each([
    ['no nodes', { nodes: [] }],
    ['no list', {}],
  ])('shows "no content found" for an answer with %s', async (_case, response) => {
    const { store, dispatched } = await draw({ sidebarType: 'Notifications' });
    act(() => void store.dispatch(requestSucceeded('getNotifications', response) as never));
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
    expect(dispatched.map(({ type }) => type)).toContain('CONTENT_NOT_FOUND');
  });
});

describe('the search panel', () => {
  const TERM = 'red carpet';
  // "featured-article-" is 17 characters long, so slice(17) turns "featured-article-a" into "a".
  const rows = () =>
    screen.getAllByTestId(/^featured-article-/).map((row) => row.props.testID.slice(17));

  it('asks for page 2 once, and keeps to its own pages in page order, each result once', async () => {
    const { store } = await draw({ sidebarType: 'SearchResults', searchTerm: TERM });
    // The answer has has_more but no next link; that flag alone lets the panel ask for page 2.
    await answer(page([node('article', 'a'), node('article', 'b')], 1, true));
    expect(screen.getByRole('header').props.children).toBe(TERM);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textTransform).toBe(
      'uppercase',
    );
    expect(rows()).toEqual(['a', 'b']);
    await reachEnd('sidebar-search-results');
    await reachEnd('sidebar-search-results');
    expect(asked()).toEqual([searchAddress(TERM, 1), searchAddress(TERM, 2)]);
    // The search results screen asks for a page of its own in the same slot.
    await act(async () => {
      // This call writes page 3 into the slot that the panel reads too, while the panel's own page
      // 2 is still waiting.
      void fetchSearchResults(TERM, 'news', 3)(store.dispatch);
      await flush();
    });
    // Answered by address, out of order: page 3 settles before page 2. Its row x must not show,
    // and the spinner must stay for the page still awaited.
    await answer(page([node('article', 'x')], 3, true), searchAddress(TERM, 3));
    expect(rows()).toEqual(['a', 'b']);
    expect(screen.getByTestId('sidebar-spinner')).toBeTruthy();
    // b is on both pages and keeps its first place, so a, b followed by b, c gives a, b, c.
    await answer(page([node('article', 'b'), node('article', 'c')], 2), searchAddress(TERM, 2));
    expect(rows()).toEqual(['a', 'b', 'c']);
    expect(screen.queryByTestId('sidebar-spinner')).toBeNull();
    // The last page has no more after it.
    await reachEnd('sidebar-search-results');
    // Three requests in all: pages 1 and 2 from the panel, page 3 from the direct call.
    expect(asked()).toHaveLength(3);
  });

  it.each([
    ['a later page', 3],
    ['page 1', 1],
  ])('leaves out what the slot held for %s before it opened', async (_case, held) => {
    // Rendered without the draw helper, which takes no starting state. The slot's key holds the
    // term "red carpet" as "red-carpet".
    await renderWithProviders(sidebar({ sidebarType: 'SearchResults', searchTerm: TERM }), {
      platform: { os: 'ios', device: 'tablet' },
      route: { name: 'Article', params: { identifier: 'shown' } },
      state: {
        server: {
          'getSearchResults:red-carpet:news': {
            status: 'fulfilled',
            request: { page: held },
            response: { nodes: [node('article', 'held')], has_more: true },
            exception: null,
          },
        },
      },
    });
    // Even a fulfilled page 1 from before is not used: the panel shows its spinner and waits for
    // the answer to its own request.
    expect(screen.getByTestId('sidebar-spinner')).toBeTruthy();
    await answer(page([node('article', 'a')], 1));
    expect(rows()).toEqual(['a']);
  });

  it('keeps its rows when a later page fails or comes back empty, and asks for nothing more', async () => {
    await draw({ sidebarType: 'SearchResults', searchTerm: TERM });
    await answer(page([node('article', 'a')], 1, true));
    await reachEnd('sidebar-search-results');
    await answer({ ok: false, error_message: 'Nope' });
    expect(rows()).toEqual(['a']);
    // Page 1 said that there was more, so it is the failure alone that keeps the list from asking
    // again.
    await reachEnd('sidebar-search-results');
    expect(asked()).toHaveLength(2);
  });

  it('keeps its rows when a later page comes back empty', async () => {
    await draw({ sidebarType: 'SearchResults', searchTerm: TERM });
    await answer(page([node('article', 'a')], 1, true));
    await reachEnd('sidebar-search-results');
    await answer(page([], 2));
    expect(rows()).toEqual(['a']);
    // "No content found" belongs to an empty first page; an empty later page just ends the list.
    expect(screen.queryByTestId('no-content-found')).toBeNull();
  });

  it('shows "no content found" for an empty first page and reports nothing', async () => {
    const { dispatched } = await draw({ sidebarType: 'SearchResults', searchTerm: TERM });
    await answer(page([], 1));
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
    // The featured and alerts panels dispatch CONTENT_NOT_FOUND when they are empty. A search
    // without results does not.
    expect(dispatched.map(({ type }) => type)).not.toContain('CONTENT_NOT_FOUND');
  });

  it('names its slot with only the first blank of the term made "-"', async () => {
    const { store } = await draw({ sidebarType: 'SearchResults', searchTerm: 'a b c' });
    // Only the slot's name is changed. For "a b c" the key holds "a-b c", while the request still
    // carries the term as typed, with both blanks encoded.
    expect(Object.keys(store.getState().server)).toContain('getSearchResults:a-b c:news');
    expect(asked()).toEqual([searchAddress('a b c', 1)]);
  });

  it('a row opens its article in the same screen', async () => {
    const { navigationRequests } = await draw({ sidebarType: 'SearchResults', searchTerm: TERM });
    await answer(page([node('article', 'a')], 1));
    fireEvent.press(screen.getByTestId('featured-article-a'));
    // These are the params of a featured article row. Unlike an alert's, they carry no
    // sidebarType.
    expect(navigationRequests().filter(({ route }) => route === 'Article')).toEqual([
      expect.objectContaining({ params: { identifier: 'a', sidebar_tab: 'news', slug: null } }),
    ]);
  });
});
