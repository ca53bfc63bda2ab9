/*
 * Draws the whole grid against a fake widget API and checks its layout, tile looks, header room,
 * paging and slot ads. Each test sets the window if it matters, prepares the API's pages, and then
 * calls `drawGrid`, in that order, since the first draw already measures the window and asks for
 * pages. Expectations are read from the drawn tree, the recorded navigation requests or the API's
 * list of asked pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenHeaderHeight } from '../../../core/layoutConstants';
import type { Node } from '../../../store/nodeTypes';
import {
  adNode,
  drawListWidget,
  fakeWidgetApi,
  nodesOf,
  promotionWithSlots,
  readList,
  restoreWindow,
  setWindow,
  settle,
} from '../../mediaList/__tests__/listTestSupport';
import { GridlerWidget, type GridlerWidgetProps } from '../GridlerWidget';

const GRID_ID = 'g0000001-0000-4000-8000-000000000000';
const REF = `qvr:gridler-widget:${GRID_ID}`;
const gridNode = (fields: Record<string, unknown> = {}): Node => ({
  _id: GRID_ID,
  _schema: 'pbj:qvr:curator:node:gridler-widget:1-0-0',
  ...fields,
});

/**
 * Draws on iOS in portrait with nothing cached unless told otherwise. The device is named twice,
 * for the platform and in the store's state, and the two must agree. `props` is spread after the
 * reference, so a test can replace it.
 */
async function drawGrid(
  device: 'phone' | 'tablet',
  props: Partial<GridlerWidgetProps> = {},
  {
    orientation = 'portrait',
    cached = [],
    os = 'ios',
  }: { orientation?: string; cached?: Node[]; os?: 'ios' | 'android' } = {},
) {
  return drawListWidget(
    <GridlerWidget widgetRef={REF} {...props} />,
    {
      platform: { os, device },
      route: 'photos',
      state: {
        device: { view: device === 'tablet' ? 'tablet' : 'smartphone', orientation },
      },
    },
    cached,
  );
}

// Fake timers are in place before each draw. Afterwards the window is restored first, while they
// are still on, and the real timers come back last.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await restoreWindow();
  jest.useRealTimers();
});

describe('GridlerWidget tiles', () => {
  // The side comes from the window less 40: 390 gives 350 × 0.5 = 175, 1024 gives 984 × 0.33 =
  // 324.72 and 1366 gives 1326 × 0.25 = 331.5. On phones a sub-section containing
  // `featured-photos` makes three columns, so `featured-photo`, one letter short, stays at two.
  // The side is the same for both counts.
  it.each([
    ['phone', 'portrait', 'more-photos-categories', 390, 2, 175],
    ['phone', 'portrait', 'featured-photos', 390, 3, 175],
    ['phone', 'portrait', 'more-featured-photos-x', 390, 3, 175],
    ['phone', 'portrait', 'featured-photo', 390, 2, 175],
    ['tablet', 'portrait', 'featured-photos', 1024, 3, 324.72],
    ['tablet', 'landscape', 'featured-photos', 1366, 4, 331.5],
  ])(
    '%s in %s (%s), %s wide: %s a row of side %s',
    async (device, orientation, sub, W, columns, side) => {
      await setWindow(W, 1000);
      fakeWidgetApi([{ widget: gridNode(), pages: [nodesOf('gallery', 1, 24)] }]);
      await drawGrid(
        device as 'phone' | 'tablet',
        { renderCtx: { sub_section: sub } },
        { orientation },
      );
      // The first row is measured because 24 nodes fill it at any of these column counts; a last
      // row could be short.
      const [row] = screen.getAllByTestId('gridler-row');
      const tiles = within(row).getAllByTestId('gridler-widget-item');
      expect(tiles).toHaveLength(columns);
      expect(tiles[0]).toHaveStyle({ width: side, height: side });
    },
  );

  it('opens a tile with its section and no widget reference', async () => {
    fakeWidgetApi([{ widget: gridNode(), pages: [nodesOf('gallery', 1, 10)] }]);
    const utils = await drawGrid('phone', {
      renderCtx: { section: 'blogroll', sub_section: 'featured-photos' },
    });
    fireEvent.press(screen.getAllByTestId('gridler-widget-item')[0]);
    await settle();
    // The match compares the whole request, so a further param with a value, such as a widget
    // reference, would fail it.
    expect(utils.navigationRequests()).toContainEqual({
      outcome: 'navigated',
      route: 'Gallery',
      params: {
        identifier: nodesOf('gallery', 1, 1)[0]._id,
        section: 'blogroll',
        sub_section: 'featured-photos',
      },
    });
  });

  // The condensed title sets no `textTransform`, so a missing value is read as 'none' below. Both
  // looks share the size 26, which leaves the font and the case to tell them apart.
  it.each([
    [true, 'proxima-nova-extra-condensed-bold', 'none'],
    [false, 'cousine-regular', 'uppercase'],
  ])('a tablet tile with the count shown %s titles in %s', async (showCount, font, transform) => {
    fakeWidgetApi([
      {
        widget: gridNode({ show_item_media_count: showCount }),
        pages: [nodesOf('gallery', 1, 15)],
      },
    ]);
    await drawGrid('tablet');
    const title = screen.getByText('gallery 1');
    expect(title).toHaveStyle({ fontFamily: font, fontSize: 26 });
    expect(StyleSheet.flatten(title.props.style).textTransform ?? 'none').toBe(transform);
  });
});

