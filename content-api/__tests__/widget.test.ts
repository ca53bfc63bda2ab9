/*
 * Checks the widget routes of one shared server: paging, item counts, the code widget and unknown
 * ids. The widget helper returns status and body without asserting, so it serves good and failing
 * requests alike. Paging is followed as a client would do it, by taking next_page_url from each
 * answer until there is none.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const BLOGROLL = '60d5f1c2-8a3e-4b7d-9f2a-1c6e8b4d0a73';

async function widget(path: string) {
  // Takes either a path below /api/v2/widget/ or a full address, since next_page_url comes back
  // complete with its origin.
  const res = await fetch(path.startsWith('http') ? path : `${api.origin}/api/v2/widget/${path}`);
  return { status: res.status, body: await res.json() };
}

describe('widget pages', () => {
  test('a paged widget is walked page by page through next_page_url', async () => {
    const seen: string[] = [];
    const pages: unknown[] = [];
    // The first address names no page, yet the server must report it as page 1.
    let address: string | undefined = `blogroll/${BLOGROLL}?section=blogroll&_format=json`;
    while (address) {
      const { status, body } = await widget(address);
      assert.equal(status, 200);
      assert.equal(body.message.ctx_request.widget._id, BLOGROLL);
      assert.equal(body.message.ctx_request.section, 'blogroll');
      pages.push(body.message.search_response.ctx_request.page);
      for (const node of body.message.search_response.nodes) {
        seen.push(node._id);
        assert.ok(body.derefs[node.image_ref], `image of ${node.title}`);
      }
      // The last page carries no next_page_url, so address becomes undefined and the loop ends.
      address = body.message.links.next_page_url;
      // The link must stay on this server's own origin, port included, or the walk would leave it.
      if (address) assert.ok(address.startsWith(`${api.origin}/api/`), address);
    }
    // The page numbers must come in this order, so a skipped or repeated page fails even if the
    // item count is right.
    assert.deepEqual(pages, [1, 2, 3]);
    assert.equal(seen.length, 23);
    assert.equal(new Set(seen).size, 23, 'no item is on two pages');
  });

  test('every listed kind has items; the last page has no next_page_url', async () => {
    for (const [type, id, count] of [
      ['media-list', '7a3d9e51-2c84-4f6b-b0e7-5d1a8c9f2e64', 8],
      ['gridler', '3e8b1f6a-9d27-4c05-a4e2-6f0c3b7d8a19', 6],
      ['slider', 'c1f4a7d2-5e38-4b9c-8f06-2a7d9e3b5c81', 5],
    ] as const) {
      const { body } = await widget(`${type}/${id}?section=main&_format=json`);
      assert.equal(body.message.ctx_request.widget._schema.split(':')[4], `${type}-widget`);
      assert.equal(body.message.search_response.nodes.length, count, type);
    }
    // Its 6 items fit on one page, so page 1 is also the last.
    const last = await widget(`gridler/3e8b1f6a-9d27-4c05-a4e2-6f0c3b7d8a19?page=1`);
    assert.equal(last.body.message.links.next_page_url, undefined);
  });

  test('a code widget answers its node with its HTML and no page', async () => {
    const { body } = await widget('code/9b2e6c4f-1a73-4d8e-b5f0-7c3a1e9d6b24?section=main');
    assert.match(body.message.ctx_request.widget.code, /newsletter/);
    assert.equal(body.message.search_response, undefined);
  });

  test('an unknown widget, or a known one asked under another type, is not found', async () => {
    // The second path uses an id that exists, but as a blogroll: the type in the path has to match
    // too.
    for (const path of ['blogroll/00000000-0000-4000-8000-000000000000', `slider/${BLOGROLL}`]) {
      const { status, body } = await widget(path);
      assert.equal(status, 404, path);
      assert.equal(body.ok, false);
    }
  });
});
