/*
 * Tests the slider against a filled store: sizes, header, card texts, taps, waiting, failure,
 * requests and targets that arrive late. `drawSlider` fills the store first and mounts the slider
 * afterwards, because the slider decides at mount, from its items and status, whether to ask for
 * data. The tests then look up cards by test ID and read the recorded navigation requests or the
 * calls of the mock. Redrawing keeps the same mount and the same mock, which the counts of
 * requests rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { widgetChannel } from '../../../store/fetchActions/fetchWidget';
import type { Node } from '../../../store/nodeTypes';
import { nodeLoaded, nodesLoaded } from '../../../store/slices/nodes';
import { requestFailed, requestPending, requestSucceeded } from '../../../store/slices/server';
import { widgetRendered } from '../../../store/slices/widgets';
import type { RenderCtx } from '../../renderCtx';
import { sliderLayout } from '../sliderLayout';
import { SliderWidget } from '../SliderWidget';

const SLIDER_ID = '3a8d3aa2-5d5d-5501-8ab1-ada30c58abd0';
/**
 * Has to carry the id that `sliderNode` uses, so that the node's fields and the widget entry's
 * items meet in one record.
 */
const SLIDER = `qvr:slider-widget:${SLIDER_ID}`;
/**
 * Has no `refresh`, so a slider drawn with it makes no refresh request.
 */
const CTX: RenderCtx = { section: 'blogroll', sub_section: 'featured-sports' };

/**
 * `fields` is spread last, so a test can override a default, for example turn `show_header` off.
 */
const sliderNode = (fields: Record<string, unknown> = {}): Node => ({
  _id: SLIDER_ID,
  _schema: 'pbj:qvr:curator:node:slider-widget:1-0-0',
  header_text: 'Arena Galleries',
  show_header: true,
  show_item_media_count: true,
  ...fields,
});
/**
 * Has no `target_ref`, so it can serve as a teaser's target or stand in a list as an item of its
 * own.
 */
const gallery = (id: string, title: string, imageCount: number): Node => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:gallery:1-0-0',
  title,
  image_count: imageCount,
});
/**
 * Its count of 1 differs from the counts of the loaded targets, so the text on a card tells which
 * of the two nodes it came from. It has no title unless a test passes one.
 */
const teaser = (id: string, targetId: string, fields: Record<string, unknown> = {}): Node => ({
  _id: id,
  _schema: 'pbj:qvr:curator:node:gallery-teaser:1-0-0',
  etag: `etag-${id}`,
  target_ref: `qvr:gallery:${targetId}`,
  image_count: 1,
  ...fields,
});
/**
 * `duration` is in seconds: 18 is drawn as 0:18, and 3725 = 3600 + 2 * 60 + 5 as 1:02:05.
 */
const video = (id: string, title: string, duration: number): Node => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  etag: `etag-${id}`,
  title,
  duration,
});
/**
 * A type without a route, used to lead a list whose cards then open nothing.
 */
const quote = (id: string): Node => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:quote:1-0-0',
  title: id,
});

// Three teasers: a loaded target, a target not loaded, and one with its own title.
const teasers = [
  teaser('t1', 'g1'),
  teaser('t2', 'g2', { title: 'Own Title' }),
  teaser('t3', 'g3', { title: 'Waiting Target' }),
];
/**
 * There is no g3 here, which leaves the third teaser with a reference and no loaded node.
 */
const targets = [gallery('g1', 'Fan Costumes', 24), gallery('g2', 'Target Title', 12)];

type Setup = {
  items?: Node[];
  node?: Node;
  /**
   * 'none' dispatches nothing and leaves the request channel as the store starts it.
   */
  status?: 'none' | 'pending' | 'fulfilled' | 'failed';
  device?: 'phone' | 'tablet';
  renderCtx?: RenderCtx;
};

/**
 * The defaults give a phone slider with three teasers and a finished request; each test names only
 * what differs. The returned `handleRenderWidget` mock counts the requests the slider asks for.
 */
