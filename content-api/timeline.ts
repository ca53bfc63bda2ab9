import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';
import { pageNumber } from './search';

/**
 * fixtures/timeline/<slug>.json: the timeline node and its content by type
 * ("photos"), in order, served `page_size` a page.
 */
interface TimelineFixture {
  node: ContentNode;
  content: Record<string, ContentNode[]>;
  page_size?: number;
}

const DEFAULT_PAGE_SIZE = 10;

async function findTimeline(key: string, origins: Origins): Promise<TimelineFixture | null> {
  for (const file of await listFixtures('timeline')) {
    const fixture = await readFixture<TimelineFixture>(file, origins);
    if (fixture.node._id === key || fixture.node.slug === key) return fixture;
  }
  return null;
}

/**
 * Page `page` (1 by default) of a timeline's content of one type, found by the
 * timeline's `_id` or `slug`: the nodes, `has_more`, the page number as text,
 * the timeline node among the derefs and, but on the last page, the next
 * page's address. Null for a timeline or type that does not exist.
 */
export async function timelinePage(
  key: string,
  contentType: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<(Envelope & { links: Record<string, string> }) | null> {
  const fixture = await findTimeline(key, origins);
  const items =
    fixture && Object.hasOwn(fixture.content, contentType) ? fixture.content[contentType] : null;
  if (!fixture || !items) return null;
  const size = fixture.page_size ?? DEFAULT_PAGE_SIZE;
  const page = pageNumber(query.get('page'));
  const nodes = items.slice((page - 1) * size, page * size);
  const hasMore = page * size < items.length;
  const next = new URLSearchParams({ page: String(page + 1) });
  const path = `${encodeURIComponent(key)}/${encodeURIComponent(contentType)}`;
  return {
    ...okEnvelope(
      { nodes, has_more: hasMore, ctx_request: { page: String(page), content_type: contentType } },
      {
        ...(await imageDerefs(nodes, origins)),
        [`qvr:timeline:${String(fixture.node._id)}`]: fixture.node,
      },
    ),
    links: hasMore ? { next_page_url: `${origins.origin}/api/v2/timeline/${path}?${next}` } : {},
  };
}
