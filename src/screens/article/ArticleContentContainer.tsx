/*
 * Lays out an article as one scrolling list with a header of computed height, and adds the footer
 * after it. The window width, the sidebar state and the device orientation give the container
 * width and the header height. The same list element then goes into a plain full-size view on
 * phones or into an animated, right-aligned slide on tablets. A ref, kept per container, carries
 * the drag state between the scroll callbacks and the responder callback without a new render.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { articleHeaderHeight, articleWidths } from '../../blocks/articleLayout';
import { colors } from '../../core/colors';
import { isAndroid, isIOS } from '../../platform/platform';
import { blockType } from '../../services/content/mediaBlocks';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceOrientation } from '../../store/selectors';
import { ScrollableView, type ScrollableRow } from '../../widgets/scrollableView/ScrollableView';
import { pinnedHeaderProps } from './pinnedHeaderProps';

export type ArticleContentContainerProps = {
  /** The page's ads group key. */
  identifier: string;
  headerComponent: ReactNode;
  contentComponents: ScrollableRow[];
  stickyFooterComponent: ReactNode;
  /** The article's first block. */
  firstBlock?: unknown;
  /**
   * Once true, all rows may be built in one batch instead of one at a time.
   */
  infiniteScrollStarted: boolean;
  isTablet: boolean;
  showSidebar: boolean;
  nextArticleId?: string;
};

const BATCH_MS = 75;
const SCROLL_THROTTLE_MS = 16;

/**
 * A row is either a plain node or an ad entry that pairs a widgetRef with its component. The null
 * check must come first, because typeof null is 'object' and `in` throws on null. A React element
 * has neither key and passes through as it is.
 */
const rowView = (row: ScrollableRow): ReactNode =>
  row !== null && typeof row === 'object' && 'widgetRef' in row && 'component' in row
    ? row.component
    : row;

const renderRow: ListRenderItem<ScrollableRow> = ({ item }) => (
  <View style={styles.row}>{rowView(item)}</View>
);

/**
 * Keys follow the position, not the content, so a row inserted above others makes React reuse
 * their cells for different rows.
 */
const rowKey = (_row: ScrollableRow, index: number) => `item-${index}`;

/**
 * The article's list: the header media pinned at the top at its fixed height,
 * the page's rows scrolling over it on white, and the sticky footer below.
 * On tablets the whole slides over the sidebar as the sidebar shows or hides.
 */
export function ArticleContentContainer({
  identifier,
  headerComponent,
  contentComponents,
  stickyFooterComponent,
  firstBlock,
  infiniteScrollStarted,
  isTablet,
  showSidebar,
  nextArticleId,
}: ArticleContentContainerProps) {
  const { width } = useWindowDimensions();
  const orientation = useSelector((state: RootState) => selectDeviceOrientation(state));
  const { containerWidth } = articleWidths(width, isTablet, showSidebar);
  const headerHeight = articleHeaderHeight({
    firstBlockType: blockType(firstBlock),
    windowWidth: width,
    containerWidth,
    isTablet,
    isLandscape: orientation === 'landscape',
  });
  // While a drag runs (iOS), the list keeps every move so an embed under the finger cannot take it.
  const dragging = useRef(false);
  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
  }, []);
  // Reads the ref when a touch moves, so the callback can stay the same for the life of the
  // container and still see the current drag.
  const onMoveShouldSetResponderCapture = useCallback(() => dragging.current, []);
  const captureProps = isIOS()
    ? { onScrollBeginDrag, onScrollEndDrag, onMoveShouldSetResponderCapture }
    : {};
  // The first render builds one row, and later ones follow one per 75 ms batch, which puts the
  // article body on screen early. Math.max keeps the batch size at 1 when there are no rows.
  const list = (
    <ScrollableView
      data={contentComponents}
      renderItem={renderRow}
      keyExtractor={rowKey}
      identifier={identifier}
      nextArticleId={nextArticleId}
      {...pinnedHeaderProps}
      initialNumToRender={1}
      maxToRenderPerBatch={infiniteScrollStarted ? Math.max(contentComponents.length, 1) : 1}
      updateCellsBatchingPeriod={BATCH_MS}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      removeClippedSubviews={isAndroid()}
      containerStyle={styles.list}
      {...captureProps}
    >
      <View style={[styles.header, { height: headerHeight }]} testID="article-header">
        {headerComponent}
      </View>
    </ScrollableView>
  );
  if (!isTablet) {
    return (
      <View style={styles.page}>
        {list}
        {stickyFooterComponent}
      </View>
    );
  }
  return (
    <TabletSlide width={containerWidth}>
      {list}
      {stickyFooterComponent}
    </TabletSlide>
  );
}

/** The tablet's white page pinned to the right, its width following the sidebar. */
function TabletSlide({ width, children }: { width: number; children: ReactNode }) {
  // Starts at the current width, so the page does not slide in when it mounts. A later change,
  // such as 704 to 1024, animates from there, and since the right edge is fixed, the left edge
  // moves.
  const animatedWidth = useSharedValue(width);
  useEffect(() => {
    animatedWidth.value = withTiming(width);
  }, [animatedWidth, width]);
  const slide = useAnimatedStyle(() => ({ width: animatedWidth.value }));
  return (
    <Animated.View style={[styles.tablet, slide]} testID="article-slide">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tablet: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
  list: { position: 'relative' },
  header: { overflow: 'hidden' },
  row: { backgroundColor: colors.white },
});