async function drawSlider({
  items = teasers,
  node = sliderNode(),
  status = 'fulfilled',
  device = 'phone',
  renderCtx = CTX,
}: Setup = {}) {
  const handleRenderWidget = jest.fn();
  const ui = (ctx: RenderCtx) => (
    <SliderWidget widgetRef={SLIDER} renderCtx={ctx} handleRenderWidget={handleRenderWidget} />
  );
  // The store holds the slider's data before the slider first shows.
  const utils = await renderWithProviders(<></>, { platform: { device } });
  act(() => {
    const { dispatch } = utils.store;
    dispatch(nodeLoaded(node));
    // Without items there is no widget entry at all, only the slider's own node.
    if (items.length > 0) {
      // The second argument maps references to target nodes. Its keys must equal the `target_ref`
      // strings of the teasers, such as `qvr:gallery:g1`.
      dispatch(
        nodesLoaded(items, Object.fromEntries(targets.map((t) => [`qvr:gallery:${t._id}`, t]))),
      );
      dispatch(widgetRendered({ node_ref: SLIDER, nodes: items, page: 1 }));
    }
    // The same channel the slider reads its status from; a request state under another key would
    // not reach it.
    const channel = widgetChannel(SLIDER);
    if (status === 'pending') dispatch(requestPending(channel));
    if (status === 'fulfilled') dispatch(requestSucceeded(channel, {}));
    if (status === 'failed') dispatch(requestFailed(channel, 'Server error'));
  });
  // The slider mounts here for the first time, with the store already filled.
  utils.rerenderWithProviders(ui(renderCtx));
  return {
    ...utils,
    handleRenderWidget,
    // Draws the same element type in the same place, so the refs inside the slider survive and
    // only its props change.
    redraw: (ctx: RenderCtx) => utils.rerenderWithProviders(ui(ctx)),
  };
}

/**
 * The query form gives an empty array when nothing matches, which lets a test expect zero cards.
 */
const cards = () => screen.queryAllByTestId('slider-widget-item');
/**
 * The style may be an array, so it is flattened before single values are compared.
 */
const pictureBox = (card: ReturnType<typeof cards>[number]) =>
  StyleSheet.flatten(within(card).getByTestId('slider-widget-item-picture').props.style);

describe('sliderLayout', () => {
  // Worked values: 245 / (5/6) = 294 and 370 / (5/6) = 444; 245 / (16/9) = 137.8, rounded to 138,
  // and 370 / (16/9) = 208.1, rounded to 208. Phone titles scale with the window: 400 * 0.068 =
  // 27.2 for galleries, 400 * 0.0525 = 21 for the rest. Tablet titles are fixed.
  it.each([
    // device, window width, first type, card width, height, variant, title size, line height
    [false, 400, 'gallery', 245, Math.round(245 / (5 / 6)), '5by6', 27.2, 28],
    [false, 400, 'gallery-teaser', 245, Math.round(245 / (5 / 6)), '5by6', 27.2, 28],
    [false, 400, 'article', 245, Math.round(245 / (5 / 6)), '5by6', 21, 22],
    [false, 390, 'video', 245, Math.round(245 / (16 / 9)), '16by9', 390 * 0.0525, 22],
    [true, 1024, 'video', 370, Math.round(370 / (16 / 9)), '16by9', 22, undefined],
    [true, 1024, 'gallery', 370, Math.round(370 / (5 / 6)), '5by6', 34, 34],
  ])(
    'tablet %s, window %i, first item %s: cards %i × %i in %s, titles %d / %s',
    (isTablet, width, type, cardWidth, cardHeight, variant, titleSize, lineHeight) => {
      const layout = sliderLayout(isTablet, width, type);
      expect(layout).toMatchObject({ cardWidth, cardHeight, variant, titleLineHeight: lineHeight });
      // Compared with a tolerance, because products such as 390 * 0.0525 need not be exact in
      // floating point.
      expect(layout.titleFontSize).toBeCloseTo(titleSize);
      expect(layout.badgeSize).toBe(isTablet ? 65 : 50);
      // For a phone 400 wide this is 400 * 0.077 = 30.8.
      expect(layout.headerFontSize).toBeCloseTo(isTablet ? 42 : width * 0.077);
    },
  );
});

