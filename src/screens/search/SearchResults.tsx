/*
 * Draws the results of one term in two layers. The outer component reads the term, the device kind
 * and the state of the term's shared slot from the store, and builds the function that asks for a
 * page. The inner list feeds these to the paging hook and draws what comes back: a spinner, the
 * not-found view, or the rows with their count line. Rows come from the paging state, not from the
 * slot, because other readers may overwrite the slot.
 */
import { useCallback, useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { capDrawnText } from '../../core/capDrawnText';
import { InfiniteScrollView } from '../../components/list/InfiniteScrollView';
import { CentredSpinner } from '../../components/waiting/CentredSpinner';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { Item } from './Item';
import {
  mapSearchResultsDispatchToProps,
  mapSearchResultsStateToProps,
  type SearchResultsParams,
} from './mapSearchResultsProps';
import { searchResultsStyles as styles } from './searchResultsStyles';
import { useSearchResultsPaging } from './useSearchResultsPaging';

type Props = { route: { params?: SearchResultsParams } };

const keyOf = (node: Node) => node._id;

type ListProps = {
  searchTerm: string;
  isTablet: boolean;
  /**
   * Concerns the shared slot, so it is also true while another reader of the same term is asking.
   */
  slotLoading: boolean;
  /**
   * Resolves to the answer of its own request, or to null when that request failed.
   */
  ask: ReturnType<typeof mapSearchResultsDispatchToProps>['handleGetSearchResults'];
};

function ResultsList({ searchTerm, isTablet, slotLoading, ask }: ListProps) {
  const { width } = useWindowDimensions();
  const { paging, loading, onEndReached } = useSearchResultsPaging(searchTerm, ask, slotLoading);
  // Kept stable between renders, so the rows get a new renderer only when the device kind or the
  // term changes.
  const renderItem = useCallback(
    ({ item }: { item: Node }) => <Item isTablet={isTablet} item={item} searchTerm={searchTerm} />,
    [isTablet, searchTerm],
  );

  // Only the first page replaces the whole view with a spinner. From page 2 on the rows stay and
  // the list's footer shows the waiting.
  if (paging.localPage === 1 && loading) {
    return <CentredSpinner testID="search-results-spinner" />;
  }
  // The rows shown decide: a later empty page keeps the list on screen.
  if (paging.shown.length === 0 && !loading) return <NoContentFound reportError={false} />;

  // The phone's text follows the window, so a width of 400 gives a size of 20. The total is taken
  // from the latest answer, not from the number of rows, and reads 0 when it is missing.
  const countLine = (
    <Text
      allowFontScaling={false}
      style={[styles.countLine, { fontSize: isTablet ? 26 : width * 0.05 }]}
      testID="search-results-count"
    >
      Your search for <Text style={styles.countStrong}>{capDrawnText(searchTerm)}</Text> returned{' '}
      <Text style={styles.countStrong}>{`${String(paging.last?.total ?? 0)} results.`}</Text>
    </Text>
  );
  return (
    <InfiniteScrollView
      style={styles.screen}
      loading={loading}
      data={paging.shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={countLine}
      ListFooterComponent={
        loading ? <CentredSpinner style={styles.footer} testID="search-results-more" /> : null
      }
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="search-results-list"
    />
  );
}

/**
 * The results of a term, page after page: the count line over the rows,
 * a spinner under them while the next page loads, and the not-found view
 * (unreported) when nothing was found. Another term starts a list of its own.
 */
export function SearchResults({ route }: Props) {
  const { searchTerm, serverResponse, isTablet } = useSelector(
    (state: RootState) => mapSearchResultsStateToProps(state, { route }),
    shallowEqual,
  );
  const dispatch = useDispatch();
  const { handleGetSearchResults } = useMemo(
    () => mapSearchResultsDispatchToProps(dispatch),
    [dispatch],
  );
  // A slot that has no request yet counts as loading too, so it is not taken for one that has
  // finished.
  const slotLoading = serverResponse.status === 'pending' || serverResponse.status === 'none';
  // The key remounts the list when the term changes, which drops the page number and rows held for
  // the former term.
  return (
    <View style={styles.screen} testID="search-results">
      <ResultsList
        key={searchTerm}
        searchTerm={searchTerm}
        isTablet={isTablet}
        slotLoading={slotLoading}
        ask={handleGetSearchResults}
      />
    </View>
  );
}
