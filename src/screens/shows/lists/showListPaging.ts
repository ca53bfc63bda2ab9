/** The paging state of one list instance; it starts anew whenever the list mounts. */
export type PagingState = {
  visibleCount: number;
  page: number;
  /** Set when a press needs the next page; cleared once it is asked for. */
  requestFlag: boolean;
  controlShown: boolean;
};

export const PAGE_STEP = 6;

export const initialPaging: PagingState = {
  visibleCount: PAGE_STEP,
  page: 1,
  requestFlag: false,
  controlShown: true,
};

/** A stored page number (a number or a numeric text) as a number; 1 when there is none. */
export const storedPageNumber = (page: unknown): number => {
  const parsed = parseInt(String(page), 10);
  return Number.isFinite(parsed) && parsed >= 1 ? parsed : 1;
};

/**
 * A press on "Load More": six more rows; when everything loaded was already
 * on screen, the next page is wanted, or the control goes when there is none.
 */
export function pressLoadMore(
  paging: PagingState,
  loadedCount: number,
  entry: { has_more?: boolean } | null,
): PagingState {
  const visibleCount = paging.visibleCount + PAGE_STEP;
  if (loadedCount > paging.visibleCount) return { ...paging, visibleCount };
  if (!entry || !entry.has_more) return { ...paging, visibleCount, controlShown: false };
  return { ...paging, visibleCount, page: paging.page + 1, requestFlag: true };
}

/**
 * After a failed page the page number goes back to the last page received, so
 * the next press that needs a page asks for the failed page again.
 */
export const pageFailed = (paging: PagingState, storedPage: unknown): PagingState => {
  const received = storedPageNumber(storedPage);
  return paging.page > received ? { ...paging, page: received } : paging;
};
