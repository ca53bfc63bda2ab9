/*
 * Starts the whole app over a fake `fetch` and opens category and person pages by link or by
 * navigation. `fakeApi` answers from the `content` table and logs each content address in `asked`;
 * an address put in `holding` beforehand stays unanswered until `release`, which lets a test look
 * at the page while it loads. The tests then compare the header title, the list rows, the requests
 * sent and the store's state. The shared logs and the running store are cleared around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { catchOpenedLinks, runningStore, settle, startApp } from '../../../../jest/renderedApp';
import { colors } from '../../../core/colors';
import { screenHeaderHeight } from '../../../core/layoutConstants';
import { runStore } from '../../../core/runStore';
import { setTestPlatform } from '../../../platform/platform/testing';
import { navigationContainerRef } from '../../../services/navigation/navigationRef';

/**
 * The trailing slash counts: cutting off `API.length` characters leaves paths such as
 * 'v2/category/music/news', the form used in `asked`, `holding` and `held`.
 */
const API = 'https://api.qvr.com/';
/**
 * Pads the number to the twelve digits of the last group: 3 ends in 000000000003.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Adding 900 keeps page nodes apart from stories: the music node gets 901, while its stories are 1
 * to 4.
 */
const categoryNode = (slug: string, title: string, n: number) => ({
  _id: uuid(900 + n),
  _schema: 'pbj:qvr:taxonomy:node:category:1-0-0',
  slug,
  title,
});
/**
 * The type only changes the schema: 'gallery' gives 'pbj:qvr:news:node:gallery:1-0-0'. The date is
 * the same for all, so tests can tell stories apart by title alone.
 */
const story = (n: number, title: string, type = 'article') => ({
  _id: uuid(n),
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  title,
  published_at: '2026-12-24T15:30:00.000000Z',
});

// What the fake API relates to each category, by content type.
const content: Record<
  string,
  { node: object; news: object[]; photos: object[]; videos: object[] }
> = {
  music: {
    node: categoryNode('music', 'Music', 1),
    news: [story(1, 'Music story one'), story(2, 'Music story two')],
    photos: [story(3, 'Music gallery', 'gallery')],
    videos: [story(4, 'Music video', 'video')],
  },
  stella: {
    node: {
      ...categoryNode('stella', 'Stella Vance', 3),
      _schema: 'pbj:qvr:people:node:person:1-0-0',
    },
    news: [story(21, 'Stella story')],
    photos: [],
    videos: [story(22, 'Stella video', 'video')],
  },
  holidays: {
    node: categoryNode('holidays', 'Holidays', 2),
    news: [story(11, 'Holiday story')],
    photos: [],
    videos: [],
  },
};

/**
 * The app learns its content addresses from these templates; filled in, they must match the
 * pattern in `fakeApi`, or the request gets the general empty answer instead of a list.
 */
const flagset = {
  links: {
    'qvr:category.content': `${API}v2/category/{_id|slug}/{content_type}`,
    'qvr:person.content': `${API}v2/person/{_id|slug}/{content_type}`,
  },
  message: { booleans: {}, strings: {} },
};

const uuidOf = (node: object) => (node as { _id: string })._id;
/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body));
/**
 * Maps a path to the function that answers its waiting request. A second held request for the same
 * path would replace the first.
 */
const held = new Map<string, () => void>();
const asked: string[] = [];

/** Answers the flagset and the category pages; a held address answers once released. */
function fakeApi(input: RequestInfo | URL): Promise<Response> {
  // Android tablets ask with the tablet view's query.
  const url = String(input instanceof Request ? input.url : input).split('?')[0];
  // For an address ending in 'v2/category/music/news' the groups are 'music' and 'news'. The
  // pattern ends at the content type, which is why the query is cut off first.
  const match = /v2\/(?:category|person)\/([^/]+)\/(\w+)$/.exec(url);
  if (!match) {
    return Promise.resolve(json(url.includes('flagset') ? flagset : { ok: true, message: {} }));
  }
  // Logged before the `holding` check, so a request still waiting for its answer counts as sent.
  asked.push(url.slice(API.length));
  const [, slug, type] = match;
  // A slug without an entry, such as 'nobody', makes the reads below throw. The failing-request
  // test depends on this.
  const entry = content[slug];
  // The stories travel in `nodes`, while the page's own node travels in `derefs` under a key such
  // as 'qvr:category:' plus its id. The title therefore arrives with the first list.
  const body = {
    ok: true,
    message: {
      nodes: entry[type as 'news'],
      has_more: false,
      ctx_request: { page: 1 },
    },
    derefs: {
      [`qvr:${url.includes('/person/') ? 'person' : 'category'}:${uuidOf(entry.node)}`]: entry.node,
    },
  };
  const path = url.slice(API.length);
  if (!holding.has(path)) return Promise.resolve(json(body));
  return new Promise((resolve) => held.set(path, () => resolve(json(body))));
}
const holding = new Set<string>();

