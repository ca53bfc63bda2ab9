import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { colors } from '../../../core/colors';
import { initLinks } from '../../../core/uriTemplates';
import {
  AdsConsentStatus,
  handleUpdateConsent,
  setConsentDispatch,
} from '../../../services/consent/consent';
import { MediaSection } from '../media/MediaSection';
import { Categories as PhotosCategories } from '../photos/Categories';
import { PhotosCategory } from '../photos/PhotosCategory';
import { TopPhotos } from '../photos/TopPhotos';
import { Categories as VideosCategories } from '../videos/Categories';
import { TopVideos } from '../videos/TopVideos';
import { VideosCategory } from '../videos/VideosCategory';

const API = 'https://api.qvr.com/';
/**
 * A widget ref has three parts split by colons, and `widgetPage` and the fake's routing both
 * depend on that shape: the middle part is the widget type that ends up in the request address.
 */
const LIST = 'qvr:media-list-widget:aa0e8400-e29b-41d4-a716-446655440000';
const GRID = 'qvr:gridler-widget:bb0e8400-e29b-41d4-a716-446655440000';
const TIMELINE = '1d38463e-36b4-537d-b274-ef9552b2f189';
const CATEGORY = '2bdf8d58-2d45-5cca-95ca-5d6422be7f3e';

type Device = 'phone' | 'tablet';

/**
 * The shape shared by all successful answers. `derefs` maps a widget ref to its node, which is how
 * a promotion delivers its ad widgets along with itself; the "main" list is not among them, so its
 * content comes from the widget address.
 */
const envelope = (message: unknown, derefs: object = {}, links: object = {}) => ({
  ok: true,
  error_message: null,
  message,
  derefs,
  links,
});
/**
 * The id is built from the type's first letter and `n`, so `node('gallery', 1)` has the id
 * "g0000001-0000-4000-8000-000000000000" and the title "gallery 1". Tests press a row by that
 * title and recompute the id to check what was opened. `n` must stay a single digit to keep the
 * first group at eight characters. The count and duration are what the category rows show as "4
 * photos" and "1:00".
 */
const node = (type: string, n: number) => ({
  _id: `${type[0]}000000${n}-0000-4000-8000-000000000000`,
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  title: `${type} ${n}`,
  image_count: 4,
  duration: 60,
});
const nodes = (type: string) => [1, 2, 3, 4, 5, 6].map((n) => node(type, n));
const adNode = (id: string) => ({
  _id: id,
  _schema: 'pbj:qvr:curator:node:ad-widget:1-0-0',
  ad_size: 'banner',
});

/** The promotion of a slot with its "main" list and an ad after the first row of either kind. */
const promotion = (slot: string, view: string, ref: string) =>
  envelope(
    {
      promotion: {
        _id: `p-${slot}`,
        _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
        slot: `${view}-${slot}`,
        slots: [
          { name: 'main', widget_ref: ref },
          { name: 'media-list-after-1', widget_ref: 'qvr:ad-widget:ad1' },
          { name: 'gridler-after-1', widget_ref: 'qvr:ad-widget:ad2' },
        ],
      },
    },
    { 'qvr:ad-widget:ad1': adNode('ad1'), 'qvr:ad-widget:ad2': adNode('ad2') },
  );
/**
 * Takes the widget's id and schema from the ref itself: a ref with "gridler-widget" in the middle
 * gives the schema "pbj:qvr:curator:node:gridler-widget:1-0-0", and the third part becomes `_id`.
 * The rows travel in `search_response`, unlike the timeline and category answers, which hold
 * `nodes` directly in the message.
 */
const widgetPage = (ref: string, type: string) =>
  envelope({
    ctx_request: {
      widget: {
        _id: ref.split(':')[2],
        _schema: `pbj:qvr:curator:node:${ref.split(':')[1]}:1-0-0`,
      },
    },
    search_response: { ctx_request: { page: 1 }, nodes: nodes(type) },
  });

