import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../core/colors';
import { locationPrefixes } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { getQuality } from '../../services/content/getQuality';
import { getRouteForNode } from '../../services/content/getRouteForNode';
import { ListWidgetScroll } from '../mediaList/ListWidgetScroll';
import type { GridlerStateProps } from '../mediaList/mapMediaListWidgetStateToProps';
import { createRefreshingFlag } from '../mediaList/refreshingFlag';
import { PREFILL_ROWS } from '../mediaList/useListPaging';
import { useListWidget, type ListWidgetProps } from '../mediaList/useListWidget';
import { useRowNavigate } from '../mediaList/useRowNavigate';
import { gridHeaderInset } from './gridHeaderInset';
import { gridLayout } from './gridLayout';
import { Item, type GridItemProps } from './Item';

export type GridlerWidgetProps = ListWidgetProps;

const { smartphone: Hp, tablet: Ht, tabBar: Tb } = screenHeaderHeight;

/** The column count, from the device, orientation and sub-section (the width does not matter). */
const columnsOf = ({ isTablet, isLandscape }: GridlerStateProps, subSection?: string) =>
  gridLayout(isTablet, isLandscape, subSection, 0).columns;

/**
 * A grid of square picture tiles, 2 to 4 columns by device and orientation,
 * with the promotion's widgets and ads between rows, paging, prefill, pull to
 * refresh and the waiting views while it has nothing to show.
 */
export function GridlerWidget(props: GridlerWidgetProps) {
  const subSection = props.renderCtx?.sub_section;
  // Rebuilt when the sub-section changes and otherwise the same object, so the list hook is not
  // handed a new `kind` on each render. The prefill minimum counts nodes, not rows: three columns
  // ask for three times `PREFILL_ROWS`. The flag is declared further down, which works because it
  // is read at render time, after the module has run.
  const kind = useMemo(
    () => ({
      slotPrefix: locationPrefixes.GRIDLER,
      refreshingFlag: gridlerRefreshingFlag,
      columnsOf: (state: GridlerStateProps) => columnsOf(state, subSection),
      prefillMinimumOf: (columns: number) => columns * PREFILL_ROWS,
    }),
    [subSection],
  );
  const list = useListWidget(props, kind);
  const { renderCtx, pbj, nodes, isTablet, isLandscape, paging } = list;
  const { width: windowWidth } = useWindowDimensions();
  const navigate = useRowNavigate();
  const { side } = gridLayout(isTablet, isLandscape, subSection, windowWidth);
  // Tiles get these two fields of the context and no others, in an object that stays the same
  // while both values do.
  const tileCtx = useMemo(
    () => ({ section: renderCtx.section, sub_section: subSection }),
    [renderCtx.section, subSection],
  );

  // Must stay below the hooks: returning earlier on some renders would change their number, which
  // React does not allow.
  if (list.standIn) return list.standIn;

  // The route name is taken from the first node and used for every tile, so a grid counts on its
  // nodes sharing a route.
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
  // While a page loads, the spinner takes the place of the blank space that otherwise ends the
  // list.
  const footer = (
    <View>
      {list.failureFooter}
      {paging.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.spinner}
          testID="gridler-loading"
        />
      ) : (
        <View style={{ height: (isTablet ? Ht : Hp) + Tb }} />
      )}
    </View>
  );

  return (
    <ListWidgetScroll
      list={list}
      testID="gridler-widget"
      windowWidth={windowWidth}
      Row={Item}
      rowProps={tileProps}
      rowStyle={styles.row}
      rowTestID="gridler-row"
      headerStyle={{ fontSize: isTablet ? 28 : 24 }}
      footer={footer}
      style={styles.area}
      contentStyle={styles.content}
      headerInset={gridHeaderInset((isTablet ? Ht : Hp) + Tb)}
      onEndReachedThreshold={0.1}
    />
  );
}

// One pull-to-refresh flag for every grid of the app, apart from the media lists'.
const gridlerRefreshingFlag = createRefreshingFlag();

/**
 * The 20 on each side must agree with the `LIST_SIDE_SPACE` that `gridLayout` takes off the
 * window. At 390 wide, 350 is left and two tiles of 175 fill it exactly; with more padding the
 * second tile would wrap.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
