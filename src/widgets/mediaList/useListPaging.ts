import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestStatus } from '../../core/constants';
import { getRenderedAdRef } from '../ad/adRegistries';
import { pageNumberOf } from '../../store/slices/widgets';
import type { WidgetPbj } from '../useWidgetRecord';
import type { MediaListDispatchProps } from './mapMediaListWidgetDispatchToProps';
import type { RefreshingFlag } from './refreshingFlag';

/** Rows per column a multi-column list holds before it shows, while it has further pages. */
export const PREFILL_ROWS = 5;

type Options = MediaListDispatchProps & {
  widgetRef: string;
  pbj: WidgetPbj;
  nodeCount: number;
  status: RequestStatus;
  onEndReached: () => void;
  /** Fewest nodes the list shows while it has a next page; null: no prefill. */
  prefillMinimum: number | null;
  refreshingFlag: RefreshingFlag;
};

export type ListPaging = {
  loading: boolean;
  /** The next page, once per page, when there is one and nothing loads. */
  handleOnEndReached: () => void;
  handleOnRefresh: () => Promise<void>;
  /** Whether the pull-to-refresh indicator spins. */
  isRefreshing: boolean;
  /** Too few nodes yet: the list waits for more pages before it shows. */
  isPrefilling: boolean;
  /**
   * A page failed while the list was filling up: it shows what it has, with
   * the error face below, whose retry (`retryFailedPage`) asks for that page again.
   */
  prefillFailed: boolean;
  retryFailedPage: () => void;
};

/**
 * Paging of a media list or grid: one request per page (a page counter that
 * is ahead of the loaded page while its request runs), the prefill that asks
 * for further pages after each drawing until the list holds enough nodes, and
 * pull to refresh.
 */
export function useListPaging({
  widgetRef,
  pbj,
  nodeCount,
  status,
  handleRenderWidget,
  onEndReached,
  prefillMinimum,
  refreshingFlag,
}: Options): ListPaging {
  const counter = useRef(1);
  const [retried, setRetried] = useState(false);
  const loading = status === 'pending' || status === 'none';
  const page = pageNumberOf(pbj.page);
  const nextPageUrl =
    typeof pbj.next_page_url === 'string' && pbj.next_page_url !== '' ? pbj.next_page_url : null;

  const requestNextPage = useCallback(() => {
    if (nextPageUrl === null) return;
    void handleRenderWidget({ next_page_url: nextPageUrl, page: page + 1 });
    onEndReached();
  }, [handleRenderWidget, nextPageUrl, onEndReached, page]);

  const handleOnEndReached = useCallback(() => {
    if (nextPageUrl === null || loading || !(counter.current <= page)) return;
    counter.current += 1;
    requestNextPage();
  }, [loading, nextPageUrl, page, requestNextPage]);

  const isPrefilling =
    prefillMinimum !== null && nextPageUrl !== null && nodeCount > 0 && nodeCount < prefillMinimum;

  // Asked after the drawing, never during it; the counter lets one request out per page.
  useEffect(() => {
    if (isPrefilling) handleOnEndReached();
  });

  const handleOnRefresh = useCallback(async () => {
    if (loading) return;
    refreshingFlag.set(true);
    counter.current = 1;
    setRetried(false);
    getRenderedAdRef(widgetRef).forEach((ref) => ref.current?.refresh());
    try {
      await handleRenderWidget();
    } finally {
      refreshingFlag.set(false);
    }
  }, [handleRenderWidget, loading, refreshingFlag, widgetRef]);

  const retryFailedPage = useCallback(() => {
    setRetried(true);
    if (counter.current > page) requestNextPage();
    else void handleRenderWidget();
  }, [handleRenderWidget, page, requestNextPage]);

  return {
    loading,
    handleOnEndReached,
    handleOnRefresh,
    isRefreshing: loading && refreshingFlag.isSet(),
    isPrefilling,
    prefillFailed: isPrefilling && (status === 'failed' || retried),
    retryFailedPage,
  };
}
