import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { NoContentFound } from '../../../components/waiting/NoContentFound';
import { colors } from '../../../core/colors';
import type { Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import { mapSidebarFeaturedDispatchToProps } from './mapSidebarFeaturedDispatchToProps';
import { mapSidebarFeaturedStateToProps } from './mapSidebarFeaturedStateToProps';

export type FeaturedRowProps = {
  item: Node;
  activeItemId: string | null;
  setActiveItemId: (id: string) => void;
};

type Props = {
  section: string;
  /** How close the end comes, in visible lengths of the list, before the next page is asked for. */
  endThreshold: number;
  renderRow: (row: FeaturedRowProps) => ReactElement;
};

const keyOf = (node: Node) => node._id;

function FeaturedSpinner() {
  return (
    <View style={styles.spinner} testID="featured-spinner">
      <ActivityIndicator size="large" color={colors.spinner} />
    </View>
  );
}

/**
 * A sidebar list of a section's featured content, page by page: the first
 * page when the section has none, a further page near the end, one request
 * at a time and none after a failed next page.
 */
export function FeaturedList({ section, endThreshold, renderRow }: Props) {
  const own = useMemo(() => ({ section }), [section]);
  const { featuredContent, nodes, serverResponse } = useSelector(
    (state: RootState) => mapSidebarFeaturedStateToProps(state, own),
    (a, b) =>
      a.featuredContent === b.featuredContent &&
      shallowEqual(a.nodes, b.nodes) &&
      a.serverResponse === b.serverResponse,
  );
  const dispatch = useDispatch();
  const { handleGetFeaturedContent } = useMemo(
    () => mapSidebarFeaturedDispatchToProps(dispatch, own),
    [dispatch, own],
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
  if (pageCount === 1 && loading) return <FeaturedSpinner />;
  if (nodes.length === 0) return <NoContentFound />;
  return (
    <FlatList
      data={nodes}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow({ item, activeItemId, setActiveItemId })}
      extraData={activeItemId}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      ListFooterComponent={loading ? FeaturedSpinner : null}
      style={styles.list}
      testID={`featured-${section}`}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 20, backgroundColor: colors.black },
  list: { backgroundColor: colors.black },
});