/** A content API in place of `fetch`; a promotion of `held` never answers. */
function answerContentApi({
  type,
  device = 'phone',
  held = false,
  noMain = false,
}: {
  type: string;
  device?: Device;
  held?: boolean;
  /** The promotions come without a "main" list. */
  noMain?: boolean;
}) {
  // Filled before any answer is chosen, so held and failed requests are counted too. Tests use it
  // to prove how often an address was asked for.
  const asked: string[] = [];
  // Read on every request, so a test can switch failure on and off between requests through the
  // returned `fail`.
  let failing = false;
  global.fetch = jest.fn(async (input: unknown) => {
    const address = String(input);
    asked.push(address);
    const view = device === 'tablet' ? 'tablet' : 'smartphone';
    // Takes everything after "v2/promotion/" up to the query string; undefined for any other
    // address, which then falls through to the checks below.
    const slot = /v2\/promotion\/([^?]+)/.exec(address)?.[1];
    if (slot) {
      // A promise that never settles keeps the tab in its waiting state for the whole test, so the
      // spinner can be examined.
      if (held) return new Promise<Response>(() => undefined);
      // Slots ending in "categories" get the grid widget as their main list, all others the media
      // list.
      const ref = slot.endsWith('categories') ? GRID : LIST;
      const answer = promotion(slot, view, ref);
      // `shift` drops the first slot, so this relies on `promotion` listing "main" first. The ad
      // slots stay, which makes the promotion valid but without a list.
      if (noMain) (answer.message as { promotion: { slots: unknown[] } }).promotion.slots.shift();
      return new Response(JSON.stringify(answer));
    }
    if (address.includes('v2/widget/')) {
      const ref = address.includes('gridler') ? GRID : LIST;
      return new Response(JSON.stringify(widgetPage(ref, type)));
    }
    // Placed after the promotion and widget branches, so `fail(true)` breaks timeline and category
    // requests while promotions and widgets still answer.
    if (failing) return new Response('{}', { status: 500 });
    if (address.includes('v2/timeline/') || address.includes('v2/category/')) {
      return new Response(
        JSON.stringify(envelope({ nodes: nodes(type), has_more: false, ctx_request: { page: 1 } })),
      );
    }
    return new Response('{}', { status: 404 });
  }) as typeof fetch;
  // The paths here must keep the "v2/…/" pieces the fake matches on. With the identifier
  // `CATEGORY`, the last template becomes the address ending in "/videos" that the retry test
  // expects.
  initLinks({
    'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
    'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}`,
    'qvr:timeline.content': `${API}v2/timeline/{_id|slug}/{content_type}`,
    'qvr:category.content': `${API}v2/category/{_id|slug}/{content_type}`,
  });
  return {
    asked,
    fail: (value: boolean) => {
      failing = value;
    },
  };
}

/**
 * Each turn lets one round of promise callbacks run inside `act`, so chained steps such as fetch,
 * parse, store and render can follow one another. It does not move the fake clock, so anything
 * waiting on a timer stays waiting.
 */
async function settle(turns = 8) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function draw(
  Screen: ComponentType,
  device: Device,
  route: string | { name: string; params?: object },
) {
  const utils = await renderWithProviders(<Screen />, {
    platform: { os: 'ios', device },
    route,
  });
  // The store exists only after rendering, and the consent service needs its dispatch before the
  // consent is updated, so these steps keep this order.
  setConsentDispatch(utils.store.dispatch);
  await act(async () => {
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
  });
  await settle();
  return utils;
}

/**
 * Flattens nested or array styles into one object and gives an empty object for a null element or
 * a missing style, so callers can read a key without checking first.
 */
const styleOf = (element: { props: { style?: unknown } } | null): Record<string, unknown> =>
  (StyleSheet.flatten(element?.props.style as never) as Record<string, unknown> | undefined) ?? {};
/** The style values `key` of the views around the list of that test id, innermost first. */
const aroundList = (testID: string, key: string) => {
  const values: unknown[] = [];
  // Starts at the parent, so the list's own style is left out. Views that do not set the key are
  // skipped, so index 0 is the nearest one that does.
  for (let holder = screen.getByTestId(testID).parent; holder; holder = holder.parent) {
    const value = styleOf(holder)[key];
    if (value !== undefined) values.push(value);
  }
  return values;
};
/**
 * Counts filled banners and empty ad slots alike, so the result tells whether ad places are drawn,
 * whether or not an ad has loaded.
 */
