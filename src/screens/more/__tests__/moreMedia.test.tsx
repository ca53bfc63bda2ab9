/*
 * Runs the whole app against a mocked content API and walks through the More photo and video
 * sections: tabs, category grids, category screens and their paging. The flagset answer carries
 * the link templates from which the app builds its later addresses, and each test adds the replies
 * for the addresses it expects. The order is the same throughout: set the platform and the
 * answers, start the app, navigate, then let pending work settle before reading the screen. The
 * list of asked addresses shows what was requested and, just as important, what was not. Fake
 * timers keep the waiting under the test's control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { answerWithEmptyFlagset, press, settle, startApp } from '../../../../jest/renderedApp';
import * as scrollValuesModule from '../../../components/scrollValues/ScrollValuesContext';
import type { ScrollValues } from '../../../components/scrollValues/ScrollValuesContext';
import { storage } from '../../../core/storage';
import { setTestPlatform } from '../../../platform/platform/testing';
import { navigateTo } from '../../../services/navigation/navigateTo';
import { navigationContainerRef } from '../../../services/navigation/navigationRef';

const API = 'https://api.qvr.com/';
const TIMELINE = '1d38463e-36b4-537d-b274-ef9552b2f189';
/**
 * The reference has three parts split by colons; the second is the widget's type and the third its
 * id.
 */
const LIST = 'qvr:media-list-widget:aa0e8400-e29b-41d4-a716-446655440000';
const GRID = 'qvr:gridler-widget:bb0e8400-e29b-41d4-a716-446655440000';

/**
 * The common shape of the API's answers: the content in message, nodes it refers to in derefs, and
 * addresses such as the next page in links.
 */
const envelope = (message: unknown, derefs: object = {}, links: object = {}) => ({
  ok: true,
  error_message: null,
  message,
  derefs,
  links,
});
/**
 * The id is derived from the title, so "Moment 2" gives "g-moment-2". Two galleries with the same
 * title are therefore the same node, which the test on repeated nodes relies on.
 */
const gallery = (title: string) => ({
  _id: `g-${title.toLowerCase().replace(/\W/g, '-')}`,
  _schema: 'pbj:qvr:news:node:gallery:1-0-0',
  title,
  image_count: 4,
});
const timeline = {
  _id: TIMELINE,
  _schema: 'pbj:qvr:curator:node:timeline:1-0-0',
  slug: 'red-carpet-moments',
  title: 'Red Carpet Moments',
};
/**
 * Answers with one slot named "main", the place where the tabs look for their list. The view is
 * put before the slot name, as in "smartphone-app-more-photos".
 */
const promotion = (slot: string, ref: string, view = 'smartphone') =>
  envelope({
    promotion: {
      _id: `p-${slot}`,
      _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
      slot: `${view}-${slot}`,
      slots: [{ name: 'main', widget_ref: ref }],
    },
  });
/**
 * Takes the widget's id and type out of its reference: for LIST they are the part beginning
 * "aa0e8400" and "media-list-widget".
 */
const widgetPage = (ref: string, nodes: object[], derefs: object = {}) =>
  envelope(
    {
      ctx_request: {
        widget: {
          _id: ref.split(':')[2],
          _schema: `pbj:qvr:curator:node:${ref.split(':')[1]}:1-0-0`,
        },
      },
      search_response: { ctx_request: { page: 1 }, nodes },
    },
    derefs,
  );
/**
 * Both signs of a further page follow from next: has_more is true and the link is present, or
 * neither. The page number is sent as text here, while the category answer further down sends a
 * number. The timeline node travels along in derefs, which is where the screen's title comes from.
 */
const timelinePage = (titles: string[], page: number, next?: string) =>
  envelope(
    { nodes: titles.map(gallery), has_more: Boolean(next), ctx_request: { page: String(page) } },
    { [`qvr:timeline:${TIMELINE}`]: timeline },
    next ? { next_page_url: next } : {},
  );

/**
 * A function, so that a reply can change between two requests or be held back by a promise. Null
 * stands for a failed request.
 */
