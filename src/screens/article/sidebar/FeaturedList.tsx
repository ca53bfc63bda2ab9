import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { NoContentFound } from '../../../components/waiting/NoContentFound';
import { colors } from '../../../core/colors';
import type { Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import type { SidebarFeaturedDispatchProps } from './mapSidebarFeaturedDispatchToProps';
import type { SidebarFeaturedStateProps } from './mapSidebarFeaturedStateToProps';
import { SidebarSpinner } from './SidebarSpinner';

export type FeaturedRowProps = {
  item: Node;
  activeItemId: string | null;
  setActiveItemId: (id: string) => void;
};

type Props = {
  /** The section's record, its loaded items and its slot. */
  mapStateToProps: (state: RootState) => SidebarFeaturedStateProps;
  mapDispatchToProps: (dispatch: Dispatch) => SidebarFeaturedDispatchProps;
  /** How close the end comes, in visible lengths of the list, before the next page is asked for. */
  endThreshold: number;
  renderRow: (row: FeaturedRowProps) => ReactElement;
  /** A header row pinned over the rows. */
  header?: ReactElement;
  testID: string;
};

const keyOf = (node: Node) => node._id;

const sameProps = (a: SidebarFeaturedStateProps, b: SidebarFeaturedStateProps) =>
  a.featuredContent === b.featuredContent &&
  shallowEqual(a.nodes, b.nodes) &&
  a.serverResponse === b.serverResponse;

/**
 * A sidebar list of a section's featured content, page by page: the first
 * page when the section has none, a further page near the end, one request
 * at a time and none after a failed next page.
 */
export function FeaturedList({
  mapStateToProps,
  mapDispatchToProps,
  endThreshold,
  renderRow,
  header,
  testID,
}: Props) {
  const { featuredContent, nodes, serverResponse } = useSelector(mapStateToProps, sameProps);
  const dispatch = useDispatch();
  const { handleGetFeaturedContent } = useMemo(
    () => mapDispatchToProps(dispatch),
    [dispatch, mapDispatchToProps],
  );
  const [activeItemId, setActiveItemId] = useState<string | null>(null);
  const [pageCount, setPageCount] = useState(1);
  const asked = useRef(1);
  const status = serverResponse.status;
  const loading = status === 'pending' || status === 'none';
  useEffect(() => {
    if (nodes.length === 0 && status === 'none') handleGetFeaturedContent();
  }, [nodes, status, handleGetFeaturedContent]);
  const onEndReached = useCallback(() => {
    const next = featuredContent.nextPageUrl;
    const page = parseInt(String(featuredContent.page), 10);
    if (!next || loading || !(asked.current <= page)) return;
    asked.current += 1;
    setPageCount(asked.current);
    handleGetFeaturedContent(next);
  }, [featuredContent, loading, handleGetFeaturedContent]);
  if (pageCount === 1 && loading) return <SidebarSpinner />;
  if (nodes.length === 0) return <NoContentFound />;
  return (
    <FlatList
      data={nodes}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow({ item, activeItemId, setActiveItemId })}
      extraData={activeItemId}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      ListFooterComponent={loading ? SidebarSpinner : null}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.black },
});
