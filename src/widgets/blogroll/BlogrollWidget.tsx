/*
 * Draws a blogroll's items as one list and drives its requests. The store gives the widget record
 * and request status; the items become rows of cards, slot widgets and ads, a waiting row joins
 * them while a page loads, and the list draws each row by its kind. One dispatch callback serves
 * the first page, later pages, pulls and retries. The list's ads share a group key, through which
 * refreshing, visibility and lazy starts reach them. Under an article the list begins collapsed
 * and leaves out that article.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { sections, subSections } from '../../core/constants';
import { EmojiFontPrimer } from '../../components/headline/EmojiFontPrimer';
import { InfiniteScrollView } from '../../components/list/InfiniteScrollView';
import { useHeaderScrollTracking } from '../../components/list/useHeaderScrollTracking';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import { SlowNetworkConnection } from '../../components/waiting/SlowNetworkConnection';
import { Spinner } from '../../components/waiting/Spinner';
import { useNetworkRequestChecker } from '../../components/waiting/useNetworkRequestChecker';
import { isIOS } from '../../platform/platform';
import { prepareDateFormatter } from '../../services/content/formatDate';
import { getQuality } from '../../services/content/getQuality';
import { updateWatchArticles } from '../../services/watch/watchData';
import type { RootState } from '../../store/rootReducer';
import type { RequestState } from '../../store/slices/server';
import { pageNumberOf } from '../../store/slices/widgets';
import { AdWidget } from '../ad/AdWidget';
import { getAdRenderCount, getRenderedAdRef, resetAdRenderCount } from '../ad/adRegistries';
import { adsGroupKey } from '../ad/adsGroupKey';
import { useAdsVisibility } from '../ad/useAdsVisibility';
import { EMPTY_RENDER_CTX, type RenderCtx } from '../renderCtx';
import { WidgetRenderer } from '../WidgetRenderer';
import { firstAdNumber, type AdCadence } from './adCadence';
import { BlogrollCard } from './BlogrollCard';
import { BlogrollHeader } from './BlogrollHeader';
import { blogrollLayout, leadCardSize } from './blogrollLayout';
import { adRowIndices, buildBlogrollRows, withSpinnerRow, type BlogrollRow } from './blogrollRows';
import { firstWindowRows } from './firstWindowRows';
import { LoadMoreStories } from './LoadMoreStories';
import {
  itemsOf,
  mapBlogrollWidgetDispatchToProps,
  mapBlogrollWidgetStateToProps,
  sameBlogrollStateProps,
  type BlogrollPbj,
} from './mapBlogrollWidgetStateToProps';
import { setBlogrollRefreshing, useBlogrollRefreshing } from './refreshingFlag';
import { tabBarAllowance } from './tabBarAllowance';

export type { AdCadence } from './adCadence';
export { isAdSlot } from './adCadence';

export type BlogrollWidgetProps = {
  /** The blogroll widget's reference. */
  widgetRef?: string;
  /** The screen's rendering context (container, section, sub-section, sidebar type, strings). */
  renderCtx?: RenderCtx;
  /** Where ads go between cards where no slot widget stands; none by default. */
  adCadence?: AdCadence | null;
  /** The width the article page gives its column (tablet more-stories cards). */
  dynamicWidth?: number | null;
  /** Whether the screen showing the list is shown. */
  isVisible?: boolean;
  /** Called when a collapsed more-stories list is expanded. */
  onInfiniteScrollStarted?: () => void;
  /** Shows the slow-request notice at once. */
  displayNetworkRequestTakingLong?: boolean;
  /** A ready widget record used in place of the store's. */
  widget?: BlogrollPbj;
  /** A ready request state used in place of the widget's own. */
  serverResponse?: RequestState;
};

/** Rows a collapsed more-stories list holds, and those of them a phone shows. */
const COLLAPSED_ROWS = 13;
/**
 * While the list is collapsed, a card whose row index is 4 or more is still in the list but marked
 * hidden.
 */
const COLLAPSED_SHOWN_ROWS = 4;

/**
 * Kept outside the component so the default has one identity; a new function per drawing would
 * rebuild the expand callback each time.
 */
const doNothing = () => {};
const keyOfRow = (row: BlogrollRow) => row.key;