type Answer = () => object | Promise<object> | null;

/** Answers the app's requests by address; returns the addresses asked, in order. */
function answerContentApi(answers: Record<string, Answer>) {
  // The array is returned before the first request and filled as they come in, so a test can read
  // it at any later moment.
  const asked: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const address = String(input);
    asked.push(address);
    const flagset = {
      links: {
        'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
        'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}`,
        'qvr:timeline.content': `${API}v2/timeline/{_id|slug}/{content_type}`,
        'qvr:category.content': `${API}v2/category/{_id|slug}/{content_type}`,
      },
      message: { booleans: {}, strings: {} },
    };
    // Answered before the given replies are looked at, so a test need not list the flagset itself.
    if (address.includes('/flagset/')) return new Response(JSON.stringify(flagset));
    // The first key contained in the address wins, in the order they were written. A key with
    // "?page=2" therefore has to stand before the shorter one for the first page, which would
    // match both.
    const key = Object.keys(answers).find((part) => address.includes(part));
    const body = key ? await answers[key]() : null;
    // An address without a reply and a reply of null both end as a 404.
    return body ? new Response(JSON.stringify(body)) : new Response('{}', { status: 404 });
  }) as typeof fetch;
  return asked;
}

/**
 * The question mark in "promotion/app-more-photos?" closes the slot's name, so this key cannot
 * match the address of the categories slot. The grid holds one teaser, whose target is the
 * timeline delivered beside it in derefs.
 */
const photosPromotions: Record<string, Answer> = {
  'promotion/app-more-photos-categories': () => promotion('app-more-photos-categories', GRID),
  'promotion/app-more-photos?': () => promotion('app-more-photos', LIST),
  'widget/media-list/aa0e8400': () =>
    widgetPage(LIST, [gallery('Top Gallery 1'), gallery('Top Gallery 2')]),
  'widget/gridler/bb0e8400': () =>
    widgetPage(
      GRID,
      [
        {
          _id: 'teaser-1',
          _schema: 'pbj:qvr:curator:node:timeline-teaser:1-0-0',
          title: 'Red Carpet Moments',
          target_ref: `qvr:timeline:${TIMELINE}`,
        },
      ],
      { [`qvr:timeline:${TIMELINE}`]: timeline },
    ),
};

/**
 * Looks inside this tab bar alone, so equal words elsewhere on the screen cannot match.
 */
const topTab = (name: string) =>
  within(screen.getByTestId('more-photos-tab-bar')).getByRole('tab', { name });

beforeEach(() => {
  jest.useFakeTimers();
  storage.set('hasCompletedOnboarding', true);
});
afterEach(() => jest.useRealTimers());

/**
 * Needs a started app. It goes through the More tab and its "Photos" entry as a user would, then
 * waits for the first tab's requests.
 */
async function openMorePhotos() {
  await press('tab-more');
  fireEvent.press(screen.getByText('Photos'));
  await settle();
}

