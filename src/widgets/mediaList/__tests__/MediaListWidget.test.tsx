/*
 * Renders the whole media list against a fake content API and checks what a user would see and
 * which pages were requested. Tests prepare the API first, holding or failing a page where needed,
 * then draw the list and drive it through the props of the rendered scroll view, since no real
 * scrolling or pulling takes place. Timers are fake throughout, so pending work advances only
 * through act and settle. The order of the requests is checked as closely as the rows, because
 * paging, prefill and refresh share the same loading state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../../core/colors';
import { screenHeaderHeight } from '../../../core/layoutConstants';
import { bannerAdCalls } from '../../../platform/bannerAd';
import type { Node } from '../../../store/nodeTypes';
import { nodesLoaded } from '../../../store/slices/nodes';
import { getRenderedAdRef } from '../../ad/adRegistries';
import { MediaListWidget, type MediaListWidgetProps } from '../MediaListWidget';
import {
  adNode,
  drawListWidget,
  fakeWidgetApi,
  mediaNode,
  nodesOf,
  promotionWithSlots,
  readList,
  restoreWindow,
  setWindow,
  settle,
} from './listTestSupport';

const LIST_ID = 'm0000001-0000-4000-8000-000000000000';
/**
 * Ends in LIST_ID so that the reference names the node built by listNode.
 */
const REF = `qvr:media-list-widget:${LIST_ID}`;
const listNode = (fields: Record<string, unknown> = {}): Node => ({
  _id: LIST_ID,
  _schema: 'pbj:qvr:curator:node:media-list-widget:1-0-0',
  ...fields,
});

type Device = 'phone' | 'tablet';

/**
 * Draws on Android in every case. The given props are spread after widgetRef, so a test can
 * replace the reference as well.
 */
async function drawList(
  device: Device,
  props: Partial<MediaListWidgetProps> = {},
  cached: Node[] = [],
  route = 'videos',
) {
  return drawListWidget(
    <MediaListWidget widgetRef={REF} {...props} />,
    { platform: { os: 'android', device }, route },
    cached,
  );
}

/**
 * Reads the rendered tree in order, so rows and the ads between them can be compared as one list
 * of strings.
 */
const shown = () => readList(screen.toJSON() as never, 'media-list-widget-item');

beforeEach(() => jest.useFakeTimers());
// The window is restored while the timers are still fake, and real ones return last.
afterEach(async () => {
  await restoreWindow();
  jest.useRealTimers();
});

describe('MediaListWidget between rows', () => {
  it('draws the slot ads numbered in order and repeats them lazily past the last slot', async () => {
    fakeWidgetApi([{ widget: listNode(), pages: [nodesOf('video', 1, 12)] }]);
    const promotion = promotionWithSlots({
      'media-list-after-2': 'qvr:ad-widget:a2',
      'media-list-after-5': 'qvr:ad-widget:a5',
    });
    await drawList(
      'phone',
      { renderCtx: { container: promotion, strings: { ad_unit_path: '/sf/videos/adSize' } } },
      [adNode('a2'), adNode('a5')],
    );
    // The slots at rows 2 and 5 make a cycle of 5 rows, so the first ad comes round again after
    // row 2 + 5 = 7. The page holds 12 videos, but only these ten entries are drawn at first.
    expect(shown()).toEqual([
      'video 1',
      'video 2',
      'ad /1000001/qvr/droidmob/sf/videos/ban1',
      'video 3',
      'video 4',
      'video 5',
      'ad /1000001/qvr/droidmob/sf/videos/ban2',
      'video 6',
      'video 7',
      // The repeat of the row-2 slot waits until the list brings it near.
      'ad (waiting)',
    ]);
    // Only the two slot ads have made a request; the waiting repeat has its place in the list but
    // has asked for nothing.
    expect(bannerAdCalls.calls('request')).toHaveLength(2);

    // Stands in for the list bringing the repeat near: its handle is registered under the widget's
    // reference and row 7.
    await act(async () => getRenderedAdRef(REF, 7)?.current?.render());
    await settle();
    const requests = bannerAdCalls
      .calls('request')
      .map(({ args }) => args[0] as { unitId: string; targeting: Record<string, string> });
    expect(requests.map(({ unitId }) => unitId)).toEqual([
      '/1000001/qvr/droidmob/sf/videos/ban1',
      '/1000001/qvr/droidmob/sf/videos/ban2',
      '/1000001/qvr/droidmob/sf/videos/ban3',
    ]);
    // The two numbers count different things: the unit is ban3 as the third ad requested, while
    // the tile is named after row 7.
    expect(requests[2].targeting.tile).toBe('blogroll-7');
  });
});

