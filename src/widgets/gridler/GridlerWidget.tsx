import { useMemo } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../core/colors';
import { locationPrefixes } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { InfiniteScrollView } from '../../components/list/InfiniteScrollView';
import { getQuality } from '../../services/content/getQuality';
import { getRouteForNode } from '../../services/content/getRouteForNode';
import type { ListRow } from '../mediaList/listRows';
import type {
  GridlerStateProps,
  MediaListOwnProps,
} from '../mediaList/mapMediaListWidgetStateToProps';
import { createRefreshingFlag } from '../mediaList/refreshingFlag';
import { PREFILL_ROWS } from '../mediaList/useListPaging';
import { useListWidget } from '../mediaList/useListWidget';
import { useRowNavigate } from '../mediaList/useRowNavigate';
import { EMPTY_RENDER_CTX, type RenderCtx } from '../renderCtx';
import { gridLayout } from './gridLayout';
import { Item, type GridItemProps } from './Item';

export type GridlerWidgetProps = MediaListOwnProps & {
  renderCtx?: RenderCtx;
  isVisible?: boolean;
  displayNetworkRequestTakingLong?: boolean;
  onEndReached?: () => void;
};

const { smartphone: Hp, tablet: Ht, tabBar: Tb } = screenHeaderHeight;
const EMPTY_TARGET = Object.freeze({});
const doNothing = () => undefined;

/** The column count, from the device, orientation and sub-section (the width does not matter). */
const columnsOf = ({ isTablet, isLandscape }: GridlerStateProps, subSection?: string) =>
  gridLayout(isTablet, isLandscape, subSection, 0).columns;

/**
 * A grid of square picture tiles, 2 to 4 columns by device and orientation,
 * with the promotion's widgets and ads between rows, paging, prefill, pull to
 * refresh and the waiting views while it has nothing to show.
 */
export function GridlerWidget({
  widgetRef = '',
  widget,
  serverResponse,
  renderCtx = EMPTY_RENDER_CTX,
  isVisible = true,
  displayNetworkRequestTakingLong = false,
  onEndReached = doNothing,
}: GridlerWidgetProps) {
  const subSection = renderCtx.sub_section;
  const kind = useMemo(
    () => ({
      slotPrefix: locationPrefixes.GRIDLER,
      refreshingFlag: gridlerRefreshingFlag,
      columnsOf: (props: GridlerStateProps) => columnsOf(props, subSection),
      prefillMinimumOf: (columns: number) => columns * PREFILL_ROWS,
    }),
    [subSection],
  );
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
    kind,
  );
  const { pbj, nodes, isTablet, isLandscape, targetNodes, paging } = list;
  const { width: windowWidth } = useWindowDimensions();
  const navigate = useRowNavigate();
  const { columns, side } = gridLayout(isTablet, isLandscape, subSection, windowWidth);
  const tileCtx = useMemo(
    () => ({ section: renderCtx.section, sub_section: subSection }),
    [renderCtx.section, subSection],
  );

  if (list.standIn) return list.standIn;

  const tileProps: Omit<GridItemProps, 'item' | 'target'> = {
    width: side,
    quality: getQuality(),
    isTablet,
    routeName: getRouteForNode(nodes[0]) ?? '',
    renderCtx: tileCtx,
    navigate,
    showDuration: Boolean(pbj.show_item_duration),
    showMediaCount: Boolean(pbj.show_item_media_count),
  };
  const renderItem = ({ item: row }: { item: ListRow }) =>
    row.kind === 'items' ? (
      <View style={styles.row} testID="gridler-row">
        {row.items.map((item, offset) => (
          <Item
            key={`${item._id}-${row.index + offset}`}
            {...tileProps}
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
      <Text
        allowFontScaling={false}
        style={[styles.header, { fontSize: isTablet ? 28 : 24 }]}
        accessibilityRole="header"
      >
        {String(pbj.header_text)}
      </Text>
    ) : null;
  const footer = (
    <View>
      {list.failureFooter}
      {paging.loading ? (
        <ActivityIndicator size="large" color={colors.spinner} testID="gridler-loading" />
      ) : (
        <View style={{ height: (isTablet ? Ht : Hp) + Tb }} />
      )}
    </View>
  );

  return (
    <View style={styles.area}>
      <InfiniteScrollView<ListRow>
        key={columns}
        testID="gridler-widget"
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        windowWidth={windowWidth}
        extraData={targetNodes}
        lazyLoadedAdRefs={list.lazyLoadedAdRefs}
        lazyAdIndex={list.lazyAdIndex}
        loading={paging.loading}
        onEndReached={paging.handleOnEndReached}
        onEndReachedThreshold={0.1}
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
        headerOffset={(isTablet ? Ht : Hp) + Tb}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </View>
  );
}

// One pull-to-refresh flag for every grid of the app, apart from the media lists'.
const gridlerRefreshingFlag = createRefreshingFlag();

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  header: {
    fontFamily: 'proxima-nova-extra-condensed-bold',
    color: '#fff',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
