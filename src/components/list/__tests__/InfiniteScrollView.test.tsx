/*
 * Tests the load-more list together with the plain functions around it for ads, header room and
 * the header's scroll value. The list tests draw four rows unless told otherwise, and feed layout,
 * scroll or viewability events by hand where they need them, because the test renderer measures
 * nothing and reports no visible rows on its own. Row ids count from 1, so the texts on screen
 * show order and separators directly.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { headerInset } from '../headerInset';
import { nextHeaderScrollValue } from '../headerScrollValue';
import { InfiniteScrollView, type InfiniteScrollViewProps } from '../InfiniteScrollView';
import { renderNearAds, type LazyAdRef } from '../lazyAds';
import { setTestPlatform } from '../../../platform/platform/testing';
import { scrollListToEnd } from './scrollListToEnd';

type Row = { id: string };
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i + 1}` }));

/**
 * Draws its text as one string, since `texts` reads `children` as such; the items of a
 * multi-column row are joined, as in 'after r1+r2'.
 */
function Separator({ leadingItem }: { leadingItem: Row | Row[] }) {
  const above = Array.isArray(leadingItem)
    ? leadingItem.map((row) => row.id).join('+')
    : leadingItem.id;
  return <Text>{`after ${above}`}</Text>;
}

/**
 * `props` is spread last, so a test can replace any default above it.
 */
const draw = (props: Partial<InfiniteScrollViewProps<Row>> = {}) =>
  renderWithProviders(
    <InfiniteScrollView<Row>
      testID="list"
      data={rows(4)}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(item) => item.id}
      {...props}
    />,
  );

/**
 * In the 800 high window, content 1000 high ends up scrolled to y = 200.
 */
const scrollToEnd = (contentHeight: number) =>
  act(async () => scrollListToEnd('list', 400, contentHeight));

const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('InfiniteScrollView', () => {
  it('draws header, rows with separators between them (none after the last) and footer', async () => {
    await draw({
      ItemSeparatorComponent: Separator,
      ListHeaderComponent: <Text>top</Text>,
      // A component here and an element above cover the two drawable forms of a list edge.
      ListFooterComponent: () => <Text>bottom</Text>,
    });
    expect(texts()).toEqual([
      'top',
      'r1',
      'after r1',
      'r2',
      'after r2',
      'r3',
      'after r3',
      'r4',
      'bottom',
    ]);
  });

  it("gives a multi-column row's separator the items of that row", async () => {
    await draw({ data: rows(5), numColumns: 2, ItemSeparatorComponent: Separator });
    // Five items fill rows of 2, 2 and 1; the last row, r5 alone, gets no separator.
    expect(texts()).toEqual(['r1', 'r2', 'after r1+r2', 'r3', 'r4', 'after r3+r4', 'r5']);
  });

  it('calls onEndReached near the end, but not while loading', async () => {
    const onEndReached = jest.fn();
    const utils = await draw({ onEndReached, onEndReachedThreshold: 0.5, loading: true });
    await scrollToEnd(1000);
    expect(onEndReached).not.toHaveBeenCalled();
    utils.rerenderWithProviders(
      <InfiniteScrollView<Row>
        testID="list"
        data={rows(4)}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        keyExtractor={(item) => item.id}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        loading={false}
      />,
    );
    // The content must have grown: the list reports its end once per content height, and the
    // report at 1000 was already spent while loading.
    await scrollToEnd(1200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('starts the lazy ads that come near the visible rows', async () => {
    const handles = Array.from({ length: 10 }, () => ({ render: jest.fn() }));
    const refs = new Map<string, LazyAdRef>(
      handles.map((handle, i) => [String(i + 1), { current: handle }]),
    );
    await draw({ data: rows(10), lazyLoadedAdRefs: refs });
    // Nothing is known to be visible before the list reports it.
    expect(handles.some((handle) => handle.render.mock.calls.length > 0)).toBe(false);
    // The test plays the list's part by calling the callback itself with rows 0 and 1 as visible.
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
    await act(async () => {
      onViewableItemsChanged({ viewableItems: [{ index: 0 }, { index: 1 }], changed: [] });
    });
    // Positions 1 to 5 stand after the items 0 to 4: the visible two and three more.
    expect(handles.map((handle) => handle.render.mock.calls.length > 0)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('renderNearAds', () => {
  it('skips slots without a handle, far slots and keys that map to no row', () => {
    const near = { render: jest.fn() };
    const far = { render: jest.fn() };
    // The limit is 2 + 3 = 5: a at 4 starts, b is near but has no handle, c at 6 is too far and
    // d's NaN is no position.
    const started = renderNearAds(
      { a: { current: near }, b: { current: null }, c: { current: far }, d: { current: near } },
      2,
      (key) => ({ a: 4, b: 0, c: 6, d: NaN })[key] ?? NaN,
    );
    expect(started).toEqual(['a']);
    expect(far.render).not.toHaveBeenCalled();
  });
});

describe('header room and scroll value', () => {
  it.each([
    ['ios', { contentInset: { top: 125 }, contentOffset: { x: 0, y: -125 } }],
    ['android', { paddingTop: 125 }],
  ] as const)('keeps room for the header on %s', (os, expected) => {
    setTestPlatform(os);
    expect(headerInset(125)).toEqual(expected);
    expect(headerInset(0)).toEqual({});
  });

  // Worked out: 10 + (60 - 20) = 50; 100 + 400 = 500, cut to 125; 100 + (20 - 200) = -80, raised
  // to 0; and with a most of -5 the upper limit itself becomes 0.
  it.each([
    ['moves by the distance since the origin', 10, 60, 20, 125, 50],
    ['stops at the most the header moves', 100, 400, 0, 125, 125],
    ['comes back when scrolling up', 100, 20, 200, 125, 0],
    ['never goes below 0 for a negative most', 10, 50, 0, -5, 0],
  ])('%s', (_, current, offsetY, origin, max, expected) => {
    expect(nextHeaderScrollValue(current, offsetY, origin, max)).toBe(expected);
  });
});