describe('the More photo section', () => {
  it('shows the top photos, then the categories grid, and a tile opens its timeline, page after page', async () => {
    const asked = answerContentApi({
      ...photosPromotions,
      // Placed before the first page's key, which is also part of this address.
      [`timeline/${TIMELINE}/photos?page=2`]: () => timelinePage(['Moment 3'], 2),
      [`timeline/${TIMELINE}/photos`]: () =>
        timelinePage(['Moment 1', 'Moment 2'], 1, `${API}v2/timeline/${TIMELINE}/photos?page=2`),
    });
    await startApp();
    await openMorePhotos();
    expect(topTab('top photos')).toBeTruthy();
    // The second gallery is checked, so the list has to hold more than its first item.
    expect(screen.getByText('Top Gallery 2')).toBeTruthy();
    // The categories tab is lazy: nothing of it is asked before it shows.
    expect(asked.some((address) => address.includes('app-more-photos-categories'))).toBe(false);

    fireEvent.press(topTab('categories'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Red Carpet Moments/ }));
    await settle();
    expect(navigationContainerRef.getCurrentRoute()).toMatchObject({
      name: 'MorePhotosCategory',
      params: { identifier: TIMELINE },
    });
    const titles = screen.getAllByTestId('category-title');
    // Several titles may be mounted, so the last one is read, as with the lists further down.
    expect(titles[titles.length - 1].props.children).toBe('Red Carpet Moments');
    // One line, cut at its end, at the phone's size whatever the system font size.
    expect(titles[titles.length - 1].props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
    expect(StyleSheet.flatten(titles[titles.length - 1].props.style)).toMatchObject({
      fontSize: 18,
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Moment 2')).toBeTruthy();

    const lists = screen.getAllByTestId('media-list-widget');
    // Nothing really scrolls in a test, so the list's end handler is called by hand. The last list
    // is the category's; the tab below keeps its own.
    await act(async () => lists[lists.length - 1].props.onEndReached?.());
    await settle();
    expect(screen.getByText('Moment 3')).toBeTruthy();
    // Exactly two requests in this order: the second address is the one that the first page gave
    // as its link.
    expect(asked.filter((address) => address.includes(`timeline/${TIMELINE}`))).toEqual([
      `${API}v2/timeline/${TIMELINE}/photos`,
      `${API}v2/timeline/${TIMELINE}/photos?page=2`,
    ]);

    // Back and in again: the pages loaded so far show without a request.
    await act(async () => navigationContainerRef.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Red Carpet Moments/ }));
    await settle();
    expect(screen.getByText('Moment 3')).toBeTruthy();
    // Still two, so reopening the category asked for nothing new.
    expect(asked.filter((address) => address.includes(`timeline/${TIMELINE}`))).toHaveLength(2);
  });

  it('asks a timeline linked by slug by its slug, its title once the timeline node comes', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real resolver when the test calls it.
    // Until then the reply stays open and the waiting state can be examined.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked = answerContentApi({
      'timeline/red-carpet-moments/photos': async () => {
        await held;
        return timelinePage(['Moment 1'], 1);
      },
    });
    await startApp();
    await act(async () =>
      navigateTo('MorePhotosCategory', undefined, { identifier: 'red-carpet-moments' }),
    );
    await settle();
    // The slug fills the place of the id in the link template, so the address holds the slug and
    // not the timeline's id.
    expect(asked).toContain(`${API}v2/timeline/red-carpet-moments/photos`);
    const title = () => {
      const titles = screen.getAllByTestId('category-title');
      return titles[titles.length - 1].props.children;
    };
    // No timeline node has arrived yet, so there is no title to show.
    expect(title()).toBe('');
    await act(async () => release());
    await settle();
    // The node is filed under its id; the slug finds it through its alias.
    expect(title()).toBe('Red Carpet Moments');
    expect(screen.getByText('Moment 1')).toBeTruthy();
  });

  it('asks for the first page again from the waiting view after a failed first page', async () => {
    // Read at each request, not when the replies are set up: while it is true the answer is a 404,
    // and once it is false the same address gives a page.
    let fail = true;
    const asked = answerContentApi({
      [`timeline/${TIMELINE}/photos`]: () => (fail ? null : timelinePage(['Moment 1'], 1)),
    });
    await startApp();
    await act(async () => navigateTo('MorePhotosCategory', undefined, { identifier: TIMELINE }));
    await settle();
    // Moves the fake clock on by 16 s before the retry button is looked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16_000);
    });
    fail = false;
    fireEvent.press(screen.getAllByRole('button', { name: /try again/i }).at(-1)!);
    await settle();
    // The failed request and the one from the button, so nothing was asked again during the wait.
    expect(asked.filter((address) => address.includes('timeline/'))).toHaveLength(2);
    expect(screen.getByText('Moment 1')).toBeTruthy();
  });

  // The phone's opacity falls evenly over the first 10 points, so a scroll of 5 gives 0.5. The
  // tablet's bar stays at 1 throughout.
  it.each([
    ['phone', 'phone', [1, 0.5, 0]],
    ['tablet', 'tablet', [1, 1, 1]],
  ] as const)(
    'on a %s the tab bar fades with the top list at 0, 5 and 10',
    async (_name, device, opacities) => {
      setTestPlatform('ios', device);
      // The test makes the shared values itself so that it can move the list's position without a
      // real scroll.
      const values = {
        homeScrollY: makeMutable(0),
        videosScrollY: makeMutable(0),
        photosScrollY: makeMutable(0),
        sportsScrollY: makeMutable(0),
        alertsScrollY: makeMutable(0),
        morePhotosScrollY: makeMutable(0),
        moreVideosScrollY: makeMutable(0),
      } as ScrollValues;
      // Has to be replaced before the app starts, because the values are handed out when the app
      // is drawn.
      jest.spyOn(scrollValuesModule, 'useCreateScrollValues').mockReturnValue(values);
      answerContentApi(photosPromotions);
      await startApp();
      await openMorePhotos();
      const seen: unknown[] = [];
      for (const value of [0, 5, 10]) {
        values.morePhotosScrollY.value = value;
        // The animated style follows the value with a delay, so it is read after the pending work
        // has run.
        await settle();
        seen.push(getAnimatedStyle(screen.getByTestId('more-photos-tab-bar')).opacity);
      }
      expect(seen).toEqual(opacities);
    },
  );

  it('shows the not-found view in a tab whose promotion has no "main" list, or failed', async () => {
    answerWithEmptyFlagset();
    const dispatched = await startApp();
    await openMorePhotos();
    // The number of views depends on how many tabs are mounted, so one is enough.
    expect(screen.getAllByTestId('no-content-found').length).toBeGreaterThan(0);
    expect(dispatched.some((action) => action.type === 'CONTENT_NOT_FOUND')).toBe(true);
  });
});

