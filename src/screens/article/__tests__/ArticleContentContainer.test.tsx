/*
 * Draws the article container with its real header, body and list, then checks what is on screen
 * and which props the list receives. The fixtures build a node, page() turns it into a phone
 * container, and draw() renders that and lets pending promises settle; drawTablet() does the same
 * for tablets. Nothing is laid out under test, so viewability, drag and layout events are fired by
 * hand. Timers are fake and fetch never answers, so time moves only when a test advances it. The
 * window size and the ad registry outlive a test, and hooks put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { ArticleBody } from '../../../blocks/article/ArticleBody';
import { ArticleHeaderImage } from '../../../blocks/article/ArticleHeaderImage';
import { CanvasBlocks } from '../../../blocks/CanvasBlocks';
import { articleRenderContexts } from '../../../blocks/articleLayout';
import type { Node } from '../../../store/nodeTypes';
import { getRenderedAdRef, resetRenderedAdRefs } from '../../../widgets/ad/adRegistries';
import type { AdHandle } from '../../../widgets/ad/adHandle';
import { ArticleContentContainer } from '../ArticleContentContainer';

jest.mock('../../../components/nodeIcon/NodeIcon', () => ({ NodeIcon: () => null }));

/**
 * The type lands inside the schema string: 'video-block' gives
 * pbj:qvr:canvas:block:video-block:1-0-0. The fields are spread last and could replace even the
 * schema.
 */
const block = (type: string, fields = {}) => ({
  _schema: `pbj:qvr:canvas:block:${type}:1-0-0`,
  ...fields,
});
/**
 * The overrides are spread last, so passing a field as undefined removes its default; the test for
 * articles without a date or blocks relies on that.
 */
const article = (fields: Partial<Node> = {}): Node => ({
  _id: 'a1',
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: 'Awards night',
  image_ref: 'qvr:image-asset:image_jpg_20261224_0123456789abcdef',
  published_at: '2026-12-24T23:05:00Z',
  blocks: [block('text-block', { text: '<p>Body text</p>' })],
  ...fields,
});

type Options = {
  pbj?: Node;
  rows?: Parameters<typeof ArticleContentContainer>[0]['contentComponents'];
  nextArticleId?: string;
  device?: 'phone' | 'tablet';
};

/**
 * The identifier is a separate argument so that a test can draw two containers side by side or
 * move a mounted one to another ads group. Without rows of its own, a test gets a single row, the
 * article body.
 */
function page({ pbj = article(), rows, nextArticleId }: Options, identifier = 'page-1') {
  const contexts = articleRenderContexts(pbj);
  const blocks = Array.isArray(pbj.blocks) ? pbj.blocks : [];
  return (
    <ArticleContentContainer
      identifier={identifier}
      headerComponent={
        <ArticleHeaderImage
          pbj={pbj}
          renderCtx={contexts.header}
          isVisible
          widthBasedOnSidebarState={390}
        />
      }
      contentComponents={
        rows ?? [
          <ArticleBody
            key="body"
            isTablet={false}
            isVisible
            pbj={pbj}
            renderCtx={contexts.body}
            showSidebar
          />,
        ]
      }
      stickyFooterComponent={<Text>Footer ad</Text>}
      firstBlock={blocks[0]}
      infiniteScrollStarted={false}
      isTablet={false}
      showSidebar
      nextArticleId={nextArticleId}
    />
  );
}

/**
 * Promise callbacks do not wait for timers, so this works while the timers are fake. Five turns
 * let short chains of promises finish, and act applies the state changes they cause.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

async function draw(options: Options = {}) {
  const utils = await renderWithProviders(page(options), {
    platform: { device: options.device ?? 'phone' },
  });
  await flush();
  return utils;
}

/**
 * Read before any test changes the window; the phone tests work out their expected header heights
 * from it.
 */
const W = Dimensions.get('window').width;
/**
 * Searches the tree anew on each call, so props read after a rerender are the current ones. The
 * lists come in tree order, which the test with two containers uses to tell them apart.
 */
const lists = () => screen.UNSAFE_getAllByType(FlatList);