describe('MediaListWidget columns and sizes', () => {
  // The cases cover theme and device together, since both the columns and the width depend on the
  // pair. The heights match 16:9 after rounding: 360 gives 202.5, drawn as 203, and 246 gives
  // 138.4, drawn as 138.
  it.each([
    // device, theme, window → items per row, picture width and height
    ['phone', '', 400, 1, 180, 101],
    ['phone', 'filmstrip', 400, 1, 360, 203],
    ['tablet', 'filmstrip', 1024, 2, 492, 277],
    ['tablet', '', 1024, 1, 246, 138],
  ] as const)(
    '%s, theme "%s", %s wide: %s a row',
    async (device, theme, W, perRow, width, height) => {
      // Set before drawing, because the picture size is computed from the window width.
      await setWindow(W, 1366);
      fakeWidgetApi([{ widget: listNode({ theme }), pages: [nodesOf('video', 1, 12)] }]);
      await drawList(device);
      const [row] = screen.getAllByTestId('media-list-row');
      expect(within(row).getAllByTestId('media-list-widget-item')).toHaveLength(perRow);
      const items = screen.getAllByTestId('media-list-widget-item');
      const picture = within(items[0]).getByTestId('media-list-item-picture');
      expect(picture).toHaveStyle({ width, height });
    },
  );

  it('sizes a phone tile title by the window: 23.5 in a 400-wide window', async () => {
    await setWindow(400, 844);
    fakeWidgetApi([{ widget: listNode({ theme: 'polaroids' }), pages: [nodesOf('video', 1, 3)] }]);
    await drawList('phone');
    expect(screen.getByText('video 1')).toHaveStyle({ fontSize: 23.5 });
  });
});

describe('MediaListWidget prefill', () => {
  // Seven nodes are too few for the ten that two columns need, and fourteen are enough, so exactly
  // one more page is required. A function gives each test nodes of its own.
  const twoPages = () => [nodesOf('video', 1, 7), nodesOf('video', 8, 14)];

  it('waits with the slow-network view until two columns hold ten nodes, asking page 2 once', async () => {
    const api = fakeWidgetApi([{ widget: listNode({ theme: 'filmstrip' }), pages: twoPages() }]);
    await drawList('tablet');
    expect(api.asked()).toEqual(['media-list:1', 'media-list:2']);
    expect(screen.queryByTestId('slow-network-waiting')).toBeNull();
    // A lower bound rather than 14, as the list need not have drawn all its rows yet.
    expect(screen.getAllByTestId('media-list-widget-item').length).toBeGreaterThanOrEqual(10);
  });

  it('shows the waiting view while page 2 is on its way', async () => {
    const api = fakeWidgetApi([{ widget: listNode({ theme: 'filmstrip' }), pages: twoPages() }]);
    // Held before drawing, as the prefill asks for page 2 without any scrolling.
    api.holdPage('media-list', 2);
    await drawList('tablet');
    expect(screen.getByTestId('slow-network-waiting')).toBeTruthy();
    // Seven nodes have arrived by now, yet none is drawn: the waiting view replaces the list until
    // the minimum is reached.
    expect(screen.queryByTestId('media-list-widget-item')).toBeNull();
  });

  it('has no prefill with one column', async () => {
    const api = fakeWidgetApi([{ widget: listNode(), pages: twoPages() }]);
    // A tablet without a theme has one column and so no minimum; the seven nodes of page 1 are
    // shown at once.
    await drawList('tablet');
    expect(api.asked()).toEqual(['media-list:1']);
    expect(shown()).toHaveLength(7);
  });

  it('shows the nodes it has and the error face when page 2 fails; "try again" asks it again', async () => {
    const api = fakeWidgetApi([{ widget: listNode({ theme: 'filmstrip' }), pages: twoPages() }]);
    api.failPage('media-list', 2);
    await drawList('tablet');
    expect(api.asked()).toEqual(['media-list:1', 'media-list:2']);
    // A failure ends the wait: the seven nodes are drawn although the minimum of ten was not
    // reached, with the error below them.
    expect(shown()).toHaveLength(7);
    expect(screen.getByTestId('slow-network-error')).toBeTruthy();

    // The failed page is not asked again by itself.
    await act(async () => {
      // Twenty seconds give an automatic retry time to show itself as a third request.
      jest.advanceTimersByTime(20000);
    });
    await settle();
    expect(api.asked()).toHaveLength(2);

    // The page has to answer again before the press, or the retry would fail like the first
    // attempt.
    api.healPage('media-list', 2);
    fireEvent.press(screen.getByText('try again'));
    await settle();
    // Only page 2 is repeated; page 1 is kept and not loaded again.
    expect(api.asked()).toEqual(['media-list:1', 'media-list:2', 'media-list:2']);
    expect(screen.queryByTestId('slow-network-error')).toBeNull();
    expect(shown().length).toBeGreaterThanOrEqual(10);
  });
});

