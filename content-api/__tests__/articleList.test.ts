/*
 * Walks the article list as a reader would: both pages of the blogroll widget, then each listed
 * article by id and by slug. It ties the list to the article route, so an article added to the
 * list without an answer of its own fails here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const LIST = '0d3a7939-9502-5707-b019-2578a5e06fe9';

const get = async (path: string) => {
  const res = await fetch(`${api.origin}/api/${path}`);
  assert.equal(res.status, 200, path);
  return res.json();
};

describe('the article list of the article promotion', () => {
  test('pages 15 then 11 articles, each answered by its article, one of them sports', async () => {
    const first = await get(`v2/widget/blogroll/${LIST}?section=main&_format=json&page=1`);
    const second = await get(`v2/widget/blogroll/${LIST}?section=main&_format=json&page=2`);
    // Only the nodes of each page are kept; 15 and 11 give 26 articles to look up below.
    const nodes = [first, second].map((page) => page.message.search_response.nodes);
    assert.deepEqual(
      nodes.map((page) => page.length),
      [15, 11],
    );
    assert.match(first.message.links.next_page_url, /page=2/);
    // The last page may leave out `links` altogether or just the next address; either ends the
    // paging.
    assert.equal(second.message.links?.next_page_url, undefined);
    const themes: string[] = [];
    for (const item of nodes.flat()) {
      const answer = await get(`v2/article/${item._id}`);
      assert.equal(answer.message._id, item._id);
      assert.ok(answer.message.blocks.length > 0, item.title);
      if (answer.message.theme) themes.push(answer.message.theme);
      // The slug holds slashes and goes into the path unencoded, so the route has to take several
      // segments as one key.
      const bySlug = await get(`v2/article/${item.slug}`);
      assert.equal(bySlug.message._id, item._id, item.slug);
    }
    assert.deepEqual(themes, ['sports']);
  });
});