// A fetch that stays pending keeps network answers from changing the tree in the middle of a test.
beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
});
// Drops the ad handles registered under page-1, so that one test's mocks are not refreshed by the
// next test's list.
afterEach(() => {
  resetRenderedAdRefs('page-1');
  jest.useRealTimers();
});

describe('the article page header and body', () => {
  it('draws a primary-media first block in the header and leaves it out of the body', async () => {
    await draw({
      pbj: article({
        blocks: [block('youtube-video-block'), block('text-block', { text: '<p>Body text</p>' })],
      }),
    });
    const header = within(screen.getByTestId('article-header'));
    expect(header.getByText('[ youtube-video-block Unavailable ]')).toBeTruthy();
    expect(header.queryByTestId('primary-media-header-image')).toBeNull();
    const body = within(screen.getByTestId('article-blocks'));
    expect(body.queryByText(/Unavailable/)).toBeNull();
    expect(body.getByText('Body text')).toBeTruthy();
    // 0.5625 is 9/16, the video shape: a window 400 points wide would give a header of 225.
    expect(screen.getByTestId('article-header')).toHaveStyle({ height: W * 0.5625 });
  });

  it('keeps the header image for a playlist first block, which stays in the body', async () => {
    await draw({
      pbj: article({ blocks: [block('youtube-playlist-block', { playlist_id: 'PL1' })] }),
    });
    const header = within(screen.getByTestId('article-header'));
    expect(header.getByTestId('primary-media-header-image')).toBeTruthy();
    // The first block's type sets the height even though the block itself stays in the body: the
    // header still shows the image, but at 16:9 and not at the 4:3 of a text article.
    expect(screen.getByTestId('article-header')).toHaveStyle({ height: W * 0.5625 });
  });

  it('shows the kicker, the plain title without headline fragments and a 4:3 header', async () => {
    await draw({ pbj: article({ swipe: 'Exclusive', theme: 'sports' }) });
    expect(screen.getByText('Exclusive')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Awards night' })).toBeTruthy();
    // The default first block is a text block, which gives 4:3: a width of 400 would make the
    // header 300 high.
    expect(screen.getByTestId('article-header')).toHaveStyle({ height: (W * 3) / 4 });
  });

  it.each(['UTC', 'Asia/Tokyo'])(
    'shows the date in Los Angeles time while the device runs in %s',
    async (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Los Angeles is eight hours behind UTC in December, so 01:30 on the 25th is 5:30 PM on
        // the 24th. The article also keeps its default published_at, which would read 3:05 PM, so
        // the result shows that seo_published_at wins.
        await draw({ pbj: article({ seo_published_at: '2026-12-25T01:30:00Z' }) });
        expect(screen.getByTestId('article-date')).toHaveTextContent('12/24/2026 5:30 PM PST');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it.each([
    ['no date', { published_at: undefined }],
    ['an unreadable date', { published_at: 'soon' }],
  ])('shows an empty date line for %s and no blocks for an article without any', async (_c, f) => {
    await draw({ pbj: article({ ...f, blocks: undefined }) });
    expect(screen.getByTestId('article-date')).toHaveTextContent('');
    expect(screen.queryByText('Body text')).toBeNull();
  });
});

describe('the article list', () => {
  // The last column is the expected batch size, and the test also derives infiniteScrollStarted
  // from it. With scrolling started, the three rows give max(3, 1) = 3; otherwise the size is 1.
  it.each([
    ['iOS', 'ios', false, 1],
    ['Android', 'android', true, 1],
    ['iOS once the blogroll scrolls on', 'ios', false, 3],
  ] as const)('on %s batches rows 75 ms apart', async (_case, os, detached, perBatch) => {
    const rows = [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>];
    await renderWithProviders(
      <ArticleContentContainer
        identifier="page-1"
        headerComponent={null}
        contentComponents={rows}
        stickyFooterComponent={null}
        infiniteScrollStarted={perBatch > 1}
        isTablet={false}
        showSidebar
      />,
      { platform: { os, device: 'phone' } },
    );
    expect(lists()[0].props).toMatchObject({
      initialNumToRender: 1,
      maxToRenderPerBatch: perBatch,
      updateCellsBatchingPeriod: 75,
      scrollEventThrottle: 16,
      removeClippedSubviews: detached,
    });
    expect(lists()[0].props.keyExtractor(rows[2], 2)).toBe('item-2');
  });

  it('skips an ad whose handle cannot refresh in view', async () => {
    // An empty object stands in for an ad that has no inViewRefresh method; calling the method
    // without checking for it would throw.
    getRenderedAdRef('page-1', 'qvr:widget:ad-1').current = {} as AdHandle;
    const adRow = { widgetRef: 'qvr:widget:ad-1', component: null };
    await draw({ rows: [adRow] });
    expect(() =>
      act(() => {
        lists()[0].props.onViewableItemsChanged({
          viewableItems: [{ item: adRow, index: 0, key: 'item-0', isViewable: true }],
          changed: [],
        });
      }),
    ).not.toThrow();
  });

  it('does not scroll when it mounts already showing an article', async () => {
    // The spy sits on the prototype, so it catches the call whichever list instance makes it. It
    // has to be restored, or later tests would count through it too.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerenderWithProviders: rerender } = await draw({ nextArticleId: 'a1' });
    rerender(page({ nextArticleId: 'a1' }));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  it('builds the body first and the rows under it in later batches', async () => {
    const rows = [<Text key="b">Body row</Text>, <Text key="r">Reactions row</Text>];
    await draw({ rows });
    expect(screen.getByText('Body row')).toBeTruthy();
    // Only the first row exists so far, because initialNumToRender is 1.
    expect(screen.queryByText('Reactions row')).toBeNull();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The list builds more rows only when it knows there is room for them. A viewport of 844 over
    // content of 400 tells it so, and the next batch is then due after 75 ms.
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: 844 } },
    });
    fireEvent(scroller, 'contentSizeChange', W, 400);
    await act(async () => {
      jest.advanceTimersByTime(75);
    });
    expect(screen.getByText('Reactions row')).toBeTruthy();
  });

  it('refreshes every viewable ad row each time the viewable rows change, none without a group', async () => {
    const handle = (): AdHandle => ({
      inViewRefresh: jest.fn(),
      refresh: jest.fn(),
      render: jest.fn(),
      setIsVisible: jest.fn(),
    });
    const ad = handle();
    getRenderedAdRef('page-1', 'qvr:widget:ad-1').current = ad;
    // A ref whose current is null is what remains of an ad that is registered but not mounted; the
    // second change below brings it into view and must pass over it.
    getRenderedAdRef('page-1', 'qvr:widget:unmounted').current = null;
    const adRow = { widgetRef: 'qvr:widget:ad-1', component: <Text>Ad</Text> };
    const rows = [
      <Text key="b">Body</Text>,
      adRow,
      { widgetRef: 'qvr:widget:unmounted', component: null },
    ];
    await draw({ rows });
    const token = (item: unknown, index: number) => ({
      item,
      index,
      key: `item-${index}`,
      isViewable: true,
    });
    // Finds each row's index by object identity, so callers must pass the very objects held in
    // rows.
    const change = (viewable: unknown[]) =>
      act(() => {
        lists()[0].props.onViewableItemsChanged({
          viewableItems: viewable.map((item) => token(item, rows.indexOf(item as never))),
          changed: [],
        });
      });
    // The ad is in view in three changes running and is refreshed each time, even though it never
    // left. The fourth change holds only the body, so the count stays at 3.
    change([rows[0], adRow]);
    change([adRow, rows[2]]);
    change([adRow]);
    expect(ad.inViewRefresh).toHaveBeenCalledTimes(3);
    change([rows[0]]);
    expect(ad.inViewRefresh).toHaveBeenCalledTimes(3);
  });

  it('refreshes nothing in a list without a group', async () => {
    const ad = {
      inViewRefresh: jest.fn(),
      refresh: jest.fn(),
      render: jest.fn(),
      setIsVisible: jest.fn(),
    };
    // Registered under the same identifier the page is given below, so a handle does exist and the
    // missing refresh cannot be blamed on an empty registry.
    getRenderedAdRef('', 'qvr:widget:ad-1').current = ad;
    const adRow = { widgetRef: 'qvr:widget:ad-1', component: null };
    await renderWithProviders(page({ rows: [adRow] }, ''));
    act(() => {
      lists()[0].props.onViewableItemsChanged({
        viewableItems: [{ item: adRow, index: 0, key: 'item-0', isViewable: true }],
        changed: [],
      });
    });
    expect(ad.inViewRefresh).not.toHaveBeenCalled();
  });

  it('keeps one viewability handler and config for the life of the list', async () => {
    const { rerenderWithProviders: rerender } = await draw({ nextArticleId: 'a1' });
    const { onViewableItemsChanged, viewabilityConfig } = lists()[0].props;
    expect(viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 75,
      minimumViewTime: 0,
      waitForInteraction: false,
    });
    rerender(page({ nextArticleId: 'a2' }, 'page-2'));
    // FlatList does not support changing this handler or its config while mounted, so toBe checks
    // identity. The rerender changes both the ads group and the next article, the moment at which
    // a handler rebuilt from props would show up.
    expect(lists()[0].props.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(lists()[0].props.viewabilityConfig).toBe(viewabilityConfig);
  });

  it('scrolls to the top when the next article changes, not for the same one again', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerenderWithProviders: rerender } = await draw();
    expect(scroll).not.toHaveBeenCalled();
    // Going from no next article to a2 counts as a change. The same id again adds no scroll, and
    // a3 brings the count to 2.
    rerender(page({ nextArticleId: 'a2' }));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    rerender(page({ nextArticleId: 'a2' }));
    expect(scroll).toHaveBeenCalledTimes(1);
    rerender(page({ nextArticleId: 'a3' }));
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });

  it('on iOS a drag in one of two containers claims moves for that list only', async () => {
    await renderWithProviders(
      <>
        {page({}, 'page-1')}
        {page({}, 'page-2')}
      </>,
      { platform: { os: 'ios', device: 'phone' } },
    );
    // Both containers are mounted at once, so a drag flag shared at module level would make the
    // second list claim moves too.
    const [first, second] = lists();
    expect(first.props.onMoveShouldSetResponderCapture()).toBe(false);
    act(() => first.props.onScrollBeginDrag({ nativeEvent: {} }));
    expect(first.props.onMoveShouldSetResponderCapture()).toBe(true);
    expect(second.props.onMoveShouldSetResponderCapture()).toBe(false);
    act(() => first.props.onScrollEndDrag({ nativeEvent: {} }));
    expect(first.props.onMoveShouldSetResponderCapture()).toBe(false);
  });

  it('on Android captures nothing and detaches rows out of view', async () => {
    await renderWithProviders(page({}), { platform: { os: 'android', device: 'phone' } });
    // The prop is absent altogether, not a function that answers false.
    expect(lists()[0].props.onMoveShouldSetResponderCapture).toBeUndefined();
    expect(lists()[0].props.removeClippedSubviews).toBe(true);
  });
});

