/*
 * Mounts the news, photos and videos lists on their own, without the sidebar around them, and
 * checks paging, empty and failed answers, taps and images. Each fetch waits in a queue until
 * answer settles the oldest one, so a test can look at the screen while a page is loading. The
 * queue, the mock and the links are set up again before each test. Navigation is checked through
 * the recorded requests, not through the screens that would open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { initLinks } from '../../../../core/uriTemplates';
import { nodesLoaded } from '../../../../store/slices/nodes';
import { News } from '../News';
import { Photos } from '../Photos';
import { Videos } from '../Videos';

const API = 'https://api.qvr.com/';
const node = (type: string, id: string, fields = {}) => ({
  _id: id,
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  title: `${type} ${id}`,
  image_ref: 'qvr:image-asset:image_jpg_20261224_0123456789abcdef',
  ...fields,
});
/**
 * has_more is derived from next, so flag and link agree. Leaving next out makes the answer a last
 * page.
 */
const envelope = (nodes: unknown[], pageNumber: number, next?: string) => ({
  ok: true,
  message: { nodes, has_more: Boolean(next), ctx_request: { page: pageNumber } },
  derefs: {},
  links: next ? { next_page_url: next } : {},
});

const fetchMock = jest.fn();
/**
 * Only the resolvers are kept, as requests are answered strictly in the order they were sent.
 */