const adsShown = () =>
  screen.queryAllByTestId('banner-ad').length + screen.queryAllByTestId('ad-slot-empty').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the promotion tabs of the More photo and video sections', () => {
  it.each([
    // tab, device, route, list, space above, row params, ads between rows
    [
      TopPhotos,
      'phone',
      'top photos',
      'gallery',
      'media-list-widget',
      10,
      { sub_section: 'more-featured-photos' },
      true,
    ],
    [
      TopPhotos,
      'tablet',
      'top photos',
      'gallery',
      'gridler-widget',
      20,
      { sub_section: 'more-featured-photos' },
      true,
    ],
    [
      TopVideos,
      'phone',
      'top videos',
      'video',
      'media-list-widget',
      10,
      { section: 'top videos', sub_section: 'more-featured-videos' },
      false,
    ],
    [
      TopVideos,
      'tablet',
      'top videos',
      'video',
      'media-list-widget',
      20,
      { section: 'top videos', sub_section: 'more-featured-videos' },
      false,
    ],
    [
      PhotosCategories,
      'phone',
      'photos categories',
      'gallery',
      'gridler-widget',
      20,
      { sub_section: 'more-photos-categories' },
      false,
    ],
    [
      VideosCategories,
      'tablet',
      'videos categories',
      'video',
      'gridler-widget',
      20,
      { sub_section: 'more-videos-categories' },
      false,
    ],
  ] as const)(
    '%p on a %s (%s) shows its list with its space above, rows opening with their section, ads only with the promotion',
    async (Tab, device, route, type, listID, paddingTop, params, ads) => {
      answerContentApi({ type, device });
      const { navigation, navigationRequests } = await draw(Tab, device, route);
      expect(aroundList(listID, 'paddingTop')[0]).toBe(paddingTop);
      expect(adsShown() > 0).toBe(ads);
      fireEvent.press(screen.getAllByText(`${type} 1`)[0]);
      await settle();
      const current = navigation.getCurrentRoute();
      // If the press really led to the Gallery or Video screen, its route params are checked;
      // otherwise the latest recorded navigation request is.
      const opened =
        current?.name === 'Gallery' || current?.name === 'Video'
          ? current.params
          : navigationRequests().at(-1);
      expect(opened).toMatchObject({ identifier: node(type, 1)._id, ...params });
      // `toMatchObject` ignores extra keys, so rows expected without a section need this separate
      // check that they do not carry the videos' one.
      if (!('section' in params)) expect(opened).not.toHaveProperty('section', 'top videos');
    },
  );

  it('the top photos list gives its ads the base path "/photos"', async () => {
    answerContentApi({ type: 'gallery' });
    await draw(TopPhotos, 'phone', 'top photos');
    const labels = screen
      .getAllByTestId('banner-ad')
      .map((ad) => String(ad.props.accessibilityLabel));
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.every((label) => label.includes('/photos'))).toBe(true);
  });

  it.each([
    [TopPhotos, 'top photos'],
    [TopVideos, 'top videos'],
    [PhotosCategories, 'photos categories'],
    [VideosCategories, 'videos categories'],
  ] as const)(
    '%p shows the not-found view for a promotion without a "main" list',
    async (Tab, route) => {
      answerContentApi({ type: 'gallery', noMain: true });
      await draw(Tab, 'phone', route);
      expect(screen.getByTestId('no-content-found')).toBeTruthy();
      expect(screen.queryByTestId('media-list-widget')).toBeNull();
      expect(screen.queryByTestId('gridler-widget')).toBeNull();
    },
  );

  it('a tab built again while its promotion is in the store does not ask for it again', async () => {
    const { asked } = answerContentApi({ type: 'gallery' });
    const { rerenderWithProviders } = await draw(TopPhotos, 'phone', 'top photos');
    // The new key makes React drop the first tab and mount a fresh one, instead of updating it in
    // place. One promotion request in total then shows that the second mount used the store.
    rerenderWithProviders(<TopPhotos key="again" />);
    await settle();
    expect(screen.getAllByText('gallery 1').length).toBeGreaterThan(0);
    expect(asked.filter((address) => address.includes('v2/promotion/'))).toHaveLength(1);
  });

  it.each([
    [TopPhotos, 'top photos', colors.spinner],
    [TopVideos, 'top videos', colors.spinner],
    [PhotosCategories, 'photos categories', undefined],
    [VideosCategories, 'videos categories', colors.spinner],
  ] as const)('%p waits for its promotion with its own spinner', async (Tab, route, color) => {
    answerContentApi({ type: 'gallery', held: true });
    await draw(Tab, 'phone', route);
    const waiting = screen.getByTestId('promotion-tab-spinner');
    expect(styleOf(waiting)).toMatchObject({ paddingTop: 20, backgroundColor: colors.black });
    expect(screen.getByLabelText('Loading').props.color).toBe(color);
  });
});

