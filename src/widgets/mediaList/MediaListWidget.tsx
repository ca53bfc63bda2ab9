import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../core/colors';
import { locationPrefixes } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { InfiniteScrollView } from '../../components/list/InfiniteScrollView';
import { useHeaderScrollTracking } from '../../components/list/useHeaderScrollTracking';
import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import { isAndroid } from '../../platform/platform';
import { getQuality } from '../../services/content/getQuality';
import { getRouteForNode } from '../../services/content/getRouteForNode';
import { getNodeType } from '../../store/nodeRefs';
import { EMPTY_RENDER_CTX, type RenderCtx } from '../renderCtx';
import { getAspectRatio } from './getAspectRatio';
import { getSection } from './getSection';
import { getWidthAndHeight } from './getWidthAndHeight';
import { Item } from './Item';
import type { ListRow } from './listRows';
import type { GridlerStateProps, MediaListOwnProps } from './mapMediaListWidgetStateToProps';
import { mediaListScrollValue } from './mediaListScrollValue';
import type { MediaRowProps } from './mediaRowTypes';
import { createRefreshingFlag } from './refreshingFlag';
import { ThemedItem } from './ThemedItem';
import { PREFILL_ROWS } from './useListPaging';
import { useListWidget } from './useListWidget';
import { useRowNavigate } from './useRowNavigate';

export type MediaListWidgetProps = MediaListOwnProps & {
  renderCtx?: RenderCtx;
  /** Whether the screen shows; the list's ads follow it. */
  isVisible?: boolean;
  /** Whether the list moves its route's collapsing-header value. */
  isOnScrollEnabled?: boolean;
  /** The slow-request notice already showed before the list. */
  displayNetworkRequestTakingLong?: boolean;
  /** Called after every next-page step (screens that page their own list ask here). */
  onEndReached?: () => void;
};

const { smartphone: Hp, tablet: Ht, tabBar: Tb } = screenHeaderHeight;
const EMPTY_TARGET = Object.freeze({});
const doNothing = () => undefined;

const mediaListKind = {
  slotPrefix: locationPrefixes.MEDIA_LIST,
  // One pull-to-refresh flag for every media list of the app.
  refreshingFlag: createRefreshingFlag(),
  columnsOf: ({ isTablet, pbj }: GridlerStateProps) => (isTablet && pbj.theme ? 2 : 1),
  prefillMinimumOf: (columns: number) => (columns > 1 ? columns * PREFILL_ROWS : null),
};

/**
 * A vertical list of media items (a widget's pages, or a list a screen hands
 * in): plain rows, or themed tiles in one column (two on tablets), with the
 * promotion's widgets and ads between rows, paging, prefill, pull to refresh
 * and the waiting views while it has nothing to show.
 */
export function MediaListWidget({
  widgetRef = '',
  widget,
  serverResponse,
  renderCtx = EMPTY_RENDER_CTX,
  isVisible = true,
  isOnScrollEnabled = true,
  displayNetworkRequestTakingLong = false,
  onEndReached = doNothing,
}: MediaListWidgetProps) {
  const list = useListWidget(
    {
      widgetRef,
      widget,
      serverResponse,
      renderCtx,
      isVisible,
      displayNetworkRequestTakingLong,
      onEndReached,
    },
    mediaListKind,
  );
  const { pbj, nodes, columns, isTablet, targetNodes, paging } = list;
  const { width: windowWidth } = useWindowDimensions();
  const routeName = useRoute().name;
  const navigate = useRowNavigate();
  const scrollHandler = useHeaderScrollTracking(mediaListScrollValue(routeName), Hp + Tb);

  const theme = pbj.theme;
  const first = nodes[0];
  const type = first ? getNodeType(first) : '';
  const subSection = renderCtx.sub_section;
  const { aspectRatioStr, aspectRatioNum } = getAspectRatio(isTablet, subSection, type, theme);
  const { width, height } = getWidthAndHeight(
    aspectRatioNum,
    windowWidth,
    isTablet,
    subSection,
    type,
    theme,
  );
  const rowCtx = useMemo(
    () => ({ section: getSection(renderCtx.section, subSection), sub_section: subSection }),
    [renderCtx.section, subSection],
  );
  const iconSize = isTablet ? 60 : 35;
  const nodeIcon = useMemo(
    () =>
      first ? (
        <NodeIcon
          node={first}
          width={iconSize}
          height={iconSize}
          containerStyle={{ margin: isTablet ? 16 : 2 }}
        />
      ) : null,
    [first, iconSize, isTablet],
  );

  if (list.standIn) return list.standIn;

  const rowProps: Omit<MediaRowProps, 'item' | 'target'> = {
    aspectRatio: aspectRatioStr,
    width,
    height,
    quality: getQuality(),
    isTablet,
    routeName: getRouteForNode(first) ?? '',
    renderCtx: rowCtx,
    widgetRef,
    navigate,
    showDate: Boolean(pbj.show_item_date),
    showDuration: Boolean(pbj.show_item_duration),
    showMediaCount: Boolean(pbj.show_item_media_count),
    showIcon: Boolean(pbj.show_item_icon),
    nodeIcon,
  };
  const Row = theme ? ThemedItem : Item;
  const renderItem = ({ item: row }: { item: ListRow }) =>
    row.kind === 'items' ? (
      <View style={columns > 1 ? styles.columns : null} testID="media-list-row">
        {row.items.map((item, offset) => (
          <Row
            key={`${item._id}-${row.index + offset}`}
            {...rowProps}
            item={item}
            target={targetNodes[row.index + offset] ?? EMPTY_TARGET}
          />
        ))}
      </View>
    ) : (
      list.renderBetween(row)
    );

  const header =
    pbj.show_header && pbj.header_text ? (
      <Text allowFontScaling={false} style={styles.header} accessibilityRole="header">
        {String(pbj.header_text)}
      </Text>
    ) : null;
  const footer = (
    <View>
      {list.failureFooter}
      <View style={{ height: isAndroid() ? Hp + Tb : 0 }} />
    </View>
  );

  return (
    <View style={styles.area}>
      <InfiniteScrollView<ListRow>
        key={columns}
        testID="media-list-widget"
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        windowWidth={windowWidth}
        extraData={targetNodes}
        lazyLoadedAdRefs={list.lazyLoadedAdRefs}
        lazyAdIndex={list.lazyAdIndex}
        loading={paging.loading}
        onEndReached={paging.handleOnEndReached}
        onEndReachedThreshold={columns > 1 ? 0.1 : 1}
        refreshControl={
          <RefreshControl
            refreshing={paging.isRefreshing}
            onRefresh={paging.handleOnRefresh}
            colors={[colors.spinner]}
            tintColor={colors.spinner}
            progressBackgroundColor={colors.spinner}
            progressViewOffset={isTablet ? Ht : Hp + Tb}
          />
        }
        showsVerticalScrollIndicator={false}
        onScroll={isOnScrollEnabled ? scrollHandler : undefined}
        headerOffset={(isTablet ? Ht : Hp) + Tb}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 20 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  header: {
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 28,
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
