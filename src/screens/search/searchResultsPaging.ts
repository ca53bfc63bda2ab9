import { isRecord } from '../../core/isRecord';
import { isNode, type Node } from '../../store/nodeTypes';
import { pageNumberOf } from '../../store/slices/widgets';

/** One results page as the server answered this screen's own request. */
export type ResultsAnswer = { page: number; nodes: Node[]; hasMore: boolean; total: unknown };

/**
 * What the results screen has shown and asked. The term's slot is shared (an
 * earlier results screen, the tablet sidebar's search panel), so only the
 * answers to this screen's own requests are appended, each page once, and a
 * result already shown is not shown again.
 */
export type ResultsPaging = {
  /** The page the screen wants; 1 at first. */
  localPage: number;
  /** The rows shown, in order. */
  shown: Node[];
  /** The pages whose answers were appended. */
  appended: number[];
  /** The latest answer, or null before the first. */
  last: ResultsAnswer | null;
  /** A page request failed: paging has ended. */
  failed: boolean;
};

export const initialResultsPaging: ResultsPaging = Object.freeze({
  localPage: 1,
  shown: [],
  appended: [],
  last: null,
  failed: false,
}) as ResultsPaging;

/** The answer of a results page, from the slot's response; null for anything else. */
export function readResultsAnswer(response: unknown, asked: number): ResultsAnswer | null {
  if (!isRecord(response) || !Array.isArray(response.nodes)) return null;
  const served = isRecord(response.ctx_request) ? pageNumberOf(response.ctx_request.page) : NaN;
  return {
    page: Number.isFinite(served) && served > 0 ? served : asked,
    nodes: response.nodes.filter(isNode),
    hasMore: response.has_more === true,
    total: response.total,
  };
}

/** The page the screen waits for: the one it wants, until its answer is in or a request failed. */
export function wantedPage({ localPage, last, failed }: ResultsPaging): number | null {
  if (failed) return null;
  return last === null || last.page < localPage ? localPage : null;
}

/** This screen's request was answered: a page not appended yet adds its new rows. */
export function pageAnswered(paging: ResultsPaging, answer: ResultsAnswer): ResultsPaging {
  const base = { ...paging, last: answer };
  if (paging.appended.includes(answer.page)) return base;
  const seen = new Set(paging.shown.map((node) => node._id));
  const added = answer.nodes.filter((node) => {
    if (seen.has(node._id)) return false;
    seen.add(node._id);
    return true;
  });
  return {
    ...base,
    shown: [...paging.shown, ...added],
    appended: [...paging.appended, answer.page],
  };
}

/** This screen's request failed: the rows stay, the footer spinner goes, paging ends. */
export function pageFailed(paging: ResultsPaging): ResultsPaging {
  return { ...paging, failed: true };
}

/**
 * The list's end was reached: the next page is wanted only when nothing is
 * loading, the last answer says there is more, and it answered the page the
 * screen wants now.
 */
export function endReached(paging: ResultsPaging, slotLoading: boolean): ResultsPaging {
  const { last, localPage } = paging;
  if (slotLoading || wantedPage(paging) !== null || paging.failed || !last?.hasMore) {
    return paging;
  }
  if (last.page !== localPage) return paging;
  return { ...paging, localPage: localPage + 1 };
}