const pending: ((response: Response) => void)[] = [];
/** Answers the oldest request still waiting. */
const answer = async (body: unknown, status = 200) => {
  const resolve = pending.shift();
  // An answer without a waiting request means that the list did not ask when the test expected it
  // to, so it fails here.
  if (!resolve) throw new Error('no request is waiting');
  await act(async () => {
    resolve(new Response(JSON.stringify(body), { status }));
    // Lets the chain from the response to the store run out before act ends.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};
const asked = () => fetchMock.mock.calls.map(([address]) => String(address));

beforeEach(() => {
  jest.useFakeTimers();
  pending.length = 0;
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  global.fetch = fetchMock;
  initLinks({
    'qvr:featured.news': `${API}v2/featured/news`,
    'qvr:featured.photos': `${API}v2/featured/photos`,
    'qvr:featured.videos': `${API}v2/featured/videos`,
  });
});
afterEach(() => jest.useRealTimers());

const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, {
    platform: { os: 'ios', device: 'tablet' },
    // The sidebar stands on the article screen, whose params a row's tap replaces.
    route: { name: 'Article', params: { identifier: 'shown' } },
  });
const reachEnd = () =>
  act(async () => {
    // UNSAFE_getByType throws when it finds two lists, so the test with two of them has a helper
    // of its own.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

describe('featured lists', () => {
  it('shows the spinner, then the rows; pages one at a time and stops at the last page', async () => {
    await draw(<News section="news" />);
    expect(screen.getByTestId('sidebar-spinner')).toBeTruthy();
    expect(asked()).toEqual([`${API}v2/featured/news`]);
    await answer(
      envelope([node('article', 'a'), node('article', 'b')], 1, `${API}v2/featured/news?page=2`),
    );
    expect(screen.getByText('article a')).toBeTruthy();
    await reachEnd();
    // Page 2 is still loading at this second call, which must not send another request.
    await reachEnd();
    expect(asked()).toEqual([`${API}v2/featured/news`, `${API}v2/featured/news?page=2`]);
    // The rows stay while the next page loads, with the spinner under them.
    expect(screen.getByText('article a')).toBeTruthy();
    expect(screen.getByTestId('sidebar-spinner')).toBeTruthy();
    // b comes again on page 2 and is drawn once. Without a next link this is the last page, so
    // reaching the end afterwards asks for nothing.
    await answer(envelope([node('article', 'b'), node('article', 'c')], 2));
    expect(screen.getAllByText(/^article [abc]$/).map((t) => t.props.children)).toEqual([
      'article a',
      'article b',
      'article c',
    ]);
    expect(screen.queryByTestId('sidebar-spinner')).toBeNull();
    await reachEnd();
    expect(asked()).toHaveLength(2);
  });

  it('a list asks for nothing while another list of the section loads a page', async () => {
    // The null holds the second list's place, so both renders have the same two slots and the
    // first list stays mounted.
    const { rerenderWithProviders: rerender } = await draw(
      <>
        <News section="news" />
        {null}
      </>,
    );
    const url = (n: number) => `${API}v2/featured/news?page=${n}`;
    await answer(envelope([node('article', 'a')], 1, url(2)));
    rerender(
      <>
        <News section="news" />
        <News section="news" />
      </>,
    );
    // The argument is the list's index in render order: 0 for the first, 1 for the one added
    // later.
    const endOf = (list: number) =>
      act(async () => {
        screen.UNSAFE_getAllByType(FlatList)[list].props.onEndReached({ distanceFromEnd: 0 });
        for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      });
    // The lists take turns on one shared section: the first loads page 2, the second page 3, and
    // the first then asks for page 4, which stays unanswered.
    await endOf(0);
    await answer(envelope([node('article', 'b')], 2, url(3)));
    await endOf(1);
    await answer(envelope([node('article', 'c')], 3, url(4)));
    await endOf(0);
    // The second list shows its rows while the first one's page loads, and asks for nothing.
    await endOf(1);
    expect(asked()).toEqual([`${API}v2/featured/news`, url(2), url(3), url(4)]);
  });

  it('asks for no further page after a failed next page', async () => {
    await draw(<News section="news" />);
    await answer(envelope([node('article', 'a')], 1, `${API}v2/featured/news?page=2`));
    await reachEnd();
    await answer({ ok: false, error_message: 'Nope' });
    expect(screen.getByText('article a')).toBeTruthy();
    // The link to page 2 was used by the failed request and is not tried again, so the count stays
    // at two.
    await reachEnd();
    expect(asked()).toHaveLength(2);
  });

  // The failed case has both ok: false and status 500. Both cases must end in the same message and
  // the same report.
  it.each([
    ['an empty first page', () => answer(envelope([], 1))],
    ['a failed first page', () => answer({ ok: false }, 500)],
  ])('shows "no content found" for %s and asks again for nothing', async (_case, arrange) => {
    const { dispatched } = await draw(<News section="news" />);
    await arrange();
    expect(screen.getByText(/no content found/i)).toBeTruthy();
    expect(dispatched.map(({ type }) => type)).toContain('CONTENT_NOT_FOUND');
    expect(asked()).toHaveLength(1);
  });

  it('a list mounted again shows its loaded section without a request', async () => {
    const { rerenderWithProviders } = await draw(<News section="news" />);
    await answer(envelope([node('article', 'a')], 1));
    // Unmounts the list completely. What it loaded stays in the store, where the next mount finds
    // it.
    rerenderWithProviders(<></>);
    rerenderWithProviders(<News section="news" />);
    expect(screen.getByText('article a')).toBeTruthy();
    expect(asked()).toHaveLength(1);
  });

  it('an article row opens the article in the same screen; the active row tapped again does nothing', async () => {
    const { navigationRequests } = await draw(<News section="news" />);
    await answer(envelope([node('article', 'a'), node('article', 'b')], 1));
    fireEvent.press(screen.getByTestId('featured-article-a'));
    // a is already active at this second tap, so three taps give only two requests.
    fireEvent.press(screen.getByTestId('featured-article-a'));
    fireEvent.press(screen.getByTestId('featured-article-b'));
    const articleRequests = navigationRequests().filter(({ route }) => route === 'Article');
    expect(articleRequests.map(({ params }) => params)).toEqual([
      { identifier: 'a', sidebar_tab: 'news', slug: null },
      { identifier: 'b', sidebar_tab: 'news', slug: null },
    ]);
    expect(screen.getByTestId('featured-article-b').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('featured-article-a').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  // The columns are the teaser's fields, whether gallery g1 is put in the store and the id
  // expected. For g2 the id comes from the ref alone; without a ref the teaser's own id, p, is
  // used.
  it.each([
    ['a loaded target gallery', { target_ref: 'qvr:gallery:g1' }, true, 'g1'],
    ['a target not loaded', { target_ref: 'qvr:gallery:g2' }, false, 'g2'],
    ['no target', {}, false, 'p'],
  ])('a photo teaser with %s opens that gallery', async (_case, fields, load, identifier) => {
    const { store, navigationRequests } = await draw(<Photos section="photos" />);
    if (load)
      act(() => void store.dispatch(nodesLoaded([node('gallery', 'g1', { image_count: 7 })])));
    await answer(envelope([node('gallery-teaser', 'p', fields)], 1));
    // The teaser has no image_count, so the 7 comes from its target and shows only when that
    // gallery is loaded.
    if (load) expect(screen.getByText('7 photos')).toBeTruthy();
    else expect(screen.queryByText(/photos$/)).toBeNull();
    fireEvent.press(screen.getByTestId('featured-teaser-p'));
    expect(navigationRequests().filter(({ route }) => route === 'Gallery')).toEqual([
      expect.objectContaining({ params: { identifier } }),
    ]);
  });

  it('a video teaser shows its duration, not a zero one, and opens the video', async () => {
    const { navigationRequests } = await draw(<Videos section="videos" />);
    await answer(
      envelope(
        [node('video-teaser', 'v1', { duration: 95 }), node('video-teaser', 'v2', { duration: 0 })],
        1,
      ),
    );
    // 95 seconds are 1 minute and 35 seconds.
    expect(screen.getByText('1:35')).toBeTruthy();
    expect(screen.queryByText('0:00')).toBeNull();
    // The video without a duration label is tapped, which shows that a zero duration does not stop
    // it from opening.
    fireEvent.press(screen.getByTestId('featured-teaser-v2'));
    expect(navigationRequests().filter(({ route }) => route === 'Video')).toEqual([
      expect.objectContaining({ params: { identifier: 'v2' } }),
    ]);
  });

  // The threshold counts in visible lengths of the list: 1 asks a full length before the end, 0.5
  // half of one.
  it.each([
    ['News', <News key="n" section="news" />, 1],
    ['Photos', <Photos key="p" section="photos" />, 0.5],
    ['Videos', <Videos key="v" section="videos" />, 0.5],
  ])('%s asks for the next page within its end threshold', async (_case, list, threshold) => {
    await draw(list);
    await answer(envelope([node('article', 'a')], 1));
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(threshold);
  });

  it('dims every teaser image but the tapped one', async () => {
    await draw(<Videos section="videos" />);
    await answer(envelope([node('video-teaser', 'v1'), node('video-teaser', 'v2')], 1));
    const opacities = () =>
      screen
        .UNSAFE_getAllByType(Image)
        .map((image) => StyleSheet.flatten(image.props.style).opacity);
    // No row is active at first, so both images start dimmed.
    expect(opacities()).toEqual([0.6, 0.6]);
    fireEvent.press(screen.getByTestId('featured-teaser-v2'));
    expect(opacities()).toEqual([0.6, 1]);
  });

  it.each([
    ['News', <News key="n" section="news" />, 'article', '/4by3/'],
    ['Photos', <Photos key="p" section="photos" />, 'gallery-teaser', '/4by3/'],
    ['Videos', <Videos key="v" section="videos" />, 'video-teaser', '/16by9/'],
  ])('%s rows draw the image variant of their kind', async (_case, list, type, variant) => {
    await draw(list);
    await answer(envelope([node(type, 'x', { published_at: '2026-12-24T20:00:00Z' })], 1));
    // The variant is part of the image's address, so the address shows which crop was asked for.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toContain(variant);
    // The teasers get the same published_at but draw no date, so only article rows are checked for
    // one.
    if (type === 'article') expect(screen.getByText('12/24/2026')).toBeTruthy();
  });
});
