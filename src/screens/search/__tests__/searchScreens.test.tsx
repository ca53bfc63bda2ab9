/*
 * Renders both search screens with a real store and a mocked fetch, and checks what is drawn,
 * which pages are asked for and where a press leads. A results case queues its server answers
 * first, renders, then calls settle so that the request, the store and the screen catch up.
 * Scrolling is imitated by firing onEndReached on the list. Timers are faked for each test, so
 * nothing moves on until settle is called or a promise is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { runStore } from '../../../core/runStore';
import { initLinks } from '../../../core/uriTemplates';
import { testAlerts } from '../../../platform/alerts/testing';
import { fetchSearchResults } from '../../../store/fetchActions/fetchSearchResults';
import { Search } from '../Search';
import { SearchResults } from '../SearchResults';

const API = 'https://api.qvr.com/';
/**
 * The number fills the last twelve digits of the id, so result(7) ends in 000000000007. The type
 * goes into the schema only, so the id stays the same whatever the type.
 */
const result = (n: number, type = 'article') => ({
  _id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  title: `Result ${n}`,
  published_at: '2026-12-24T15:30:00.000000Z',
});
/**
 * The page number is echoed in ctx_request, which is where the screen reads the page that was
 * served.
 */
const page = (nodes: object[], pageNumber: number, hasMore: boolean, total: number) => ({
  ok: true,
  message: { nodes, has_more: hasMore, total, ctx_request: { page: pageNumber } },
  derefs: {},
});

const fetchMock = jest.fn();
/**
 * Query values are text, so the pages are compared as '1' and '2', in the order they were asked.
 */
const askedPages = () =>
  fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('page'));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers that were queued but never used, which would otherwise be served to
  // the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({ 'qvr:search.news': `${API}v2/search/article` });
});

afterEach(() => {
  jest.useRealTimers();
  runStore.forget();
});

/**
 * Serves one request only, and answers are used in the order they were queued. Queue one before
 * the action that triggers its request.
 */
const answer = (body: unknown) =>
  fetchMock.mockImplementationOnce(async () => new Response(JSON.stringify(body)));
/**
 * Advances the faked clock by 100 ms and lets pending promises run on the way. It is wrapped in
 * act so that the state changes are drawn before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
/**
 * Gives an empty list when there are no rows, where a getAll query would throw.
 */
const rows = () => screen.queryAllByTestId('search-result-item');

/**
 * The params go both to the component and to the provider's route, so the two agree. Without a
 * device the provider's own default applies.
 */
function renderResults(params: object, device?: 'phone' | 'tablet') {
  return renderWithProviders(<SearchResults route={{ params }} />, {
    route: { name: 'SearchResults', params },
    ...(device ? { platform: { device } } : {}),
  });
}

const W = Dimensions.get('window').width;

