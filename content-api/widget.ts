import { okEnvelope, type Envelope } from './envelope';
import { listFixtures, readFixture, type Origins } from './fixture-files';
import { imageDerefs, type ContentNode } from './nodes';
import { reactionsDerefs } from './reactions';
import { pageNumber } from './search';

/**
 * fixtures/widget/<name>.json: one widget node and, for widgets that list
 * items, every item in order, served `page_size` a page.
 */
export interface WidgetFixture {
  widget: ContentNode;
  items?: ContentNode[];
  page_size?: number;
  /** Nodes the items name (their `target_ref`s), sent with every page. */
  derefs?: Record<string, ContentNode>;
}

const DEFAULT_PAGE_SIZE = 10;

/** "pbj:qvr:curator:node:blogroll-widget:1-0-0" gives "blogroll". */
function widgetType(widget: ContentNode): string {
  return (
    String(widget._schema ?? '')
      .split(':')[4]
      ?.replace(/-widget$/, '') ?? ''
  );
}

async function findWidget(
  type: string,
  id: string,
  origins: Origins,
): Promise<WidgetFixture | null> {
  for (const file of await listFixtures('widget')) {
    const fixture = await readFixture<WidgetFixture>(file, origins);
    if (fixture.widget._id === id && widgetType(fixture.widget) === type) return fixture;
  }
  return null;
}

/**
 * The widget answer: the node in `ctx_request.widget`; for a widget with
 * items, the page asked by `page` (1 by default) in `search_response` and,
 * unless it is the last page, `links.next_page_url` with the next page's
 * number. Null when no such widget exists.
 */
export async function widgetPage(
  type: string,
  id: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<Envelope | null> {
  const fixture = await findWidget(type, id, origins);
  return fixture ? widgetAnswer(fixture, type, query, origins) : null;
}

/** The answer of one widget fixture (see `widgetPage`), for the page `query` asks. */
export async function widgetAnswer(
  fixture: WidgetFixture,
  type: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<Envelope> {
  const section = query.get('section') ?? 'main';
  const ctx_request = { widget: fixture.widget, section };
  if (!fixture.items) return okEnvelope({ ctx_request }, {});

  const size = fixture.page_size ?? DEFAULT_PAGE_SIZE;
  const page = pageNumber(query.get('page'));
  const start = (page - 1) * size;
  const nodes = fixture.items.slice(start, start + size);
  const next = new URLSearchParams({ section, _format: 'json', page: String(page + 1) });
  const links =
    start + size < fixture.items.length
      ? {
          next_page_url: `${origins.origin}/api/v2/widget/${type}/${String(fixture.widget._id)}?${next}`,
        }
      : {};
  return okEnvelope(
    {
      ctx_request,
      search_response: { ctx_request: { page, count: size }, nodes, total: fixture.items.length },
      links,
    },
    {
      ...(await imageDerefs([...nodes, ...Object.values(fixture.derefs ?? {})], origins)),
      ...(await articleReactions(nodes, origins)),
      ...fixture.derefs,
    },
  );
}

/** The reactions nodes of a page's articles, as an article's own answer carries its one. */
async function articleReactions(
  nodes: ContentNode[],
  origins: Origins,
): Promise<Record<string, ContentNode>> {
  const articles = nodes.filter((node) => String(node._schema ?? '').split(':')[4] === 'article');
  const found = await Promise.all(
    articles.map((node) => reactionsDerefs(node, 'article', origins)),
  );
  return Object.assign({}, ...found);
}
