import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';
import { pageNumber } from './search';

/** fixtures/featured/<section>.json: the section's pages in order, and the nodes they name. */
interface FeaturedFixture {
  pages: ContentNode[][];
  derefs?: Record<string, ContentNode>;
}

export const FEATURED_SECTIONS = ['news', 'photos', 'videos', 'sports'];

/**
 * Featured items are whole nodes, as the real API sends them: an item whose article has a
 * fixture of its own gets that article's blocks (a row's article then opens with its body,
 * whichever of the two answers the app stored last).
 */
async function withArticleBlocks(nodes: ContentNode[], origins: Origins): Promise<ContentNode[]> {
  const blocks = new Map<string, unknown>();
  for (const file of await listFixtures('article')) {
    const { message } = await readFixture<{ message: ContentNode }>(file, origins);
    if (message && Array.isArray(message.blocks)) blocks.set(String(message._id), message.blocks);
  }
  return nodes.map((node) =>
    node.blocks === undefined && blocks.has(String(node._id))
      ? { ...node, blocks: blocks.get(String(node._id)) }
      : node,
  );
}

/**
 * A section's featured page `page` (1 by default): the page's nodes, its
 * number as the server writes it (text), and, but on the last page, the next
 * page's address on this server, already naming the tablet view. Null for a
 * section that does not exist.
 */
export async function featuredPage(
  section: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<(Envelope & { links: Record<string, string> }) | null> {
  if (!FEATURED_SECTIONS.includes(section)) return null;
  const fixture = await readFixture<FeaturedFixture>(`featured/${section}.json`, origins);
  const page = pageNumber(query.get('page'));
  const nodes = await withArticleBlocks(fixture.pages[page - 1] ?? [], origins);
  const hasMore = page < fixture.pages.length;
  const next = new URLSearchParams({ page: String(page + 1), device_view: 'tablet' });
  return {
    ...okEnvelope(
      { nodes, has_more: hasMore, ctx_request: { page: String(page), section } },
      {
        ...(await imageDerefs([...nodes, ...Object.values(fixture.derefs ?? {})], origins)),
        ...fixture.derefs,
      },
    ),
    links: hasMore ? { next_page_url: `${origins.origin}/api/v2/featured/${section}?${next}` } : {},
  };
}