describe('the category screens', () => {
  const photos = { name: 'MorePhotosCategory', params: { identifier: TIMELINE } };
  const videos = { name: 'MoreVideosCategory', params: { identifier: CATEGORY } };
  it.each([
    // screen, device, route, node type, list, pull-up, what a row shows, what it opens with
    [
      PhotosCategory,
      'phone',
      photos,
      'gallery',
      'media-list-widget',
      -155,
      ['4 photos', 'themed-item-shade'],
      { section: 'main' },
    ],
    [
      PhotosCategory,
      'tablet',
      photos,
      'gallery',
      'gridler-widget',
      -100,
      ['4 photos'],
      { section: 'main' },
    ],
    [
      VideosCategory,
      'phone',
      videos,
      'video',
      'media-list-widget',
      -155,
      ['1:00', 'themed-item-shade'],
      { section: 'top videos', sub_section: 'more-videos-categories' },
    ],
    [
      VideosCategory,
      'tablet',
      videos,
      'video',
      'media-list-widget',
      -100,
      ['1:00'],
      { section: 'top videos', sub_section: 'more-videos-categories' },
    ],
  ] as const)(
    '%p on a %s: its list pulled up under the header, its rows and what they open with',
    async (Screen, device, route, type, listID, marginTop, shows, params) => {
      answerContentApi({ type, device });
      const { navigation, navigationRequests } = await draw(Screen, device, route);
      expect(aroundList(listID, 'marginTop')).toContain(marginTop);
      for (const what of shows) {
        // `shows` mixes visible texts with test ids, so each entry is looked up both ways.
        const found = [...screen.queryAllByText(what), ...screen.queryAllByTestId(what)];
        // Comparing an object that includes `what` makes a failed check name the missing entry.
        expect({ what, found: found.length > 0 }).toEqual({ what, found: true });
      }
      fireEvent.press(screen.getAllByText(`${type} 1`)[0]);
      await settle();
      const current = navigation.getCurrentRoute();
      const opened =
        current?.name === 'Gallery' || current?.name === 'Video'
          ? current.params
          : navigationRequests().at(-1);
      expect(opened).toMatchObject({ identifier: node(type, 1)._id, ...params });
      if (!('sub_section' in params))
        expect(opened).not.toHaveProperty('sub_section', expect.anything());
    },
  );

  it('"try again" after a failed first page asks for a video category\'s first page again', async () => {
    const api = answerContentApi({ type: 'video' });
    // Must come before `draw`, since the first page is requested while drawing.
    api.fail(true);
    await draw(VideosCategory, 'phone', videos);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16_000);
    });
    api.fail(false);
    fireEvent.press(screen.getAllByRole('button', { name: /try again/i }).at(-1)!);
    await settle();
    // Exactly two requests: the failed one and the one from the button. A request made by itself
    // during the 16 seconds would add a third and fail the test.
    expect(api.asked.filter((address) => address.includes('v2/category/'))).toEqual([
      `${API}v2/category/${CATEGORY}/videos`,
      `${API}v2/category/${CATEGORY}/videos`,
    ]);
    expect(screen.getAllByText('video 1').length).toBeGreaterThan(0);
  });
});

function TabScreen() {
  return null;
}

describe('the media section tab bar', () => {
  const pages = [
    { name: 'top photos', label: 'top photos', component: TabScreen },
    { name: 'photos categories', label: 'categories', component: TabScreen },
  ];
  it.each([
    ['ios', 'phone', 125, -125],
    ['android', 'phone', 124, -125],
    ['ios', 'tablet', 70, -70],
  ] as const)(
    'on %s %s lies at %d over tabs pulled up by the header',
    async (os, device, top, margin) => {
      await renderWithProviders(
        <MediaSection pages={pages} scrollValue="morePhotosScrollY" testID="more-photos" />,
        { platform: { os, device }, route: 'MorePhotos' },
      );
      await settle();
      const bar = screen.getByTestId('more-photos-tab-bar');
      expect(styleOf(bar)).toMatchObject({ position: 'absolute', top, left: 0, zIndex: 2 });
      let navigator = bar.parent;
      // If no view above the bar sets a top margin, the walk ends at null, `styleOf` gives an
      // empty object and the check below fails with undefined instead of throwing.
      while (navigator && styleOf(navigator).marginTop === undefined) navigator = navigator.parent;
      expect(styleOf(navigator).marginTop).toBe(margin);
      const styled = (key: string, value: unknown) =>
        bar.findAll((element) => styleOf(element)[key] === value).length > 0;
      expect(
        styled('borderBottomWidth', 0.25) && styled('borderBottomColor', colors.darkGray),
      ).toBe(true);
      expect(styled('backgroundColor', colors.mainRed)).toBe(true);
      // The second page is named "photos categories" but labelled "categories", so finding this
      // text shows that the bar displays labels, not names.
      const label = within(bar).getAllByText('categories')[0];
      expect(styleOf(label)).toMatchObject({
        fontFamily: 'cousine-regular',
        fontSize: 18,
        fontWeight: '700',
      });
      // Takes each tab's first text containing a word character, which also fixes the order of the
      // tabs.
      expect(
        within(bar)
          .getAllByRole('tab')
          .map((tab) => within(tab).queryAllByText(/\w/)[0]?.props.children),
      ).toEqual(['top photos', 'categories']);
    },
  );
});