const CATEGORY = '2bdf8d58-2d45-5cca-95ca-5d6422be7f3e';
const VIDEO_GRID = 'qvr:gridler-widget:cc0e8400-e29b-41d4-a716-446655440000';
/**
 * As with the galleries, the id comes from the title: "Clip 1" gives "v-clip-1".
 */
const video = (title: string) => ({
  _id: `v-${title.toLowerCase().replace(/\W/g, '-')}`,
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  title,
  duration: 60,
});
const category = {
  _id: CATEGORY,
  _schema: 'pbj:qvr:taxonomy:node:category:1-0-0',
  slug: 'tv',
  title: 'TV',
};
/**
 * Works like the timeline's page, with the category node in derefs and the next link deciding
 * has_more.
 */
const categoryPage = (titles: string[], page: number, next?: string) =>
  envelope(
    { nodes: titles.map(video), has_more: Boolean(next), ctx_request: { page } },
    { [`qvr:category:${CATEGORY}`]: category },
    next ? { next_page_url: next } : {},
  );

describe('the More video section', () => {
  it('a category tile opens its videos under its title, paging on through the shared slot', async () => {
    const asked = answerContentApi({
      'promotion/app-more-videos-categories': () =>
        promotion('app-more-videos-categories', VIDEO_GRID),
      'promotion/app-more-videos?': () => promotion('app-more-videos', LIST),
      'widget/media-list/aa0e8400': () => widgetPage(LIST, [video('Top Video 1')]),
      'widget/gridler/cc0e8400': () =>
        widgetPage(
          VIDEO_GRID,
          [
            {
              _id: 'teaser-tv',
              _schema: 'pbj:qvr:curator:node:category-teaser:1-0-0',
              title: 'TV',
              target_ref: `qvr:category:${CATEGORY}`,
            },
          ],
          { [`qvr:category:${CATEGORY}`]: category },
        ),
      // Again the longer key first, so that page 2 is not answered with the first page.
      [`category/${CATEGORY}/videos?page=2`]: () => categoryPage(['Clip 3'], 2),
      [`category/${CATEGORY}/videos`]: () =>
        categoryPage(['Clip 1', 'Clip 2'], 1, `${API}v2/category/${CATEGORY}/videos?page=2`),
    });
    const dispatched = await startApp();
    await press('tab-more');
    fireEvent.press(screen.getByText('Videos'));
    await settle();
    expect(screen.getByText('Top Video 1')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('more-videos-tab-bar')).getByRole('tab', { name: 'categories' }),
    );
    await settle();
    // A pattern, because the tile's accessible name may hold more than its title.
    fireEvent.press(screen.getByRole('button', { name: /TV/ }));
    await settle();
    expect(navigationContainerRef.getCurrentRoute()).toMatchObject({
      name: 'MoreVideosCategory',
      params: { identifier: CATEGORY },
    });
    const titles = screen.getAllByTestId('category-title');
    expect(titles[titles.length - 1].props.children).toBe('TV');
    expect(screen.getByText('Clip 2')).toBeTruthy();
    const lists = screen.getAllByTestId('media-list-widget');
    // Calls the end handler of the last list, the one of the category on top, to ask for page 2.
    await act(async () => lists[lists.length - 1].props.onEndReached?.());
    await settle();
    expect(screen.getByText('Clip 3')).toBeTruthy();
    expect(asked.filter((address) => address.includes('v2/category/'))).toEqual([
      `${API}v2/category/${CATEGORY}/videos`,
      `${API}v2/category/${CATEGORY}/videos?page=2`,
    ]);
    // Each page is a category page view for the analytics.
    expect(
      dispatched
        .filter((action) => action.type === 'GET_RELATED_CONTENT_SUCCEEDED')
        .map(({ relatedType, identifier }) => ({ relatedType, identifier })),
    ).toEqual([
      { relatedType: 'category', identifier: CATEGORY },
      { relatedType: 'category', identifier: CATEGORY },
    ]);
  });
});

