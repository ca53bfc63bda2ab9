import type { ComponentType, ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/colors';
import { screenHeaderHeight } from '../../core/layoutConstants';
import {
  InfiniteScrollView,
  type InfiniteScrollViewProps,
} from '../../components/list/InfiniteScrollView';
import type { Node } from '../../store/nodeTypes';
import type { GridHeaderInset } from '../gridler/gridHeaderInset';
import type { ItemTarget } from './itemTargetFields';
import type { ListRow } from './listRows';
import type { ListWidget } from './useListWidget';

const { smartphone: Hp, tablet: Ht, tabBar: Tb } = screenHeaderHeight;
const EMPTY_TARGET: ItemTarget = Object.freeze({});

type RowItemProps = { item: Node; target: ItemTarget };

export type ListWidgetScrollProps<P extends RowItemProps> = {
  list: ListWidget;
  testID: string;
  windowWidth: number;
  /** Draws one item of a row, with `rowProps` and the item's own node and target. */
  Row: ComponentType<P>;
  rowProps: Omit<P, keyof RowItemProps>;
  rowStyle: StyleProp<ViewStyle>;
  rowTestID: string;
  headerStyle: StyleProp<TextStyle>;
  footer: ReactElement;
  style: StyleProp<ViewStyle>;
  onEndReachedThreshold: number;
  onScroll?: InfiniteScrollViewProps<ListRow>['onScroll'];
  /** The content's own style (the grid's side padding). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * How the list keeps clear of the header floating over it; by default the
   * list's header offset (an iOS content inset, top padding elsewhere).
   */
  headerInset?: GridHeaderInset;
};

/**
 * The scrolling list of a media list or grid: its rows of items with what
 * stands between them, the widget's header, paging at the end, pull to
 * refresh under the screen header, and the footer it is given.
 */
export function ListWidgetScroll<P extends RowItemProps>({
  list,
  testID,
  windowWidth,
  Row,
  rowProps,
  rowStyle,
  rowTestID,
  headerStyle,
  footer,
  style,
  onEndReachedThreshold,
  onScroll,
  contentStyle,
  headerInset,
}: ListWidgetScrollProps<P>) {
  const { pbj, isTablet, columns, targetNodes, paging } = list;
  const renderItem = ({ item: row }: { item: ListRow }) =>
    row.kind === 'items' ? (
      <View style={rowStyle} testID={rowTestID}>
        {row.items.map((item, offset) => {
          // The row's own props with this item's node and target.
          const props = {
            ...rowProps,
            item,
            target: targetNodes[row.index + offset] ?? EMPTY_TARGET,
          } as P;
          return <Row key={`${item._id}-${row.index + offset}`} {...props} />;
        })}
      </View>
    ) : (
      list.renderBetween(row)
    );
  const header =
    pbj.show_header && pbj.header_text ? (
      <Text
        allowFontScaling={false}
        style={[styles.header, headerStyle]}
        accessibilityRole="header"
      >
        {String(pbj.header_text)}
      </Text>
    ) : null;

  return (
    <View style={style}>
      <InfiniteScrollView<ListRow>
        key={columns}
        testID={testID}
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        windowWidth={windowWidth}
        extraData={targetNodes}
        lazyLoadedAdRefs={list.lazyLoadedAdRefs}
        lazyAdIndex={list.lazyAdIndex}
        loading={paging.loading}
        onEndReached={paging.handleOnEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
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
        onScroll={onScroll}
        {...(headerInset
          ? {
              style: headerInset.marginTop ? { marginTop: headerInset.marginTop } : undefined,
              contentInset: headerInset.contentInset,
              contentOffset: headerInset.contentOffset,
              contentContainerStyle: [{ paddingTop: headerInset.paddingTop }, contentStyle],
            }
          : { headerOffset: (isTablet ? Ht : Hp) + Tb, contentContainerStyle: contentStyle })}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: 'proxima-nova-extra-condensed-bold',
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