/**
 * The vertical news list of a blogroll widget: cards with promotion widgets
 * and ads between them, paging near the end, pull to refresh, the waiting,
 * slow-network and not-found states, and the scroll that moves the header.
 */
export function BlogrollWidget({
  widgetRef = '',
  renderCtx = EMPTY_RENDER_CTX,
  adCadence = null,
  dynamicWidth = null,
  isVisible = true,
  onInfiniteScrollStarted = doNothing,
  displayNetworkRequestTakingLong = false,
  widget,
  serverResponse,
}: BlogrollWidgetProps) {
  // The mapped props are compared by sameBlogrollStateProps instead of by identity, so a store
  // change it finds equal does not redraw the list.
  const { isTablet, pbj, status } = useSelector(
    (state: RootState) =>
      mapBlogrollWidgetStateToProps(state, { widgetRef, widget, serverResponse }),
    sameBlogrollStateProps,
  );
  const dispatch = useDispatch();
  // The callback is rebuilt when renderCtx changes identity, and the paging and refresh callbacks
  // with it, so a screen should pass a stable context object.
  const { handleRenderWidget } = useMemo(
    () => mapBlogrollWidgetDispatchToProps(dispatch, { widgetRef, renderCtx }),
    [dispatch, widgetRef, renderCtx],
  );

  const permalink = renderCtx.section === sections.PERMALINK;
  const subSection = renderCtx.sub_section;
  const articleId = renderCtx.strings?.article_id;
  // For article "a1" and widget "w1" the key is "a1-w1", elsewhere it is "w1", so the same
  // blogroll under two articles keeps two separate groups of ads.
  const groupKey = adsGroupKey(permalink ? { articleId, widgetRef } : { widgetRef });
  // "none" counts as loading too, so neither paging nor a pull can start a request before the
  // first one has been made.
  const loading = status === 'pending' || status === 'none';

  const [collapsed, setCollapsed] = useState(permalink);
  // The highest page asked for so far. It is a ref because changing it must not redraw the list.
  const pageCounter = useRef(1);
  const refreshing = useBlogrollRefreshing();

  const allItems = useMemo(() => itemsOf(pbj), [pbj]);
  const items = useMemo(() => {
    if (!permalink) return allItems;
    // The article is taken out before the cut, so a collapsed list still holds 13 other stories
    // when the article is among the first ones.
    const others = allItems.filter((item) => item._id !== articleId);
    return collapsed ? others.slice(0, COLLAPSED_ROWS) : others;
  }, [allItems, permalink, articleId, collapsed]);

  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const route = useRoute();
  const layout = blogrollLayout({
    isTablet,
    permalink,
    subSection,
    tabBarAllowance: tabBarAllowance(route),
    windowWidth,
  });

  const start = firstAdNumber(adCadence);
  // Built apart from the waiting row, so a page request keeps the rows (and their ads' contexts).
  const itemRows = useMemo(
    () =>
      buildBlogrollRows({
        items,
        renderCtx,
        adCadence,
        // The ad numbers come from a registry outside this component, kept under the widget
        // reference and cleared by the unmount effect below.
        adNumberAt: (position) => getAdRenderCount(position, widgetRef, start),
      }),
    [items, renderCtx, adCadence, widgetRef, start],
  );
  // A collapsed list shows no waiting row, since it does not page until it is expanded.
  const showSpinner = loading && !collapsed;
  const rows = useMemo(() => withSpinnerRow(itemRows, showSpinner), [itemRows, showSpinner]);
  // Built from itemRows, not rows, so the waiting row coming or going leaves this map and the
  // lookup below unchanged.
  const adIndices = useMemo(() => adRowIndices(itemRows), [itemRows]);
  // An ad that is not among the rows gets NaN, and every ordering comparison with NaN is false.
  const lazyAdIndex = useCallback((key: string) => adIndices.get(key) ?? NaN, [adIndices]);

  const checker = useNetworkRequestChecker(displayNetworkRequestTakingLong);
  // A failed first page stays in this state, where the reader can retry. Under an article it never
  // applies, so the list draws nothing there until it has items.
  const waiting = !permalink && items.length === 0 && status !== 'fulfilled';
  const { idIsNetworkRequestTakingLongRef } = checker;
  // Has no dependency list, so it runs after every drawing and stops the slow-request timer as
  // soon as there is something else to show.
  useEffect(() => {
    if (!waiting) clearTimeout(idIsNetworkRequestTakingLongRef.current);
  });

  // The first page, with the screen's context, when the widget has nothing yet.
  useEffect(() => {
    // Skipped when the store already holds items or when there is no reference to ask for, as with
    // a ready widget record.
    if (allItems.length === 0 && status === 'none' && widgetRef) void handleRenderWidget();
    // Only when the widget appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // While the first page is on its way, the cards' date formatter is made (slow the first time).
  useEffect(() => {
    // The zero delay puts the slow work after the current drawing instead of inside it, and
    // unmounting before then cancels it.
    const timer = setTimeout(() => prepareDateFormatter(), 0);
    return () => clearTimeout(timer);
  }, []);
  // Clears the ad numbers when the list goes away or changes its widget, so the next one starts
  // counting afresh.
  useEffect(() => () => resetAdRenderCount(widgetRef), [widgetRef]);
  useAdsVisibility({ adsGroupKey: groupKey, isVisible });

  const page = pageNumberOf(pbj.page);
  const nextPageUrl = pbj.next_page_url;
  const onEndReached = useCallback(() => {
    // With page 1 shown the counter is 1, so 1 <= 1 lets one request through and raises it to 2.
    // Until page 2 arrives 2 <= 1 is false, which stops repeats. If that page fails the shown page
    // stays 1, so scrolling does not ask again; a pull sets the counter back.
    if (!nextPageUrl || loading || collapsed || !(pageCounter.current <= page)) return;
    pageCounter.current += 1;
    void handleRenderWidget({ next_page_url: nextPageUrl, page: page + 1 });
  }, [nextPageUrl, loading, collapsed, page, handleRenderWidget]);

  const handleOnRefresh = useCallback(async () => {
    // A pull during any request is dropped, so two answers cannot compete for the list.
    if (loading) return;
    // The list as it showed when the pull began goes to the companion watch.
    const shownPbj = pbj;
    // The indicator needs both this flag and a running request, which keeps it away while a later
    // page loads.
    setBlogrollRefreshing(true);
    // The list goes back to page 1. Had the reader reached page 3, a counter left at 3 would fail
    // 3 <= 1 and block paging.
    pageCounter.current = 1;
    // The ads ask for new banners at once, without waiting for the new items. Slots that are not
    // mounted have an empty ref and are skipped.
    getRenderedAdRef(groupKey).forEach((ref) => ref.current?.refresh());
    // The flag is cleared even when the request throws; otherwise the next page load would show as
    // a refresh.
    try {
      await handleRenderWidget();
    } finally {
      setBlogrollRefreshing(false);
    }
    // Reached after a request that did not throw, and not awaited, so the pull ends without
    // waiting for the watch.
    if (isIOS()) void updateWatchArticles({ pbj: shownPbj });
  }, [loading, pbj, groupKey, handleRenderWidget]);

  // Featured sports records its scroll position under a key of its own; every other sub-section
  // shares the home one.
  const onScroll = useHeaderScrollTracking(
    subSection === subSections.FEATURED_SPORTS ? 'sportsScrollY' : 'homeScrollY',
    layout.maxScrollValue,
  );

  const expand = useCallback(() => {
    setCollapsed(false);
    onInfiniteScrollStarted();
  }, [onInfiniteScrollStarted]);

  const { cardWidth, cardHeight } = layout;
  // The rows the list's part of the window can show, below the header and the top margin. A
  // tablet row's picture is half a card high.
  const firstRows = firstWindowRows(
    windowHeight - layout.marginTop - layout.headerOffset,
    isTablet ? cardHeight / 2 : cardHeight,
  );
  const showItemDate = pbj.show_item_date === true;
  const sidebarType = renderCtx.sidebar_type ?? null;
  // A square window counts as landscape, so it gets no lead card.
  const portrait = windowWidth < windowHeight;
  // Depends on neither the items nor the request status, so an arriving page leaves this function,
  // and the cards already drawn, alone. Anything newly read inside must join the list of
  // dependencies.
  const renderItem: ListRenderItem<BlogrollRow> = useCallback(
    ({ item: row }) => {
      switch (row.kind) {
        case 'card':
          return (
            <BlogrollCard
              item={row.item}
              isTablet={isTablet}
              permalink={permalink}
              lead={
                isTablet && portrait && row.index === 0 && subSection === subSections.FEATURED_NEWS
                  ? leadCardSize(windowWidth)
                  : null
              }
              width={cardWidth}
              height={cardHeight}
              dynamicWidth={dynamicWidth}
              widgetRef={widgetRef}
              showItemDate={showItemDate}
              sidebarType={sidebarType}
              quality={getQuality()}
              isHidden={collapsed && row.index >= COLLAPSED_SHOWN_ROWS}
            />
          );
        case 'widget':
          // Just the slot widgets that are ads take a ref from the group, so refresh and
          // visibility calls do not reach other widgets.
          return (
            <View testID={`blogroll-after-${row.position}`}>
              <WidgetRenderer
                ref={row.isAd ? getRenderedAdRef(groupKey, row.position) : undefined}
                widgetRef={row.widgetRef}
                renderCtx={row.renderCtx}
                isInViewport={isVisible}
                isHidden={collapsed}
              />
            </View>
          );
        case 'ad':
          // Lazy loading is off while the list is collapsed and comes on with the expansion.
          return (
            <View testID={`blogroll-after-${row.position}`}>
              <AdWidget
                ref={getRenderedAdRef(groupKey, row.position)}
                widgetRef={row.widgetRef}
                renderCtx={row.renderCtx}
                isInViewport={isVisible}
                isHidden={collapsed}
                lazyLoad={!collapsed}
              />
            </View>
          );
        case 'spinner':
          return (
            <View style={styles.spinnerRow}>
              <Spinner isFullscreen />
            </View>
          );
      }
    },
    [
      isTablet,
      permalink,
      portrait,
      subSection,
      windowWidth,
      cardWidth,
      cardHeight,
      dynamicWidth,
      widgetRef,
      showItemDate,
      sidebarType,
      collapsed,
      groupKey,
      isVisible,
    ],
  );

  // The early returns have to stay below all the hooks, because React needs the same hooks in the
  // same order on every drawing.
  if (waiting) {
    return (
      <>
        <SlowNetworkConnection
          isNetworkRequestTakingLong={checker.isNetworkRequestTakingLong}
          isCheckingNetworkTimeout={status === 'failed'}
          handleRetryNetworkCheck={() => {
            checker.handleRetryNetwork();
            void handleRenderWidget();
          }}
        />
        {/* The cards' emoji font is looked up while the first page is on its way. */}
        <EmojiFontPrimer />
      </>
    );
  }
  // A list under an article vanishes when it is empty, since a "not found" notice would seem to
  // speak of the article itself.
  if (items.length === 0) return permalink ? null : <NoContentFound />;

  // Needs both the flag and a non-empty text, even under an article, where the text itself is not
  // shown.
  const header =
    pbj.show_header && pbj.header_text ? (
      <BlogrollHeader permalink={permalink} headerText={pbj.header_text} />
    ) : null;

  // Under an article the list neither scrolls by itself nor offers a pull, and its first drawing
  // covers all 13 collapsed rows. Passing a collapsed list as loading tells the scroll view to
  // hold back as it does during a request.
  return (
    <InfiniteScrollView
      testID="blogroll-widget"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      ListHeaderComponent={header}
      ListFooterComponent={collapsed ? <LoadMoreStories onPress={expand} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={layout.onEndReachedThreshold}
      refreshControl={
        permalink ? undefined : (
          <RefreshControl
            refreshing={loading && refreshing}
            onRefresh={handleOnRefresh}
            colors={[colors.spinner]}
            tintColor={colors.spinner}
            progressBackgroundColor={colors.spinner}
            progressViewOffset={layout.refreshProgressViewOffset}
          />
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={!permalink}
      scrollEnabled={!permalink}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      progressViewOffset={layout.listProgressViewOffset}
      headerOffset={layout.headerOffset}
      initialNumToRender={permalink ? COLLAPSED_ROWS : firstRows}
      style={[{ marginTop: layout.marginTop }, !permalink && styles.feed]}
      lazyLoadedAdRefs={getRenderedAdRef(groupKey)}
      lazyAdIndex={lazyAdIndex}
      loading={collapsed || loading}
      windowWidth={windowWidth}
    />
  );
}

const styles = StyleSheet.create({
  feed: { backgroundColor: colors.black },
  spinnerRow: { height: 80 },
});