describe('the article on a tablet', () => {
  // Taken while the tests are being collected, before any of them runs, so it holds the original
  // window that afterEach puts back.
  const saved = Dimensions.get('window');
  const setWidth = (width: number) =>
    Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });
  afterEach(() => {
    act(() => Dimensions.set({ window: saved }));
  });

  // The orientation goes into the store because the container selects it from there, while
  // isTablet and showSidebar are plain props. Callers set the window width first, since the first
  // render already measures with it.
  async function drawTablet(pbj: Node, orientation: string, showSidebar: boolean) {
    const contexts = articleRenderContexts(pbj);
    const blocks = Array.isArray(pbj.blocks) ? pbj.blocks : [];
    await renderWithProviders(
      <ArticleContentContainer
        identifier="page-1"
        headerComponent={
          <ArticleHeaderImage
            pbj={pbj}
            renderCtx={contexts.header}
            isVisible
            widthBasedOnSidebarState={704}
          />
        }
        contentComponents={[
          <ArticleBody
            key="body"
            isTablet
            isVisible
            pbj={pbj}
            renderCtx={contexts.body}
            showSidebar={showSidebar}
          />,
        ]}
        stickyFooterComponent={null}
        firstBlock={blocks[0]}
        infiniteScrollStarted={false}
        isTablet
        showSidebar={showSidebar}
      />,
      { platform: { device: 'tablet' }, state: { device: { view: 'tablet', orientation } } },
    );
    await flush();
  }

  // With a width of 1024, 1024 − 320 = 704 and 704 × 9/16 = 396, whether or not the sidebar shows,
  // so the header keeps its height during the slide. In landscape 1366 − 320 = 1046 exceeds 600,
  // so the width counts as 600 and the height is 337.5.
  it.each([
    ['portrait, sidebar shown', 1024, 'portrait', true, ((1024 - 320) * 9) / 16],
    ['portrait, sidebar hidden', 1024, 'portrait', false, ((1024 - 320) * 9) / 16],
    ['landscape, wider than 600 beside the sidebar', 1366, 'landscape', true, (600 * 9) / 16],
  ] as const)('sizes a video header in %s', async (_case, width, orientation, sidebar, height) => {
    setWidth(width);
    await drawTablet(article({ blocks: [block('video-block')] }), orientation, sidebar);
    expect(screen.getByTestId('article-header')).toHaveStyle({ height });
  });

  // Shown, the inset is 16 on both sides and both widths are 704 − 32 = 672. Hidden, the inset is
  // 1024 / 7, about 146.3, so the dynamic width is about 731.4 and the static one about 411.4.
  it.each([
    ['shown', true, 16, 1024 - 320],
    ['hidden', false, 1024 / 7, 1024],
  ] as const)(
    'hands the body blocks their widths with the sidebar %s',
    async (_case, showSidebar, inset, containerWidth) => {
      setWidth(1024);
      await drawTablet(article(), 'portrait', showSidebar);
      const area = screen.getByTestId('article-blocks');
      const blocks = within(area).UNSAFE_getByType(CanvasBlocks).props;
      expect(screen.getByTestId('article-slide')).toHaveStyle({ width: containerWidth });
      expect(area).toHaveStyle({ width: containerWidth - 2 * inset });
      expect(blocks.dynamicWidth).toBe(containerWidth - 2 * inset);
      // The static width starts from 704 in both cases; only the inset differs.
      expect(blocks.staticWidth).toBe(1024 - 320 - 2 * inset);
    },
  );

  it('hands the header block the container width and marks it the primary medium', async () => {
    setWidth(1024);
    await drawTablet(article({ blocks: [block('video-block')] }), 'portrait', true);
    const header = within(screen.getByTestId('article-header')).UNSAFE_getByType(CanvasBlocks);
    expect(header.props).toMatchObject({
      dynamicWidth: 704,
      renderCtx: { isPrimaryMediaBlock: true, section: 'news' },
    });
    expect(header.props.staticWidth).toBeUndefined();
  });

  it('sets the title in capitals and the date at 18 points', async () => {
    setWidth(1024);
    await drawTablet(article(), 'portrait', true);
    // The capitals come from the style alone, so the accessible name still matches in mixed case.
    expect(screen.getByRole('header', { name: 'Awards night' })).toHaveStyle({
      textTransform: 'uppercase',
      marginTop: 5,
    });
    expect(screen.getByTestId('article-date')).toHaveStyle({ fontSize: 18 });
  });

  it('slides the page to the new container width when the sidebar hides', async () => {
    setWidth(1024);
    const slide = (showSidebar: boolean) => (
      <ArticleContentContainer
        identifier="page-1"
        headerComponent={null}
        contentComponents={[]}
        stickyFooterComponent={null}
        infiniteScrollStarted={false}
        isTablet
        showSidebar={showSidebar}
      />
    );
    const { rerenderWithProviders: rerender } = await renderWithProviders(slide(true), {
      platform: { device: 'tablet' },
    });
    rerender(slide(false));
    await act(async () => {
      // One second outlasts the slide. The width is then read with getAnimatedStyle, because the
      // animation changes the shared value and not the props React rendered.
      jest.advanceTimersByTime(1000);
    });
    expect(getAnimatedStyle(screen.getByTestId('article-slide'))).toMatchObject({ width: 1024 });
  });

  it('shows headline fragments for a present but empty list, not the plain title', async () => {
    setWidth(1024);
    await drawTablet(article({ hf: [] }), 'portrait', true);
    // The presence of the list decides, not its length: an empty one still keeps the plain title
    // away.
    expect(screen.queryByText('Awards night')).toBeNull();
  });
});
