/*
 * Runs the article search over HTTP against one server, started before the tests and closed after
 * them. The search helper sends a query, checks the envelope that good answers share and hands
 * back the message, so most tests look only at paging, matching and broken nodes. The expected
 * numbers rest on the server's content, such as 25 articles in all, and must change with it.
 * Unknown result types bypass the helper, since it insists on a 200.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';
import { NOT_FOUND_ENVELOPE } from '../test-support';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const ARTICLE_SCHEMA = 'pbj:qvr:news:node:article:1-0-0';
/**
 * Accepts lowercase version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * _id and _schema are optional because the "malformed" answer holds nodes without them.
 */
interface ResultNode {
  _id?: string;
  _schema?: string;
  title: string;
  slug: string;
  image_ref?: string;
  published_at: string;
}

/**
 * Takes the query with its leading "?", or an empty string for none, and uses it as the message of
 * the failing assertion.
 */
async function search(query: string) {
  const res = await fetch(`${api.origin}/api/v2/search/article${query}`);
  assert.equal(res.status, 200, query);
  const body = await res.json();
  assert.equal(body.ok, true, query);
  assert.equal(body.error_message, null, query);
  const nodes: ResultNode[] = body.message.nodes;
  // derefs are exactly the image assets the page's nodes name.
  const refs = [...new Set(nodes.flatMap((n) => (n.image_ref ? [n.image_ref] : [])))].sort();
  assert.deepEqual(Object.keys(body.derefs).sort(), refs, `derefs of ${query}`);
  // The part of a ref after its last colon must equal the _id of the asset it leads to.
  for (const ref of refs) assert.equal(body.derefs[ref]._id, ref.split(':').pop(), ref);
  return { ...body.message, nodes } as {
    nodes: ResultNode[];
    has_more: boolean;
    total: number;
    ctx_request: { q: string; page: number; count: number };
  };
}

describe('GET /api/v2/search/article', () => {
  test('pages of 10 through all 25 results', async () => {
    const expected: [number, number, boolean][] = [
      [1, 10, true],
      [2, 10, true],
      [3, 5, false],
      [4, 0, false],
    ];
    // Collects ids across the pages: 10 + 10 + 5 nodes give 25 different ids only if none comes
    // twice.
    const seen = new Set<string>();
    for (const [page, count, hasMore] of expected) {
      const result = await search(`?q=&page=${page}`);
      assert.equal(result.nodes.length, count, `page ${page}`);
      assert.equal(result.has_more, hasMore, `page ${page}`);
      assert.equal(result.total, 25);
      assert.deepEqual(result.ctx_request, { q: '', page, count: 10 });
      for (const node of result.nodes) {
        assert.match(node._id!, UUID);
        assert.equal(node._schema, ARTICLE_SCHEMA);
        assert.match(node.slug, /^\d{4}\/\d{2}\/\d{2}\/[a-z0-9-]+$/);
        assert.equal(typeof node.title, 'string');
        assert.ok(!Number.isNaN(Date.parse(node.published_at)), node.published_at);
        seen.add(node._id!);
      }
    }
    assert.equal(seen.size, 25, 'pages do not overlap');
  });

  test('the term filters titles, case-insensitively', async () => {
    // A full page does not by itself mean more: "in" has 10 hits and has_more is false, while
    // "star" has 11 and leaves 1 for page 2. "constructor" is a name plain objects inherit, and it
    // must still find nothing.
    const cases: [string, number, number, boolean][] = [
      // query, total, nodes on the page, has_more
      ['?q=wedding', 3, 3, false],
      ['?q=WEDDING&page=1', 3, 3, false],
      ['?q=%20Wedding%20', 3, 3, false],
      ['?q=star', 11, 10, true],
      ['?q=star&page=2', 11, 1, false],
      ['?q=holiday', 2, 2, false],
      // exactly one full page: nothing more to load
      ['?q=in', 10, 10, false],
      ['?q=in&page=2', 10, 0, false],
      ['?q=zebra', 0, 0, false],
      ['?q=constructor', 0, 0, false],
      ['', 25, 10, true],
    ];
    for (const [query, total, count, hasMore] of cases) {
      const result = await search(query);
      assert.equal(result.total, total, query);
      assert.equal(result.nodes.length, count, query);
      assert.equal(result.has_more, hasMore, query);
      const term = new URLSearchParams(query).get('q') ?? '';
      // The term is echoed as sent, spaces included, though matching ignores them: "%20Wedding%20"
      // comes back as " Wedding " and still finds 3.
      assert.equal(result.ctx_request.q, term, query);
      for (const node of result.nodes) {
        assert.ok(node.title.toLowerCase().includes(term.trim().toLowerCase()), node.title);
      }
    }
  });

  test('a missing or bad page is page 1', async () => {
    const first = await search('?q=star');
    // Covers empty, non-numeric, zero, negative, fractional, partly numeric and oversized values.
    // Each must give the same nodes as a query with no page at all.
    for (const page of ['', 'x', '0', '-1', '1.5', '2abc', '99999999999999999999']) {
      const result = await search(`?q=star&page=${page}`);
      assert.equal(result.ctx_request.page, 1, page);
      assert.deepEqual(result.nodes, first.nodes, page);
    }
  });

  test('"malformed" answers a page holding two broken nodes among two good ones', async () => {
    const result = await search('?q=malformed');
    assert.equal(result.nodes.length, 4);
    assert.equal(result.total, 4);
    assert.equal(result.has_more, false);
    const good = result.nodes.filter((n) => n._id !== undefined && n._schema !== undefined);
    assert.equal(good.length, 2);
    for (const node of good) {
      assert.match(node._id!, UUID);
      assert.equal(node._schema, ARTICLE_SCHEMA);
    }
    // Two of the four nodes are good, so one missing _id and one missing _schema must belong to
    // two different nodes.
    assert.equal(result.nodes.filter((n) => n._id === undefined).length, 1);
    assert.equal(result.nodes.filter((n) => n._schema === undefined).length, 1);
  });

  test('unknown result types are 404', async () => {
    // The encoded slashes keep the second value one path segment, so it reaches the server as a
    // type name and must not lead to another route.
    for (const type of ['nothing', '..%2Fpromotion%2Fids']) {
      const res = await fetch(`${api.origin}/api/v2/search/${type}?q=star`);
      assert.equal(res.status, 404, type);
      assert.deepEqual(await res.json(), NOT_FOUND_ENVELOPE, type);
    }
  });
});
