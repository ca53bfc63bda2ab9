import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { locationPrefixes } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { useHeaderScrollTracking } from '../../components/list/useHeaderScrollTracking';
import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import { isAndroid } from '../../platform/platform';
import { getQuality } from '../../services/content/getQuality';
import { getRouteForNode } from '../../services/content/getRouteForNode';
import { getNodeType } from '../../store/nodeRefs';
import { getAspectRatio } from './getAspectRatio';
import { getSection } from './getSection';
import { getWidthAndHeight } from './getWidthAndHeight';
import { Item } from './Item';
import { ListWidgetScroll } from './ListWidgetScroll';
import type { GridlerStateProps } from './mapMediaListWidgetStateToProps';
import { mediaListScrollValue } from './mediaListScrollValue';
import type { MediaRowProps } from './mediaRowTypes';
import { createRefreshingFlag } from './refreshingFlag';
import { ThemedItem } from './ThemedItem';
import { PREFILL_ROWS } from './useListPaging';
import { useListWidget, type ListWidgetProps } from './useListWidget';
import { useRowNavigate } from './useRowNavigate';

export type MediaListWidgetProps = ListWidgetProps & {
  /** Whether the list moves its route's collapsing-header value. */
  isOnScrollEnabled?: boolean;
};

const { smartphone: Hp, tabBar: Tb } = screenHeaderHeight;

/**
 * Kept at module level so that it is one object for all renders and all mounted lists; building it
 * inside the component would give each list a refreshing flag of its own.
 */
const mediaListKind = {
  slotPrefix: locationPrefixes.MEDIA_LIST,
  // One pull-to-refresh flag for every media list of the app.
  refreshingFlag: createRefreshingFlag(),
  // Both conditions are needed for two columns: a tablet list without a theme and a phone list
  // with one each get a single column.
  columnsOf: ({ isTablet, pbj }: GridlerStateProps) => (isTablet && pbj.theme ? 2 : 1),
  // Null means no prefill, so a one-column list shows its first page whatever its length; with two
  // columns the minimum is twice PREFILL_ROWS, counted in nodes.
  prefillMinimumOf: (columns: number) => (columns > 1 ? columns * PREFILL_ROWS : null),
};

/**
 * A vertical list of media items (a widget's pages, or a list a screen hands
 * in): plain rows, or themed tiles in one column (two on tablets), with the
 * promotion's widgets and ads between rows, paging, prefill, pull to refresh
 * and the waiting views while it has nothing to show.
 */
export function MediaListWidget({ isOnScrollEnabled = true, ...props }: MediaListWidgetProps) {
  const list = useListWidget(props, mediaListKind);
  const { widgetRef, renderCtx, pbj, nodes, columns, isTablet } = list;
  const { width: windowWidth } = useWindowDimensions();
  const routeName = useRoute().name;
  const navigate = useRowNavigate();
  // The handler is made even when scrolling is not tracked, because a hook cannot be called
  // conditionally; isOnScrollEnabled only decides below whether it is passed on.
  const scrollHandler = useHeaderScrollTracking(mediaListScrollValue(routeName), Hp + Tb);

  const theme = pbj.theme;
  // The first node stands for the whole list: its type sets the shape and size of every row, and
  // its icon is shared by them. With no nodes the type is an empty string.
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
  // Memoized so that rows get the same object until a section changes; a new one on each render
  // would look like a changed prop to a comparison by reference.
  const rowCtx = useMemo(
    () => ({ section: getSection(renderCtx.section, subSection), sub_section: subSection }),
    [renderCtx.section, subSection],
  );
  const iconSize = isTablet ? 60 : 35;
  // One element is shared by the rows for the same reason, and is rebuilt only for another first
  // node or device size.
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

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // the waiting render and the first one with rows, which React rejects.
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
  // On Android the spacer lets the last row scroll clear of the bars; elsewhere its height is 0.
  const footer = (
    <View>
      {list.failureFooter}
      <View style={{ height: isAndroid() ? Hp + Tb : 0 }} />
    </View>
  );

  // With one column the next page is asked for a full window before the end, with two only a tenth
  // of a window before it.
  return (
    <ListWidgetScroll
      list={list}
      testID="media-list-widget"
      windowWidth={windowWidth}
      Row={theme ? ThemedItem : Item}
      rowProps={rowProps}
      rowStyle={columns > 1 ? styles.columns : null}
      rowTestID="media-list-row"
      headerStyle={styles.header}
      footer={footer}
      style={styles.area}
      onEndReachedThreshold={columns > 1 ? 0.1 : 1}
      onScroll={isOnScrollEnabled ? scrollHandler : undefined}
    />
  );
}

/**
 * With space-between the gap follows from the tile widths: two tiles of 492 in a row 1024 wide
 * leave 40 between them.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  header: { fontSize: 28 },
});
