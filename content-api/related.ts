import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';
import { pageNumber } from './search';

// Timelines relate photos alone; their other types answer one empty page.
export const RELATED_TYPES = ['category', 'person', 'timeline'];
export const RELATED_CONTENT_TYPES = ['news', 'photos', 'videos'];

/**
 * fixtures/related/<related type>/<name>.json: the category or person node and,
 * per content type, its pages in order (a type without pages answers one empty page).
 */
interface RelatedFixture {
  node: ContentNode;
  news?: ContentNode[][];
  photos?: ContentNode[][];
  videos?: ContentNode[][];
}

const refOf = (node: ContentNode) => {
  const parts = String(node._schema ?? '').split(':');
  return `${parts[1]}:${parts[4]}:${String(node._id)}`;
};

async function findRelated(
  relatedType: string,
  key: string,
  origins: Origins,
): Promise<RelatedFixture | null> {
  for (const file of await listFixtures(`related/${relatedType}`)) {
    const fixture = await readFixture<RelatedFixture>(file, origins);
    if (fixture.node._id === key || fixture.node.slug === key) return fixture;
  }
  return null;
}

/**
 * Page `page` (1 by default) of what a category or person (by `_id` or slug)
 * relates of one content type: the page's nodes, `has_more`, the request as
 * read, the category or person node among the derefs with the pages' images,
 * and, but on the last page, the next page's address on this server. Null for
 * an unknown related type, content type or key.
 */
export async function relatedPage(
  relatedType: string,
  key: string,
  contentType: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<(Envelope & { links: Record<string, string> }) | null> {
  if (!RELATED_TYPES.includes(relatedType) || !RELATED_CONTENT_TYPES.includes(contentType)) {
    return null;
  }
  const fixture = await findRelated(relatedType, key, origins);
  if (!fixture) return null;
  const pages = fixture[contentType as 'news' | 'photos' | 'videos'] ?? [];
  const page = pageNumber(query.get('page'));
  const nodes = pages[page - 1] ?? [];
  const hasMore = page < pages.length;
  const next = new URLSearchParams({ page: String(page + 1) });
  const path = `${relatedType}/${encodeURIComponent(key)}/${contentType}`;
  return {
    ...okEnvelope(
      { nodes, has_more: hasMore, ctx_request: { page, content_type: contentType, key } },
      { ...(await imageDerefs(nodes, origins)), [refOf(fixture.node)]: fixture.node },
    ),
    links: hasMore ? { next_page_url: `${origins.origin}/api/v2/${path}?${next}` } : {},
  };
}