describe('the category screens', () => {
  it('show a node that two pages hold once', async () => {
    answerContentApi({
      // "Moment 2" is in both pages and has the same id in each, as when the content moves on
      // between two requests.
      [`timeline/${TIMELINE}/photos?page=2`]: () => timelinePage(['Moment 2', 'Moment 3'], 2),
      [`timeline/${TIMELINE}/photos`]: () =>
        timelinePage(['Moment 1', 'Moment 2'], 1, `${API}v2/timeline/${TIMELINE}/photos?page=2`),
    });
    await startApp();
    await act(async () => navigateTo('MorePhotosCategory', undefined, { identifier: TIMELINE }));
    await settle();
    const lists = screen.getAllByTestId('media-list-widget');
    await act(async () => lists[lists.length - 1].props.onEndReached?.());
    await settle();
    // The texts come in drawing order, so this checks both that the repeated node appears once and
    // that it keeps its first place.
    expect(screen.getAllByText(/^Moment \d$/).map((text) => text.props.children)).toEqual([
      'Moment 1',
      'Moment 2',
      'Moment 3',
    ]);
  });

  it('on a tablet, a category of 6 videos with a next page asks for that page at once', async () => {
    // Set before the app starts, so that the first drawing already uses the tablet's layout.
    setTestPlatform('ios', 'tablet');
    // Gives "Clip 1" to "Clip 6", a first page that is short for a tablet.
    const six = ['1', '2', '3', '4', '5', '6'].map((n) => `Clip ${n}`);
    const asked = answerContentApi({
      [`category/${CATEGORY}/videos?page=2`]: () => categoryPage(['Clip 7'], 2),
      [`category/${CATEGORY}/videos`]: () =>
        categoryPage(six, 1, `${API}v2/category/${CATEGORY}/videos?page=2`),
    });
    await startApp();
    await act(async () => navigateTo('MoreVideosCategory', undefined, { identifier: CATEGORY }));
    await settle();
    // The first wait brings page 1, and the second leaves time for the request that follows from
    // it.
    await settle();
    // Page 2 was asked for although this test never calls the list's end handler.
    expect(asked.filter((address) => address.includes('v2/category/'))).toEqual([
      `${API}v2/category/${CATEGORY}/videos`,
      `${API}v2/category/${CATEGORY}/videos?page=2`,
    ]);
    expect(screen.getByText('Clip 7')).toBeTruthy();
  });
});
