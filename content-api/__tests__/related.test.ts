/*
 * Checks the lists of content under a category or person, and the article search, against a
 * running content API. The tests take what they need for the next request from the previous
 * answer: the next page from its link, and the category's id from the key of its deref. The type
 * of a result is read from its schema, not from the route. Known keys with no content are kept
 * apart from unknown ones, which give 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

type Page = {
  ok: boolean;
  message: { nodes: { _id: string; _schema: string }[]; has_more: boolean; ctx_request: object };
  derefs: Record<string, { _id: string; title?: string }>;
  links: { next_page_url?: string };
};

/**
 * Paths are relative to /api/v2/, so the absolute next-page links are fetched directly instead of
 * through this helper.
 */
async function get(path: string): Promise<{ status: number; body: Page }> {
  const res = await fetch(`${api.origin}/api/v2/${path}`);
  return { status: res.status, body: (await res.json()) as Page };
}

describe('GET /api/v2/{category,person}/{_id|slug}/{content_type}', () => {
  test('pages through a category by slug and by id, its node and images in the derefs', async () => {
    const first = await get('category/music/news');
    assert.equal(first.status, 200);
    assert.equal(first.body.message.nodes.length, 10);
    assert.equal(first.body.message.has_more, true);
    assert.deepEqual(first.body.message.ctx_request, {
      page: 1,
      content_type: 'news',
      key: 'music',
    });
    const categoryRef = Object.keys(first.body.derefs).find((ref) =>
      ref.startsWith('qvr:category:'),
    );
    assert.ok(categoryRef);
    assert.equal(first.body.derefs[categoryRef].title, 'Music');
    assert.ok(Object.keys(first.body.derefs).some((ref) => ref.startsWith('qvr:image-asset:')));
    // The empty fallback lets a missing link fail the pattern check below with a clear message.
    const next = first.body.links.next_page_url ?? '';
    assert.match(next, /\/api\/v2\/category\/music\/news\?page=2$/);

    const second = await fetch(next).then((res) => res.json() as Promise<Page>);
    assert.equal(second.message.nodes.length, 4);
    // The last page holds the remaining four of fourteen nodes and must have an empty links
    // object, not a link set to null.
    assert.equal(second.message.has_more, false);
    assert.deepEqual(second.links, {});

    // The ref has the form qvr:category:id, so its third piece is the id. Asking for photos with
    // it must give gallery nodes, which shows both that the id works as a key and that photos map
    // to galleries.
    const id = categoryRef.split(':')[2];
    const byId = await get(`category/${id}/photos`);
    assert.equal(byId.body.message.nodes[0]._schema, 'pbj:qvr:news:node:gallery:1-0-0');
  });

  test('answers an empty page, a person, and 404 for what it does not hold', async () => {
    // The category exists, so having no photos or videos is an empty list and not a 404.
    assert.deepEqual((await get('category/holidays/photos')).body.message.nodes, []);
    assert.deepEqual((await get('category/holidays/videos')).body.message.nodes, []);
    const person = await get('person/stella-vance/videos');
    assert.equal(person.body.message.nodes.length, 2);
    assert.ok(Object.keys(person.body.derefs).some((ref) => ref.startsWith('qvr:person:')));
    // The three fail for different reasons: an unknown slug, an unknown content type, and a slug
    // that belongs to a category but is asked for as a person.
    for (const path of ['category/nobody/news', 'person/stella-vance/audio', 'person/music/news']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });
});

describe('GET /api/v2/search/article with a fixed term', () => {
  test('"red carpet" gives three pages of every kind, "no such star" none', async () => {
    // The pages are requested at once, yet Promise.all keeps their order, so the lengths below can
    // be checked page by page: ten, ten and three make 23 results.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`search/article?q=Red%20Carpet&page=${page}`)),
    );
    assert.deepEqual(
      pages.map(({ body }) => body.message.nodes.length),
      [10, 10, 3],
    );
    // Kinds are gathered over all three pages, so no single page has to contain each of them.
    const kinds = new Set(
      pages.flatMap(({ body }) => body.message.nodes.map((node) => node._schema.split(':')[4])),
    );
    assert.deepEqual([...kinds].sort(), ['article', 'gallery', 'video']);
    const none = await get('search/article?q=no%20such%20star');
    assert.deepEqual(none.body.message.nodes, []);
  });
});
