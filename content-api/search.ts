import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';

export const SEARCH_PAGE_SIZE = 10;

/** fixtures/search/<type>.json */
interface SearchFixture {
  /** Searched by title. */
  nodes: ContentNode[];
  /** Terms answered with a fixed result list instead (e.g. a page holding broken nodes). */
  terms?: Record<string, ContentNode[]>;
}

/** fixtures/search/<type>-terms/*.json: one fixed answer each, for its `term` (lower case). */
interface TermFixture {
  term: string;
  nodes: ContentNode[];
}

async function fixedTerms(type: string, origins: Origins): Promise<Record<string, ContentNode[]>> {
  const files = await listFixtures(`search/${type}-terms`);
  const fixtures = await Promise.all(files.map((f) => readFixture<TermFixture>(f, origins)));
  return Object.fromEntries(fixtures.map(({ term, nodes }) => [term.toLowerCase(), nodes]));
}

/** A positive integer, else 1. */
export function pageNumber(raw: string | null): number {
  if (raw === null || !/^\d+$/.test(raw)) return 1;
  const page = Number(raw);
  return page >= 1 && Number.isSafeInteger(page) ? page : 1;
}

/** One page of results, or null when there is no fixture for `type`. */
export async function searchPage(
  type: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<Envelope | null> {
  const file = `search/${type}.json`;
  if (!(await listFixtures('search')).includes(file)) return null;
  const { nodes: all, terms: ownTerms = {} } = await readFixture<SearchFixture>(file, origins);
  const terms = { ...ownTerms, ...(await fixedTerms(type, origins)) };

  const q = query.get('q') ?? '';
  const term = q.trim().toLowerCase();
  const matches = Object.hasOwn(terms, term)
    ? terms[term]
    : all.filter((node) =>
        String(node.title ?? '')
          .toLowerCase()
          .includes(term),
      );
  const page = pageNumber(query.get('page'));
  const start = (page - 1) * SEARCH_PAGE_SIZE;
  const nodes = matches.slice(start, start + SEARCH_PAGE_SIZE);

  return okEnvelope(
    {
      nodes,
      has_more: start + SEARCH_PAGE_SIZE < matches.length,
      total: matches.length,
      ctx_request: { q, page, count: SEARCH_PAGE_SIZE },
    },
    await imageDerefs(nodes, origins),
  );
}