describe('GridlerWidget offsets under the header', () => {
  const phone = screenHeaderHeight.smartphone + screenHeaderHeight.tabBar;
  const tablet = screenHeaderHeight.tablet + screenHeaderHeight.tabBar;
  // On iOS the four values must cancel out: for a header room of 100, the padding is 100, the
  // margin -100, the inset 100 and the first offset -100. If one changed alone, the rows would
  // start too high or too low. Android expects the padding and nothing else, hence the undefined
  // values.
  it.each([
    [
      'ios',
      'phone',
      phone,
      { marginTop: -phone, inset: { top: phone }, offset: { x: 0, y: -phone } },
    ],
    [
      'ios',
      'tablet',
      tablet,
      { marginTop: -tablet, inset: { top: tablet }, offset: { x: 0, y: -tablet } },
    ],
    ['android', 'phone', phone, { marginTop: undefined, inset: undefined, offset: undefined }],
  ] as const)(
    'on %s a %s grid is padded %i at the top and side 20, raised and inset as its platform asks',
    async (os, device, padding, { marginTop, inset, offset }) => {
      fakeWidgetApi([{ widget: gridNode(), pages: [nodesOf('gallery', 1, 24)] }]);
      await drawGrid(device, {}, { os });
      const list = screen.getByTestId('gridler-widget');
      expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
        paddingTop: padding,
        paddingHorizontal: 20,
      });
      expect(StyleSheet.flatten(list.props.style)?.marginTop).toBe(marginTop);
      expect(list.props.contentInset).toEqual(inset);
      expect(list.props.contentOffset).toEqual(offset);
    },
  );
});

describe('GridlerWidget prefill and paging', () => {
  // Three columns in portrait set the minimum at fifteen. Page 1 brings 12, so page 2 is asked;
  // with 24 in hand no third request may follow.
  it('fills a tablet grid to fifteen nodes before it shows, asking page 2 once', async () => {
    const api = fakeWidgetApi([
      { widget: gridNode(), pages: [nodesOf('gallery', 1, 12), nodesOf('gallery', 13, 24)] },
    ]);
    await drawGrid('tablet');
    expect(api.asked()).toEqual(['gridler:1', 'gridler:2']);
    expect(screen.getAllByTestId('gridler-widget-item').length).toBeGreaterThanOrEqual(15);
  });

  // Twelve tiles are below the minimum of fifteen, yet they must show once the page that would
  // complete them has failed. The page is healed before the press, and the retry asks for page 2
  // again without going back to page 1.
  it('shows its tiles and the error face when page 2 fails; "try again" asks it again', async () => {
    const api = fakeWidgetApi([
      { widget: gridNode(), pages: [nodesOf('gallery', 1, 12), nodesOf('gallery', 13, 24)] },
    ]);
    api.failPage('gridler', 2);
    await drawGrid('tablet');
    expect(screen.getAllByTestId('gridler-widget-item')).toHaveLength(12);
    expect(screen.getByTestId('slow-network-error')).toBeTruthy();
    api.healPage('gridler', 2);
    fireEvent.press(screen.getByText('try again'));
    await settle();
    expect(api.asked()).toEqual(['gridler:1', 'gridler:2', 'gridler:2']);
    expect(screen.queryByTestId('slow-network-error')).toBeNull();
  });

  it('shows a spinner under the tiles while the next page loads', async () => {
    const api = fakeWidgetApi([
      { widget: gridNode(), pages: [nodesOf('gallery', 1, 10), nodesOf('gallery', 11, 20)] },
    ]);
    // Page 2 is held so that loading lasts long enough to be seen. The ten nodes of page 1 satisfy
    // a two-column phone, so no spinner shows until the end of the list is reached, which the test
    // triggers by calling the handler itself.
    api.holdPage('gridler', 2);
    await drawGrid('phone');
    expect(screen.queryByTestId('gridler-loading')).toBeNull();
    await act(async () => screen.getByTestId('gridler-widget').props.onEndReached?.());
    expect(screen.getByTestId('gridler-loading')).toBeTruthy();
  });

  // The number in the slot's name counts rows: with two columns, `gridler-after-2` puts the ad
  // after the fourth tile, not the second. The ad's node is cached beforehand, and the expected
  // path ends in `ban1` where the given unit path had `adSize`.
  it('puts the "gridler-after-" slot ad after its row, counted in rows of tiles', async () => {
    fakeWidgetApi([{ widget: gridNode(), pages: [nodesOf('gallery', 1, 10)] }]);
    await drawGrid(
      'phone',
      {
        renderCtx: {
          container: promotionWithSlots({ 'gridler-after-2': 'qvr:ad-widget:g2' }),
          strings: { ad_unit_path: '/sf/photos/adSize' },
        },
      },
      { cached: [adNode('g2')] },
    );
    expect(readList(screen.toJSON() as never, 'gridler-widget-item').slice(0, 6)).toEqual([
      'gallery 1',
      'gallery 2',
      'gallery 3',
      'gallery 4',
      'ad /1000001/qvr/iosmob/sf/photos/ban1',
      'gallery 5',
    ]);
  });
});