describe('the results screen', () => {
  it('shows the count line and the rows, asks page 2 at the end, and keeps them after an empty page', async () => {
    let release = () => {};
    // The answer is held back so that the first spinner can be seen. release does nothing until
    // fetch has been called, and firstPage is read only when release runs, so it may be declared
    // further down.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(new Response(JSON.stringify(firstPage)));
        }),
    );
    const firstPage = page([result(1), result(2, 'gallery')], 1, true, 3);
    const { store } = await renderResults({ searchTerm: 'kim kardashian' });
    expect(screen.getByTestId('search-results-spinner')).toBeTruthy();
    release();
    await settle();
    // The count shows the server's total of 3, although only two rows have arrived.
    expect(screen.getByTestId('search-results-count')).toHaveTextContent(
      'Your search for kim kardashian returned 3 results.',
    );
    expect(rows()).toHaveLength(2);
    // The slot's key holds the term with a hyphen in place of the space.
    expect(store.getState().server['getSearchResults:kim-kardashian:news'].status).toBe(
      'fulfilled',
    );

    // Page 2 has no rows and no successor, so it must neither clear the list nor lead to a request
    // for page 3.
    answer(page([], 2, false, 3));
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    expect(askedPages()).toEqual(['1', '2']);
    // The later page came back empty: the rows stay, the not-found view does not show.
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('no-content-found')).toBeNull();
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    expect(askedPages()).toEqual(['1', '2']);
  });

  it('after a failed page asks for nothing more, its rows kept', async () => {
    answer(page([result(1)], 1, true, 5));
    await renderResults({ searchTerm: 'kim' });
    await settle();
    // The rejected fetch brings no answer for page 2, and the failure ends paging. The second
    // signal below must therefore not ask for page 2 again.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    expect(askedPages()).toEqual(['1', '2']);
    expect(rows()).toHaveLength(1);
  });

  it('shows a spinner under the rows while the next page loads, and asks nothing while another reader loads', async () => {
    answer(page([result(1)], 1, true, 5));
    const { store } = await renderResults({ searchTerm: 'kim' });
    await settle();
    // Another reader of the term (the tablet sidebar's panel) is asking the shared slot.
    let releaseOther = () => {};
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseOther = () => resolve(new Response(JSON.stringify(page([], 1, true, 5))));
        }),
    );
    let other: Promise<unknown> = Promise.resolve();
    // The dispatch is started but not awaited: its answer is held until releaseOther, and the slot
    // has to be pending when the end of the list is reached.
    act(() => {
      other = store.dispatch(fetchSearchResults('kim', 'news', 1) as never) as Promise<unknown>;
    });
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    // The second '1' is the other reader's request. The signal itself asked for nothing.
    expect(askedPages()).toEqual(['1', '1']);
    // The other request must finish before the next signal, since a pending slot would block that
    // one as well.
    await act(async () => {
      releaseOther();
      await other;
    });
    await settle();

    let releaseSecond = () => {};
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseSecond = () =>
            resolve(new Response(JSON.stringify(page([result(2)], 2, false, 5))));
        }),
    );
    // The slot is free again and the screen's own page 1 promised more, so the same signal now
    // asks for page 2.
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    expect(askedPages()).toEqual(['1', '1', '2']);
    expect(screen.getByTestId('search-results-more')).toBeTruthy();
    // The row of page 1 stays above the footer spinner while page 2 is held back.
    expect(rows()).toHaveLength(1);
    releaseSecond();
    await settle();
    expect(screen.queryByTestId('search-results-more')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  it('ends paging when a later page is answered as an earlier one', async () => {
    answer(page([result(1)], 1, true, 5));
    await renderResults({ searchTerm: 'kim' });
    await settle();
    // A server that ignores the page asked for answers page 1 again.
    answer(page([result(1)], 1, true, 5));
    // The request for page 2 comes back marked as page 1, which is already appended. No row may be
    // added, the footer spinner has to go, and the next signal must not ask again, or the screen
    // could go on asking for ever.
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    expect(askedPages()).toEqual(['1', '2']);
    expect(screen.queryByTestId('search-results-more')).toBeNull();
    expect(rows()).toHaveLength(1);
    fireEvent(screen.getByTestId('search-results-list'), 'onEndReached');
    await settle();
    expect(askedPages()).toEqual(['1', '2']);
  });

  it('shows the not-found view for no results, without reporting it', async () => {
    answer(page([], 1, false, 0));
    // The term comes in as q, the way a link passes it, and no searchTerm is given.
    const { dispatched, store } = await renderResults({ q: 'no such star' });
    await settle();
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
    // A link's term is searched without becoming a recent term.
    expect(store.getState().search.recentSearchTerms).toEqual([]);
    expect(dispatched.map(({ type }) => type)).not.toContain('CONTENT_NOT_FOUND');
    // Spaces in the term are sent as %20, and the first page is asked for by number too.
    expect(String(fetchMock.mock.calls[0][0])).toBe(
      `${API}v2/search/article?q=no%20such%20star&page=1`,
    );
  });

  it('appends only the answers to its own requests', async () => {
    answer(page([result(1)], 1, true, 9));
    const { store } = await renderResults({ searchTerm: 'kim' });
    await settle();
    // Another reader of the term (the tablet sidebar's panel) fills the shared slot.
    answer(page([result(5), result(6)], 3, true, 9));
    // This goes straight to the store and not through the screen's own handler, which takes an
    // answer only from actions passing through the dispatch it handed out. Rows 5 and 6 therefore
    // reach the slot but not the list.
    await act(async () => {
      await store.dispatch(fetchSearchResults('kim', 'news', 3) as never);
    });
    await settle();
    expect(rows()).toHaveLength(1);
    // Shows that the slot really was overwritten by page 3, so the single row above is not down to
    // a request that never ran.
    expect(store.getState().server['getSearchResults:kim:news'].request).toEqual({ page: 3 });
  });

  it('opens a row on its screen with the term', async () => {
    answer(page([result(7, 'video')], 1, false, 1));
    const { navigationRequests } = await renderResults({ searchTerm: 'kim' });
    await settle();
    fireEvent.press(rows()[0]);
    // The node's type picks the route, here Video. result(7) without its type is enough for the
    // identifier, as the type does not change the id.
    expect(navigationRequests().at(-1)).toMatchObject({
      route: 'Video',
      params: {
        identifier: result(7)._id,
        searchTerm: 'kim',
        sidebarType: 'SearchResults',
        widget_ref: '',
      },
    });
  });
});

