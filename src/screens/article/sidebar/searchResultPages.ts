import { isRecord } from '../../../core/isRecord';
import { isNode, type Node } from '../../../store/nodeTypes';

/** One page of search results as the panel received it. */
export type ResultPage = { nodes: Node[]; hasMore: boolean };

/** The page of results an answer holds: its nodes (none for anything else) and `has_more`. */
export function readResultPage(response: unknown): ResultPage {
  if (!isRecord(response)) return { nodes: [], hasMore: false };
  return {
    nodes: Array.isArray(response.nodes) ? response.nodes.filter(isNode) : [],
    hasMore: response.has_more === true,
  };
}

/** The page number the server says it served; 0 when it names none. */
export function servedPage(request: unknown): number {
  const page = isRecord(request) ? Number.parseInt(String(request.page), 10) : Number.NaN;
  return Number.isFinite(page) ? page : 0;
}

/** The results of the pages received, in page order, each result once (at its first place). */
export function collectResults(pages: Readonly<Record<number, ResultPage>>): Node[] {
  const seen = new Set<string>();
  return Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => pages[page].nodes)
    .filter((node) => {
      if (seen.has(node._id)) return false;
      seen.add(node._id);
      return true;
    });
}
