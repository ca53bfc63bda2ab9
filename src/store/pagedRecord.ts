import { isRecord } from '../core/isRecord';
import { getNodeRef } from './nodeRefs';
import { isNode } from './nodeTypes';

/** A list of pages as loaded so far. */
export type PagedRecord = {
  /** The references of the loaded nodes, first page first, each page in its own order. */
  nodeRefs?: string[];
  /** The next page's address; missing once the last page is in. */
  nextPageUrl?: string;
  /** The page number the server served last, as it came. */
  page?: unknown;
  has_more?: unknown;
  /** The last page as the server sent it. */
  response?: unknown;
};

/** The envelope's `links.next_page_url`, when it is an address. */
export function nextPageUrlOf(links: unknown): string | undefined {
  const next = isRecord(links) ? links.next_page_url : undefined;
  return typeof next === 'string' && next !== '' ? next : undefined;
}

/**
 * The record once a page has come: a page numbered above 1 adds its references
 * after the earlier ones, any other page (1, missing, not a number) starts the
 * list again.
 */
export function withPage(
  present: PagedRecord | undefined,
  response: unknown,
  nextPageUrl: unknown,
): PagedRecord {
  const page = isRecord(response) ? response : {};
  const nodes = Array.isArray(page.nodes) ? page.nodes.filter(isNode) : [];
  const refs = nodes.map((node) => getNodeRef(node));
  const ctx = isRecord(page.ctx_request) ? page.ctx_request : {};
  const later = parseInt(String(ctx.page), 10) > 1;
  return {
    ...present,
    has_more: page.has_more,
    nodeRefs: later ? [...(present?.nodeRefs ?? []), ...refs] : refs,
    nextPageUrl: typeof nextPageUrl === 'string' ? nextPageUrl : undefined,
    page: ctx.page,
    response,
  };
}