describe('MediaListWidget paging', () => {
  it('asks for the next page once when the end is reached twice before it arrives', async () => {
    const api = fakeWidgetApi([
      { widget: listNode(), pages: [nodesOf('video', 1, 5), nodesOf('video', 6, 9)] },
    ]);
    let release: () => void = () => undefined;
    // Keeps the fake API's own fetch, so the wrapper can delay page 2 and still let that API
    // answer and record the request.
    const answer = global.fetch;
    global.fetch = jest.fn((input: unknown) =>
      String(input).includes('page=2')
        ? new Promise<Response>((resolve) => {
            // The request reaches the fake API only on release, which is why the wrapper has to be
            // released before the requests are counted.
            release = () => resolve(answer(input as never) as never);
          })
        : answer(input as never),
    ) as unknown as typeof fetch;
    await drawList('phone');
    const list = screen.getByTestId('media-list-widget');
    // Both calls run in one act with no render between them, so the second must be turned away by
    // something that does not wait for a new render.
    await act(async () => {
      list.props.onEndReached?.();
      list.props.onEndReached?.();
    });
    release();
    await settle();
    expect(api.asked()).toEqual(['media-list:1', 'media-list:2']);
    // Five nodes of page 1 and four of page 2; a page added twice would give 13.
    expect(shown()).toHaveLength(9);
  });
});

describe('MediaListWidget end threshold', () => {
  it.each([
    ['a one-column phone list', 1, 'phone', {}],
    ['a two-column tablet list', 0.1, 'tablet', { theme: 'filmstrip' }],
  ] as const)(
    '%s asks for its next page %d of a window before the end',
    async (_, threshold, device, fields) => {
      fakeWidgetApi([
        { widget: listNode(fields), pages: [nodesOf('video', 1, 12), nodesOf('video', 13, 20)] },
      ]);
      await drawList(device);
      expect(screen.getByTestId('media-list-widget').props.onEndReachedThreshold).toBe(threshold);
    },
  );
});

