/*
 * Joins a list's stored nodes with the state that lives only while the list is mounted: rows
 * shown, page wanted and active item. Store data comes in through the selector, and the pure
 * functions in `showListPaging` work out each paging step. A press on "Load More" may ask for a
 * page through `handleGetShowContent`; the answer returns by way of the store and
 * `serverResponse`.
 */
import { useCallback, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { deviceTypes, routeNames } from '../../../core/constants';
import { useBlockNavigation } from '../../../blocks/useBlockNavigation';
import type { Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import type { RequestState } from '../../../store/slices/server';
import { mapShowListStateToProps, type ShowListRenderCtx } from './mapShowListStateToProps';
import { isPagedList } from './pagedLists';
import { initialPaging, pageFailed, pressLoadMore, storedPageNumber } from './showListPaging';

export type ShowListProps = {
  handleGetShowContent: (show: string, kind: string, page?: number) => void;
  /** The `_id` of the video in the tab's player. */
  playerVideoId?: string | null;
  onItemPress: (node: Node) => void;
  renderCtx: ShowListRenderCtx;
  /**
   * The request slot of the list named by `renderCtx`; its status drives the spinner and the page
   * roll-back.
   */
  serverResponse: RequestState;
};

/** What the footer of a paged list shows. */
export type FooterState = 'none' | 'spinner' | 'control';

/**
 * One show list's data and behaviour: its nodes, the rows on screen, its
 * "Load More" paging (paged lists only), its active item and its presses.
 */
export function useShowList({
  handleGetShowContent,
  playerVideoId = null,
  onItemPress,
  renderCtx,
  serverResponse,
}: ShowListProps) {
  // The selector builds a new object on each run, so the fields are compared one by one to avoid
  // needless renders.
  const { deviceView, showContent, nodes } = useSelector(
    (state: RootState) => mapShowListStateToProps(state, { renderCtx }),
    shallowEqual,
  );
  const isTablet = deviceView === deviceTypes.TABLET;
  const { section: show, sub_section: kind } = renderCtx;
  const paged = isPagedList(show, kind);
  const navigation = useBlockNavigation();

  const [paging, setPaging] = useState(initialPaging);
  const [activeItemId, setActiveItemId] = useState<string | null>(playerVideoId);
  const [seenPlayerVideoId, setSeenPlayerVideoId] = useState(playerVideoId);
  // Setting state during render makes React render again at once with the new id. Recording the
  // seen id first keeps this from looping, and a local choice lasts until the player's id changes.
  if (seenPlayerVideoId !== playerVideoId) {
    setSeenPlayerVideoId(playerVideoId);
    setActiveItemId(playerVideoId);
  }

  // A failed page takes the page number back, so the next press asks for it again.
  const status = serverResponse.status;
  const [seenStatus, setSeenStatus] = useState(status);
  if (seenStatus !== status) {
    setSeenStatus(status);
    // With page 2 stored and page 3 failed, the number returns to 2, so the next step is 3 again.
    if (status === 'failed') setPaging(pageFailed(paging, showContent.page));
  }

  // Without stored references `pressLoadMore` gets null, and then it removes the control once no
  // loaded rows are left to reveal.
  const hasEntry = showContent.nodeRefs !== undefined;
  const handleLoadMore = () => {
    // With 6 rows shown and 20 loaded, a press shows 12 and asks for nothing. At 24 shown, a press
    // needs page 2.
    const next = pressLoadMore(paging, nodes.length, hasEntry ? showContent : null);
    setPaging({ ...next, requestFlag: false });
    // A page number equal to the stored one is not requested.
    if (next.requestFlag && next.page !== storedPageNumber(showContent.page)) {
      handleGetShowContent(show, kind, next.page);
    }
  };

  const handlePress = useCallback(
    (item: Node) => {
      // On tablets the press also opens the video's own screen, since `ShowTab` draws no player
      // there.
      onItemPress(item);
      setActiveItemId(item._id);
      if (isTablet) {
        navigation.navigate(routeNames.VIDEO, {
          identifier: item._id,
          section: show,
          sub_section: kind,
        });
      }
    },
    [onItemPress, isTablet, navigation, show, kind],
  );

  let footer: FooterState = 'none';
  if (paged) {
    // A load that has not started counts as pending. A failed one falls through to the control,
    // which lets the user press again.
    if (status === 'none' || status === 'pending') footer = 'spinner';
    else if (paging.controlShown) footer = 'control';
  }

  return {
    isTablet,
    nodes,
    shownNodes: paged ? nodes.slice(0, paging.visibleCount) : nodes,
    footer,
    activeItemId,
    setActiveItemId,
    handlePress,
    handleLoadMore,
  };
}
