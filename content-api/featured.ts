import { okEnvelope, type Envelope } from './envelope';
import { readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';
import { pageNumber } from './search';

/** fixtures/featured/<section>.json: the section's pages in order, and the nodes they name. */
interface FeaturedFixture {
  pages: ContentNode[][];
  derefs?: Record<string, ContentNode>;
}

export const FEATURED_SECTIONS = ['news', 'photos', 'videos', 'sports'];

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
  const nodes = fixture.pages[page - 1] ?? [];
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