describe('a result row', () => {
  // A null route means that pressing the row opens nothing, as for a person.
  it.each([
    ['article', 'Article'],
    ['gallery', 'Gallery'],
    ['video', 'Video'],
    ['person', null],
  ])('of a %s opens %p', async (type, route) => {
    answer(page([result(8, type)], 1, false, 1));
    const { navigationRequests } = await renderResults({ searchTerm: 'kim' });
    await settle();
    // Requests recorded up to here are cut off, so only those caused by the press are compared.
    const before = navigationRequests().length;
    fireEvent.press(rows()[0]);
    const opened = navigationRequests().slice(before);
    expect(opened.map((request) => request.route)).toEqual(route ? [route] : []);
  });

  // The picture takes half of the width left after 40, at 16 to 9. With a window of 440 that is
  // 200 wide, and 400 / (16 / 9) = 225 halved gives 112.5 high. Rounding comes before halving, so
  // a half is possible. Phone text sizes follow the window, while tablet sizes are fixed.
  it.each([
    // device, count line, picture width and height, title size, date size, text gap
    [
      'phone',
      W * 0.05,
      (W - 40) / 2,
      Math.round((W - 40) / (16 / 9)) / 2,
      W * 0.0525,
      W * 0.035,
      10,
    ],
    ['tablet', 26, (W - 40) / 2, Math.round((W - 40) / (16 / 9)) / 2, 34, 18, 20],
  ] as const)(
    'on a %s is drawn at its sizes under the count line',
    async (device, countSize, width, height, titleSize, dateSize, gap) => {
      answer(page([result(9)], 1, false, 1));
      await renderResults({ searchTerm: 'kim' }, device);
      await settle();
      expect(screen.getByTestId('search-results-count')).toHaveStyle({
        fontSize: countSize,
        fontFamily: 'roboto-regular',
        marginVertical: 20,
      });
      expect(screen.getByTestId('search-result-picture')).toHaveStyle({ width, height });
      expect(screen.getByTestId('search-result-title')).toHaveStyle({ fontSize: titleSize });
      // The gap belongs to a view around the texts, reached by two steps up from the title. A
      // wrapper added between them would make this check look at the wrong element.
      expect(screen.getByTestId('search-result-title').parent?.parent).toHaveStyle({
        marginLeft: gap,
      });
      expect(screen.getByTestId('search-result-date')).toHaveStyle({ fontSize: dateSize });
      // The date is drawn month first and without the time of day.
      expect(screen.getByTestId('search-result-date')).toHaveTextContent('12/24/2026');
    },
  );
});