describe('SliderWidget', () => {
  it('draws a phone slider of galleries: header between rules, cards with targets and counts', async () => {
    await drawSlider();
    expect(screen.getByText('Arena Galleries')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // The item's own title wins over its target's; the target's photo count over the item's.
    expect(within(cards()[0]).getByText('Fan Costumes')).toBeTruthy();
    expect(within(cards()[0]).getByText('24 photos')).toBeTruthy();
    expect(within(cards()[1]).getByText('Own Title')).toBeTruthy();
    expect(within(cards()[1]).getByText('12 photos')).toBeTruthy();
    // The target g3 is not loaded, so the count falls back to the teaser's own 1. The word stays
    // plural for one photo.
    expect(within(cards()[2]).getByText('1 photos')).toBeTruthy();
    // A list led by a gallery teaser is laid out like one led by a gallery, in 5:6.
    expect(pictureBox(cards()[0])).toMatchObject({ width: 245, height: 294 });
  });

  it('draws a tablet slider of videos 370 wide at 16:9 with their durations', async () => {
    await drawSlider({
      device: 'tablet',
      items: [video('v1', 'Buzzer Beater', 18), video('v2', 'Press Conference', 3725)],
      node: sliderNode({ show_item_duration: true, show_header: false }),
    });
    expect(screen.queryByText('Arena Galleries')).toBeNull();
    expect(pictureBox(cards()[0])).toMatchObject({ width: 370, height: 208 });
    expect(within(cards()[0]).getByText('0:18')).toBeTruthy();
    expect(within(cards()[1]).getByText('1:02:05')).toBeTruthy();
  });

  // Both rows hold one gallery and one video, in opposite order, so a difference in size or face
  // can only come from which one leads.
  it.each([
    [
      'a gallery',
      [gallery('m1', 'Photo First', 3), video('m2', 'Clip Second', 5)],
      294,
      'proxima-nova',
    ],
    [
      'a video',
      [video('m2', 'Clip First', 5), gallery('m1', 'Photo Second', 3)],
      Math.round(245 / (16 / 9)),
      'proxima-nova-extra-condensed-bold',
    ],
  ])(
    'a slider of mixed items led by %s sizes and titles every card by its first item',
    async (_lead, items, height, fontFamily) => {
      await drawSlider({ items });
      // The expected font sizes are computed from the window of the test environment instead of
      // being written as fixed numbers.
      const { width } = Dimensions.get('window');
      expect(cards()).toHaveLength(2);
      cards().forEach((card, index) => {
        expect(pictureBox(card)).toMatchObject({ width: 245, height });
        const title = StyleSheet.flatten(
          within(card).getByText(items[index].title as string).props.style,
        );
        expect(title.fontFamily).toBe(fontFamily);
        if (fontFamily === 'proxima-nova') {
          expect(title).toMatchObject({ textTransform: 'uppercase', lineHeight: 28 });
          expect(title.fontSize).toBeCloseTo(width * 0.068);
        } else {
          // The condensed phone face sets no `textTransform`, so the titles keep their own
          // capitals, even on the gallery card in this list.
          expect(title.textTransform).toBeUndefined();
          expect(title.fontSize).toBeCloseTo(width * 0.0525);
        }
      });
    },
  );

  // Index 0 takes the id from the loaded node g1. Index 2 has no node, so its id is cut from the
  // reference `qvr:gallery:g3`.
  it.each([
    ['a loaded target opens its id', 0, 'g1'],
    ['a target not loaded opens the id of its reference', 2, 'g3'],
  ])('a tap on a card: %s, with the section', async (_name, index, identifier) => {
    const { navigationRequests } = await drawSlider();
    fireEvent.press(cards()[index]);
    expect(navigationRequests().at(-1)).toMatchObject({
      route: 'Gallery',
      params: { identifier, section: 'blogroll', sub_section: 'featured-sports' },
    });
    // The cards receive only the two section fields of the context, so nothing else from it may
    // show up in the parameters.
    expect(navigationRequests().at(-1)?.params).not.toHaveProperty('widget_ref');
  });

  it('a card without a target opens its own id; a list whose first item has no route opens nothing', async () => {
    const first = await drawSlider({ items: [video('v1', 'Clip', 10)] });
    fireEvent.press(cards()[0]);
    expect(first.navigationRequests().at(-1)).toMatchObject({
      route: 'Video',
      params: { identifier: 'v1' },
    });
    // Takes the first slider down before the second is drawn, so the queries below see only the
    // new cards.
    first.unmount();
    const second = await drawSlider({ items: [quote('q1'), video('v2', 'Clip', 10)] });
    // Both cards are pressed, the video too: the route comes from the leading quote, so the number
    // of requests must not move.
    const before = second.navigationRequests().length;
    cards().forEach((card) => fireEvent.press(card));
    expect(second.navigationRequests()).toHaveLength(before);
  });

  // Each row uses the default teasers, so the store holds three items and the spinner still has to
  // replace them.
  it.each([
    ['none', 'phone', 250],
    ['pending', 'phone', 250],
    ['pending', 'tablet', 400],
  ] as const)(
    'while "%s" on a %s shows only the spinner block, %i high, over its items',
    async (status, device, minHeight) => {
      await drawSlider({ status, device });
      expect(
        StyleSheet.flatten(screen.getByTestId('slider-widget-spinner').props.style),
      ).toMatchObject({ minHeight });
      expect(cards()).toHaveLength(0);
    },
  );

  it('a failed request without items shows nothing; with items it keeps them', async () => {
    // Neither the row nor the spinner may show: a failed status is not waiting, and an empty list
    // draws null.
    const empty = await drawSlider({ items: [], status: 'failed' });
    expect(screen.queryByTestId('slider-widget')).toBeNull();
    expect(screen.queryByTestId('slider-widget-spinner')).toBeNull();
    empty.unmount();
    await drawSlider({ status: 'failed' });
    expect(cards()).toHaveLength(3);
  });

  it('shows the two rules with an empty text between them when the header text is empty', async () => {
    // `show_header` alone decides whether the header row is drawn, so an empty text still leaves
    // the header element between its rules.
    await drawSlider({ node: sliderNode({ header_text: '' }) });
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('asks for its widget on first showing without items, and once more on the renderer refresh', async () => {
    // Empty, never requested and not refreshing, so the single call can only come from the mount
    // effect.
    const empty = await drawSlider({
      items: [],
      status: 'none',
      renderCtx: { ...CTX, refresh: false },
    });
    expect(empty.handleRenderWidget).toHaveBeenCalledTimes(1);
    empty.redraw({ ...CTX, refresh: true });
    // A second redraw with `refresh` still on; the total has to stay at 2, one from the mount and
    // one from the refresh.
    empty.redraw({ ...CTX, refresh: true });
    expect(empty.handleRenderWidget).toHaveBeenCalledTimes(2);
    empty.unmount();

    // This slider has items and a finished request, so mounting asks for nothing and the refresh
    // accounts for the one call.
    const filled = await drawSlider({ renderCtx: { ...CTX, refresh: false } });
    expect(filled.handleRenderWidget).not.toHaveBeenCalled();
    filled.redraw({ ...CTX, refresh: true });
    filled.redraw({ ...CTX, refresh: true });
    expect(filled.handleRenderWidget).toHaveBeenCalledTimes(1);
  });
});

describe('a slider card', () => {
  it('redraws when its target arrives after it drew', async () => {
    // t9 has no title of its own and g9 is not loaded, so the card starts without that title.
    const { store } = await drawSlider({ items: [teaser('t9', 'g9')] });
    expect(within(cards()[0]).queryByText('Late Gallery')).toBeNull();
    act(() => {
      // The stored node turns the target list from one null into one node. `sameSliderProps`
      // compares that list entry by entry, which is what lets the redraw through.
      store.dispatch(nodesLoaded([gallery('g9', 'Late Gallery', 7)]));
    });
    expect(within(cards()[0]).getByText('Late Gallery')).toBeTruthy();
    expect(within(cards()[0]).getByText('7 photos')).toBeTruthy();
  });
});