async function release(path: string) {
  // Taken out of `holding` first, so that a later request for the same path is answered at once.
  // If no request is waiting, the optional call does nothing.
  holding.delete(path);
  await act(async () => held.get(path)?.());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
  holding.clear();
  held.clear();
  global.fetch = jest.fn(fakeApi) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  // Drops the store of the finished test, so the next `startApp` does not begin with its content.
  runStore.forget();
});

/**
 * Gives one string per list row, joining all non-empty texts drawn in it. Tests join the rows with
 * '|', so a pattern with `\|` between two titles proves that they are in separate rows and in that
 * order.
 */
const rowTitles = () =>
  screen.queryAllByTestId('media-list-widget-item').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
/**
 * Undefined when no title is drawn, since the header then has no element with this test id.
 */
const title = () => screen.queryByTestId('related-page-title')?.props.children;

/** The header title is one unscaled line cut at its end, 18 points on phones and 26 on tablets. */
function expectTitleLook(fontSize: number) {
  const drawn = screen.getByTestId('related-page-title');
  expect(drawn.props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'tail',
    allowFontScaling: false,
  });
  expect(drawn).toHaveStyle({
    fontSize,
    fontFamily: 'cousine-regular',
    fontWeight: '700',
    textTransform: 'uppercase',
  });
}

/** The top margins of a view and of every view around it. */
function marginsUp(node: ReactTestInstance | null): unknown[] {
  const margins: unknown[] = [];
  // Climbs from the view to the root. Views without a `marginTop` are skipped, so an empty result
  // means that nothing on the way is moved.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as { marginTop?: unknown } | undefined;
    if (style?.marginTop !== undefined) margins.push(style.marginTop);
  }
  return margins;
}
const focused = () => navigationContainerRef.getCurrentRoute()?.name;

async function openCategory(links: ReturnType<typeof catchOpenedLinks>, path: string) {
  await links.open(`qvr://${path}`);
  // The page and its list widget load when first shown.
  await settle();
  await settle();
}

