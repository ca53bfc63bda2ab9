import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoContentFound } from '../../../components/waiting/NoContentFound';
import { colors } from '../../../core/colors';
import {
  fetchSearchResults,
  searchResultsChannel,
} from '../../../store/fetchActions/fetchSearchResults';
import type { Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import { selectRequestState } from '../../../store/selectors';
import { ArticleItem } from './ArticleItem';
import { PanelHeader } from './PanelHeader';
import { collectResults, readResultPage, servedPage, type ResultPage } from './searchResultPages';
import { SidebarSpinner } from './SidebarSpinner';

const TYPE = 'news';

const keyOf = (node: Node) => node._id;

/** The page the panel has asked for and not yet received, with the answer the slot held then. */
type Awaited = { page: number; heldResponse: unknown };

/**
 * The sidebar's search panel: the news results for the term, page by page as
 * the reader scrolls, under a pinned header with the term. The slot is shared
 * with the search results screen; the panel keeps to the pages it asked for
 * itself, in page order, each result once.
 */
export function SearchResults({ searchTerm }: { searchTerm: string }) {
  const dispatch = useDispatch();
  const slot = useSelector((state: RootState) =>
    selectRequestState(state, searchResultsChannel(searchTerm, TYPE)),
  );
  const [pages, setPages] = useState<Record<number, ResultPage>>({});
  const [activeItemId, setActiveItemId] = useState<string | null>(null);
  // The last page asked for (the first as the panel mounts), and whether its answer is awaited.
  const [askedPage, setAskedPage] = useState(1);
  const [waiting, setWaiting] = useState(true);
  const awaited = useRef<Awaited | null>(null);
  const busy = slot.status === 'pending' || slot.status === 'none' || waiting;

  const send = useCallback(
    (page: number, heldResponse: unknown) => {
      awaited.current = { page, heldResponse };
      void fetchSearchResults(searchTerm, TYPE, page)(dispatch);
    },
    [dispatch, searchTerm],
  );

  // Before the first request below, so that what the slot held before it is not taken.
  useEffect(() => {
    const asked = awaited.current;
    if (!asked || slot.status === 'pending') return;
    if (slot.status === 'fulfilled') {
      const served = servedPage(slot.request);
      // Unchanged, or a page the search results screen asked for.
      if (slot.response === asked.heldResponse) return;
      if (served !== 0 && served !== asked.page) return;
      const page = readResultPage(slot.response);
      setPages((held) => ({ ...held, [asked.page]: page }));
    }
    // A failed page is not asked for again.
    awaited.current = null;
    setWaiting(false);
  }, [slot]);

  const heldAtMount = useRef(slot.response);
  useEffect(() => send(1, heldAtMount.current), [send]);

  const results = useMemo(() => collectResults(pages), [pages]);
  const lastPage = Math.max(0, ...Object.keys(pages).map(Number));
  const hasMore = pages[lastPage]?.hasMore === true;
  const onEndReached = useCallback(() => {
    // After a failed page the last page asked for stays ahead of the pages received.
    if (busy || !hasMore || askedPage !== lastPage) return;
    setAskedPage(askedPage + 1);
    setWaiting(true);
    send(askedPage + 1, slot.response);
  }, [busy, hasMore, askedPage, lastPage, send, slot.response]);

  if (results.length === 0 && busy) return <SidebarSpinner />;
  if (results.length === 0) return <NoContentFound reportError={false} />;
  return (
    <FlatList
      data={results}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ArticleItem item={item} activeItemId={activeItemId} setActiveItemId={setActiveItemId} />
      )}
      extraData={activeItemId}
      ListHeaderComponent={<PanelHeader title={searchTerm} lineColor={colors.mainRed} />}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={busy ? SidebarSpinner : null}
      style={styles.list}
      testID="sidebar-search-results"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.black },
});
