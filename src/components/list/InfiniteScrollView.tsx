import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import type {
  FlatListProps,
  ListRenderItem,
  PointProp,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { headerInset } from './headerInset';
import { positionKeyIndex, renderNearAds, type LazyLoadedAdRefs } from './lazyAds';

/** What a separator between two rows is given: the row above (its items, with several columns). */
export type SeparatorProps<T> = { leadingItem: T | T[] };

/** A header or footer: an element, or a component drawn without props. */
export type ListEdge = ReactElement | ComponentType | null;

export type InfiniteScrollViewProps<T> = {
  /** The rows, in order. */
  data: readonly T[];
  /** Draws one row ({ item, index }). */
  renderItem: ListRenderItem<T>;
  /** A row's key; keep it stable so that appended rows leave the drawn ones alone. */
  keyExtractor: (item: T, index: number) => string;
  /** Rows of this many items each (vertical lists only). */
  numColumns?: number;
  /** Style of each multi-column row. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** Scrolls sideways instead of down. */
  horizontal?: boolean;
  /** Drawn between consecutive rows, none after the last. */
  ItemSeparatorComponent?: ComponentType<SeparatorProps<T>> | null;
  ListHeaderComponent?: ListEdge;
  ListFooterComponent?: ListEdge;
  /** Style of the footer's wrapper. */
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Called when what is left below (or right of) the visible window is less
   * than `onEndReachedThreshold` visible lengths; not while `loading`.
   */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** The pull-to-refresh control (a RefreshControl element). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** A scroll handler; an animated one (`useHeaderScrollTracking`) runs on the UI thread. */
  onScroll?: FlatListProps<T>['onScroll'];
  /** At most one scroll event per this many milliseconds; 16 by default. */
  scrollEventThrottle?: number;
  bounces?: boolean;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  contentInset?: { top?: number; left?: number; bottom?: number; right?: number };
  contentOffset?: PointProp;
  automaticallyAdjustContentInsets?: boolean;
  progressViewOffset?: number;
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Room kept for a header floating over the list: a content inset on iOS
   * (the list starts scrolled back by it), top padding elsewhere.
   */
  headerOffset?: number;
  /**
   * The list's lazy ad slots by key; each slot's `render()` is called once
   * its place comes near the visible window. Keys are 1-based list positions
   * (the slot stands after that item) unless `lazyAdIndex` maps them.
   */
  lazyLoadedAdRefs?: LazyLoadedAdRefs;
  /** The index in `data` of the item a lazy slot's key stands after (or at). */
  lazyAdIndex?: (key: string) => number;
  /** True while a page loads (and while a collapsed list waits to open): no end-reached calls. */
  loading?: boolean;
  /** The window width; rows are drawn again when it changes. */
  windowWidth?: number;
  /** Anything else the rows read from outside `data`. */
  extraData?: unknown;
  testID?: string;
};

// The UI-thread scroll handlers of the root's scroll values attach to the animated form.
const AnimatedList = Animated.FlatList as unknown as ComponentType<FlatListProps<unknown>>;

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * The one load-more list of every feed: a virtualised list, down or across,
 * with paging near its end, pull to refresh, a UI-thread scroll handler, room
 * for a floating header and lazy ad slots started as they come near.
 */
export function InfiniteScrollView<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns,
  columnWrapperStyle,
  horizontal = false,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ListFooterComponent,
  ListFooterComponentStyle,
  onEndReached,
  onEndReachedThreshold,
  refreshControl,
  onScroll,
  scrollEventThrottle = 16,
  bounces,
  scrollEnabled,
  showsVerticalScrollIndicator,
  showsHorizontalScrollIndicator,
  contentInset,
  contentOffset,
  automaticallyAdjustContentInsets,
  progressViewOffset,
  initialNumToRender,
  style,
  contentContainerStyle,
  headerOffset = 0,
  lazyLoadedAdRefs,
  lazyAdIndex = positionKeyIndex,
  loading = false,
  windowWidth,
  extraData,
  testID,
}: InfiniteScrollViewProps<T>) {
  const inset = headerInset(headerOffset);

  // The list refuses a new viewability callback, so the one it gets reads the latest props.
  const lastVisible = useRef(-1);
  const ads = useRef({ lazyLoadedAdRefs, lazyAdIndex });
  useLayoutEffect(() => {
    ads.current = { lazyLoadedAdRefs, lazyAdIndex };
  }, [lazyLoadedAdRefs, lazyAdIndex]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const indices = viewableItems.map((token) => token.index ?? -1);
      lastVisible.current = indices.length > 0 ? Math.max(...indices) : lastVisible.current;
      renderNearAds(ads.current.lazyLoadedAdRefs, lastVisible.current, ads.current.lazyAdIndex);
    },
    [],
  );
  // Slots placed after the last viewability change (a new page) start once near too.
  useEffect(() => {
    renderNearAds(lazyLoadedAdRefs, lastVisible.current, lazyAdIndex);
  }, [data, lazyLoadedAdRefs, lazyAdIndex]);

  const loadingRef = useRef(loading);
  useLayoutEffect(() => {
    loadingRef.current = loading;
  }, [loading]);
  const handleEndReached = useCallback(() => {
    if (!loadingRef.current) onEndReached?.();
  }, [onEndReached]);

  const rowsExtraData = useMemo(() => ({ windowWidth, extraData }), [windowWidth, extraData]);
  const multiColumn = !horizontal && (numColumns ?? 1) > 1;

  const listProps: FlatListProps<T> = {
    data,
    renderItem,
    keyExtractor,
    horizontal,
    numColumns: multiColumn ? numColumns : undefined,
    columnWrapperStyle: multiColumn ? columnWrapperStyle : undefined,
    ItemSeparatorComponent: ItemSeparatorComponent as FlatListProps<T>['ItemSeparatorComponent'],
    ListHeaderComponent,
    ListFooterComponent,
    ListFooterComponentStyle,
    onEndReached: onEndReached ? handleEndReached : undefined,
    onEndReachedThreshold,
    refreshControl,
    onScroll,
    scrollEventThrottle,
    bounces,
    scrollEnabled,
    showsVerticalScrollIndicator,
    showsHorizontalScrollIndicator,
    contentInset: contentInset ?? inset.contentInset,
    contentOffset: contentOffset ?? inset.contentOffset,
    automaticallyAdjustContentInsets,
    progressViewOffset,
    initialNumToRender,
    style,
    contentContainerStyle:
      inset.paddingTop !== undefined
        ? [{ paddingTop: inset.paddingTop }, contentContainerStyle]
        : contentContainerStyle,
    extraData: rowsExtraData,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY,
    testID,
  };
  // A change of column count needs a new list.
  const key = multiColumn ? `columns-${numColumns}` : 'list';
  return <AnimatedList key={key} {...(listProps as FlatListProps<unknown>)} />;
}