describe('MediaListWidget pull to refresh', () => {
  // Calls the handler of the refresh control directly, in place of the gesture.
  const pull = async () => {
    const list = screen.getByTestId('media-list-widget');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
  };
  const reachEnd = async () => {
    await act(async () => screen.getByTestId('media-list-widget').props.onEndReached?.());
    await settle();
  };

  it('starts the list over from page 1, after which paging resumes', async () => {
    const api = fakeWidgetApi([
      { widget: listNode(), pages: [nodesOf('video', 1, 5), nodesOf('video', 6, 9)] },
    ]);
    await drawList('phone');
    await reachEnd();
    expect(shown()).toHaveLength(9);
    await pull();
    // The nodes of page 2 are dropped, leaving the five of page 1.
    expect(shown()).toHaveLength(5);
    await reachEnd();
    // The second request for page 2 shows that the page count went back too; otherwise the end of
    // the list would have asked for nothing or for a later page.
    expect(api.asked()).toEqual(['media-list:1', 'media-list:2', 'media-list:1', 'media-list:2']);
    expect(shown()).toHaveLength(9);
  });

  it("refreshes every ad of the list's group on a pull, its indicator showing while it loads", async () => {
    const api = fakeWidgetApi([
      { widget: listNode(), pages: [nodesOf('video', 1, 5), nodesOf('video', 6, 9)] },
    ]);
    await drawList('phone');
    const refresh = jest.fn();
    const handle = {
      refresh,
      render: jest.fn(),
      inViewRefresh: jest.fn(),
      setIsVisible: jest.fn(),
    };
    // Rows 40 and 41 lie far beyond this list of five, so no drawn ad uses these refs. The one at
    // 41 has no handle, and the pull has to pass over it.
    getRenderedAdRef(REF, 40).current = handle;
    getRenderedAdRef(REF, 41);
    const control = () => screen.getByTestId('media-list-widget').props.refreshControl.props;
    expect(control()).toMatchObject({
      refreshing: false,
      colors: [colors.spinner],
      progressBackgroundColor: colors.spinner,
      progressViewOffset: screenHeaderHeight.smartphone + screenHeaderHeight.tabBar,
    });
    // Page 1 is held so that the refresh stays under way; answered at once, it could be over
    // before the indicator is read.
    api.holdPage('media-list', 1);
    await act(async () => {
      void control().onRefresh();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(true);
  });

  it('does nothing while a page is loading', async () => {
    const api = fakeWidgetApi([
      { widget: listNode(), pages: [nodesOf('video', 1, 5), nodesOf('video', 6, 9)] },
    ]);
    api.holdPage('media-list', 2);
    await drawList('phone');
    // Leaves page 2 pending, so the pull that follows meets a list that is still loading.
    await reachEnd();
    await pull();
    expect(api.asked()).toEqual(['media-list:1', 'media-list:2']);
    // Counts the raw requests as well, so that one the API helper does not list would still be
    // noticed.
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('MediaListWidget rows and their targets', () => {
  // Title and count differ between the gallery and its teaser, so the text on screen tells which
  // of the two was read.
  const target = mediaNode('gallery', 9, { title: 'Red carpet', image_count: 30 });
  const teaser = mediaNode('gallery-teaser', 1, {
    target_ref: `qvr:gallery:${target._id}`,
    image_count: 12,
  });

  // The same pair of nodes is drawn both ways: the plain row takes the 30 of the target, the
  // themed tile the 12 of the item.
  it.each([
    ['a plain row shows the target count', '', '30 photos'],
    ['a themed tile shows the item count', 'polaroids', '12 photos'],
  ])('%s', async (_case, theme, count) => {
    fakeWidgetApi([
      {
        widget: listNode({ theme, show_item_media_count: true }),
        pages: [[teaser]],
        derefs: { [`qvr:gallery:${target._id}`]: target },
      },
    ]);
    await drawList('phone', {}, [], 'photos');
    // The title comes from the target in both cases; only the source of the count differs.
    expect(screen.getByText('Red carpet')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('shows and opens a target that loads later; before, opens the id of its reference', async () => {
    fakeWidgetApi([{ widget: listNode(), pages: [[teaser]] }]);
    const utils = await drawList(
      'phone',
      {
        renderCtx: { section: 'blogroll', sub_section: 'featured-photos' },
      },
      [],
      'photos',
    );
    // No target came with the page, so the row falls back to the teaser's own title.
    expect(screen.getByText('gallery-teaser 1')).toBeTruthy();
    // Putting the target in the store is enough to redraw the row; the list itself is not loaded
    // again.
    await act(async () => {
      utils.store.dispatch(nodesLoaded([target]));
    });
    expect(screen.getByText('Red carpet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-list-widget-item'));
    await settle();
    expect(utils.navigationRequests()).toContainEqual({
      outcome: 'navigated',
      route: 'Gallery',
      params: {
        identifier: target._id,
        section: 'blogroll',
        sub_section: 'featured-photos',
        widget_ref: REF,
      },
    });
  });

  it('opens the id part of target_ref while the target is not loaded', async () => {
    fakeWidgetApi([{ widget: listNode(), pages: [[teaser]] }]);
    const utils = await drawList('phone', { renderCtx: { sub_section: 'featured-videos' } });
    fireEvent.press(screen.getByTestId('media-list-widget-item'));
    await settle();
    // The target is not in the store, so its id can only come from target_ref. No section was
    // given either: 'videos' is derived from the sub-section 'featured-videos'.
    expect(utils.navigationRequests()).toContainEqual(
      expect.objectContaining({
        route: 'Gallery',
        params: expect.objectContaining({ identifier: target._id, section: 'videos' }),
      }),
    );
  });
});

describe('MediaListWidget with a list of its own', () => {
  // With nodes handed in, the end of the list calls the given onEndReached once and leaves loading
  // to the caller, although the widget names a next page.
  it('never asks the content API and pages through onEndReached', async () => {
    const api = fakeWidgetApi([]);
    const onEndReached = jest.fn();
    await drawList('phone', {
      widgetRef: '',
      widget: {
        nodes: nodesOf('video', 1, 4),
        page: 1,
        next_page_url: 'https://api.qvr.com/x?page=2',
      } as never,
      serverResponse: { status: 'fulfilled' },
      onEndReached,
    });
    expect(shown()).toHaveLength(4);
    await act(async () => screen.getByTestId('media-list-widget').props.onEndReached?.());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(api.asked()).toEqual([]);
  });

  // The fulfilled status matters here: it tells an empty result from a list that is still loading.
  it('shows the not-found view for an empty fulfilled list', async () => {
    fakeWidgetApi([]);
    await drawList('phone', {
      widgetRef: '',
      widget: { nodes: [] } as never,
      serverResponse: { status: 'fulfilled' },
    });
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
  });
});