describe('the search screen', () => {
  // Mixed case is deliberate in the data: "Kim" and "kimono" differ in their first letter, which
  // lets the case-sensitive filter be seen.
  const state = { search: { recentSearchTerms: ['Kim', 'taylor', 'kimono'] } };
  const shownTerms = () => screen.queryAllByTestId('recent-search-term');

  it('filters the recent terms case-sensitively and searches a tapped one without moving it', async () => {
    const { store, dispatched, navigationRequests } = await renderWithProviders(<Search />, {
      route: 'Search',
      state,
    });
    expect(screen.getByText('recent searches')).toBeTruthy();
    expect(shownTerms()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('search-input'), 'kim');
    expect(screen.queryByText('Kim')).toBeNull();
    expect(screen.getByText('kimono')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'zz');
    expect(shownTerms()).toHaveLength(0);
    // The heading stays when every term is filtered out.
    expect(screen.getByText('recent searches')).toBeTruthy();
    // The input still holds "zz", which hides all the terms, so it has to be cleared before
    // "taylor" can be pressed.
    fireEvent.press(screen.getByTestId('search-clear'));
    fireEvent.press(screen.getByText('taylor'));
    // Exactly one action is expected, so a tap that filed the term twice would fail here.
    expect(dispatched.filter(({ type }) => type === 'TERM_SEARCHED')).toEqual([
      { type: 'TERM_SEARCHED', searchTerm: 'taylor' },
    ]);
    // "taylor" keeps its second place, as a term already listed is not moved to the front.
    expect(store.getState().search.recentSearchTerms).toEqual(['Kim', 'taylor', 'kimono']);
    expect(navigationRequests().at(-1)).toMatchObject({
      route: 'SearchResults',
      params: { searchTerm: 'taylor' },
    });
  });

  it.each([
    // device, input height and font, heading size, term size and inset, clear diameter
    ['phone', 60, 30, 24, 20, 10, 30],
    ['tablet', 100, 60, 40, 30, 14, 60],
  ] as const)(
    'on a %s: an input in capitals, a clear button only while it holds text, at its sizes',
    async (device, inputHeight, inputSize, headingSize, termSize, termInset, clear) => {
      await renderWithProviders(<Search />, { route: 'Search', state, platform: { device } });
      const input = screen.getByTestId('search-input');
      expect(input.props).toMatchObject({
        autoCapitalize: 'characters',
        autoCorrect: false,
        autoFocus: true,
        returnKeyType: 'search',
        placeholder: 'SEARCH QVR',
        value: '',
      });
      expect(input).toHaveStyle({ height: inputHeight, fontSize: inputSize });
      expect(screen.getByText('recent searches')).toHaveStyle({ fontSize: headingSize });
      expect(screen.getByText('Kim')).toHaveStyle({
        fontSize: termSize,
        paddingVertical: termInset,
      });
      // The button depends on the text alone: absent at first, there after one letter, and gone
      // again once pressing it has emptied the input.
      expect(screen.queryByTestId('search-clear')).toBeNull();
      fireEvent.changeText(input, 'K');
      expect(screen.getByTestId('search-clear')).toHaveStyle({ width: clear, height: clear });
      fireEvent.press(screen.getByTestId('search-clear'));
      expect(screen.getByTestId('search-input').props.value).toBe('');
      expect(screen.queryByTestId('search-clear')).toBeNull();
    },
  );

  it('searches the trimmed input from the keyboard, and alerts on a blank one', async () => {
    // No recent terms are given here, so the heading is missing altogether, unlike when terms
    // exist but are filtered out.
    const { store } = await renderWithProviders(<Search />, { route: 'Search' });
    expect(screen.queryByText('recent searches')).toBeNull();
    const input = screen.getByTestId('search-input');
    // Three spaces count as blank: the alert appears and nothing is filed.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(testAlerts.shown()).toEqual([
      { title: '', message: 'Please enter a search term', buttons: ['OK'] },
    ]);
    expect(store.getState().search.recentSearchTerms).toEqual([]);
    fireEvent.changeText(input, '  Kim K  ');
    fireEvent(input, 'submitEditing');
    // Only the outer spaces are cut. The inner space and the capitals are filed as typed.
    expect(store.getState().search.recentSearchTerms).toEqual(['Kim K']);
  });
});