describe('the category page in the running app', () => {
  it('shows the title with the node, and the news of its own slug only', async () => {
    const links = catchOpenedLinks();
    const dispatched = await startApp();
    // Must come before the page opens: `fakeApi` looks at `holding` when the request arrives, not
    // later.
    holding.add('v2/category/music/news');
    await openCategory(links, 'categories/music');
    expect(focused()).toBe('categories news');
    expect(screen.getByTestId('related-tab-spinner')).toBeTruthy();
    expect(title()).toBeUndefined();

    await release('v2/category/music/news');
    expect(title()).toBe('Music');
    expect(rowTitles().join('|')).toMatch(/Music story one.*\|.*Music story two/);
    expectTitleLook(18);

    // The page is given another category: while its news loads, the music list is gone.
    holding.add('v2/category/holidays/news');
    // Remembers how many actions have been dispatched so far, so that the check at the end covers
    // only those after the change of category.
    const before = dispatched.length;
    await act(async () => navigationContainerRef.navigate('Category', { slug: 'holidays' }));
    await settle();
    expect(screen.queryAllByTestId('media-list-widget-item')).toHaveLength(0);
    expect(screen.getByTestId('related-tab-spinner')).toBeTruthy();
    expect(title()).not.toBe('Music');
    await release('v2/category/holidays/news');
    expect(rowTitles().join('|')).toMatch(/Holiday story/);
    expect(rowTitles().join('|')).not.toMatch(/Music/);
    expect(title()).toBe('Holidays');
    // No not-found view showed, not even for a moment, before the new list arrived.
    expect(dispatched.slice(before).map(({ type }) => type)).not.toContain('CONTENT_NOT_FOUND');
    // One request per category: neither the change of slug nor the redraws asked twice.
    expect(asked).toEqual(['v2/category/music/news', 'v2/category/holidays/news']);
  });

  it('opens the photos tab from a link to the page path + "/photos", asking for photos only', async () => {
    const links = catchOpenedLinks();
    await startApp();
    await openCategory(links, 'categories/music/photos');
    expect(focused()).toBe('categories photos');
    expect(asked).toEqual(['v2/category/music/photos']);
    expect(rowTitles().join('|')).toMatch(/Music gallery/);
    const state = runningStore()?.getState();
    // Related content is kept by page and then by content type; the lone 'photos' key shows that
    // opening this tab did not load the news as well.
    expect(Object.keys(state?.relatedContent['qvr:category:music'] ?? {})).toEqual(['photos']);
    expect(state?.server.getCategoryPhotos.status).toBe('fulfilled');
  });

  it('asks once per built tab, and again from each built tab for another slug', async () => {
    const links = catchOpenedLinks();
    await startApp();
    await openCategory(links, 'categories/music/photos');
    // Settles twice, as `openCategory` does, because a tab shown for the first time still has to
    // load its widget.
    const pressTab = async (label: string) => {
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      await settle();
      await settle();
    };
    await pressTab('news');
    expect(focused()).toBe('categories news');
    // Going back to tabs that are already built sets up the check below that switching sends no
    // further request.
    await pressTab('photos');
    await pressTab('news');
    // The tab labels in the page's font, the shown tab's in white.
    const label = (text: string) => screen.getAllByText(text).at(-1);
    expect(label('news')).toHaveStyle({ fontFamily: 'cousine-regular', fontSize: 18 });
    expect(label('news')).toHaveStyle({ color: colors.white });
    // Switching between built tabs sends nothing.
    expect(asked).toEqual(['v2/category/music/photos', 'v2/category/music/news']);
    // Both built tabs react to the new slug. `slice(2)` skips the two music requests, and sorting
    // makes the check independent of which tab asks first.
    await act(async () => navigationContainerRef.navigate('Category', { slug: 'holidays' }));
    await settle();
    // The videos tab was never shown, so it asks nothing.
    expect(asked.slice(2).sort()).toEqual([
      'v2/category/holidays/news',
      'v2/category/holidays/photos',
    ]);
  });

  it('shows the not-found view, not the page before, when a request fails with nothing kept', async () => {
    const links = catchOpenedLinks();
    await startApp();
    await openCategory(links, 'categories/music');
    // Confirms that the music list was really on screen, so its absence later means that it was
    // removed.
    expect(rowTitles().join('|')).toMatch(/Music story one/);
    // The slot still holds the music page; the failed category has no list of its own.
    await act(async () => navigationContainerRef.navigate('Category', { slug: 'nobody' }));
    await settle();
    expect(runningStore()?.getState().server.getCategoryNews.status).toBe('failed');
    expect(screen.queryAllByTestId('media-list-widget-item')).toHaveLength(0);
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
  });

  it('on a tablet draws the news as a blogroll', async () => {
    // The device class has to be set before `startApp`, as some styles read it once when their
    // module loads.
    setTestPlatform('android', 'tablet');
    const links = catchOpenedLinks();
    await startApp();
    await openCategory(links, 'categories/music');
    expect(screen.queryAllByTestId('media-list-widget-item')).toHaveLength(0);
    expect(screen.getByText('Music story one')).toBeTruthy();
    expectTitleLook(26);
    // The tablet's tab bar, centred, is a third of half the window wide.
    const bars = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as { minWidth?: unknown } | undefined)?.minWidth ===
          '50%',
    );
    // Without this check the loop below would pass on an empty result. For a window 900 wide the
    // expected width is 450 / 3 = 150.
    expect(bars.length).toBeGreaterThan(0);
    bars.forEach((bar) =>
      expect(bar).toHaveStyle({
        width: (Dimensions.get('window').width * 0.5) / 3,
        alignSelf: 'center',
      }),
    );
  });
  it('asks nothing and shows no title without a slug', async () => {
    await startApp();
    await act(async () => navigationContainerRef.navigate('Category', {} as never));
    await settle();
    await settle();
    expect(focused()).toBe('categories news');
    expect(screen.getByTestId('related-tab-spinner')).toBeTruthy();
    expect(asked).toEqual([]);
    // The slice may have no entry at all for a request that was never sent, so a missing entry and
    // the status 'none' are both accepted.
    expect(runningStore()?.getState().server.getCategoryNews?.status ?? 'none').toBe('none');
    expect(title()).toBeUndefined();
  });
});

describe('the person page in the running app', () => {
  it('pulls its list up under the header once it shows, and titles the page', async () => {
    const links = catchOpenedLinks();
    await startApp();
    // Held so that the spinner can be measured before the list replaces it.
    holding.add('v2/person/stella/videos');
    await openCategory(links, 'people/stella/videos');
    expect(focused()).toBe('people videos');
    // Neither the spinner nor any view around it is pulled up.
    expect(marginsUp(screen.getByTestId('related-tab-spinner'))).toEqual([]);
    await release('v2/person/stella/videos');
    expect(title()).toBe('Stella Vance');
    // The offset is negative, so the list moves up by the header and tab bar heights less 10
    // points. It comes in through `listStyle`, which `RelatedTab` applies to the list's view
    // alone.
    expect(screen.getByTestId('related-tab-videos')).toHaveStyle({
      marginTop: -(screenHeaderHeight.smartphone + screenHeaderHeight.tabBar - 10),
    });
    expect(rowTitles().join('|')).toMatch(/Stella video/);
    expect(Object.keys(runningStore()?.getState().relatedContent ?? {})).toEqual([
      'qvr:person:stella',
    ]);
  });
});
