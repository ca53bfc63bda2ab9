/*
 * Starts one content API for the suite and reads two photo widgets over HTTP, following the
 * server's own next-page links. walk gathers the answers of one widget in order, and each case
 * then checks the page sizes and the chain from a teaser to its target and on to the target's
 * picture. Each lookup uses the derefs of the page that held the teaser, so a target sent with
 * another page does not count.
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
  message: {
    ctx_request: { widget: { _id: string } };
    search_response: { nodes: Record<string, unknown>[]; ctx_request: { page: number } };
    links: { next_page_url?: string };
  };
  derefs: Record<string, Record<string, unknown>>;
};

/**
 * Follows next_page_url until an answer carries none, so the loop ends only when the server stops
 * sending links. The links are fetched as they come and therefore have to be absolute URLs. A full
 * last page must not link onwards: sizes of [8, 8] would become [8, 8, 0] if it did.
 */
async function walk(first: string): Promise<Page[]> {
  const pages: Page[] = [];
  let address: string | undefined = `${api.origin}/api/v2/widget/${first}`;
  while (address) {
    const res: Response = await fetch(address);
    assert.equal(res.status, 200, address);
    const page = (await res.json()) as Page;
    pages.push(page);
    address = page.message.links.next_page_url;
  }
  return pages;
}

describe('the Home photo lists', () => {
  for (const [name, path, pageSizes] of [
    ['media list', 'media-list/5b2e8c41-7d3a-4f9e-a6c0-2e8d4b1f7a35?section=blogroll', [8, 8]],
    ['grid', 'gridler/9d4c2a7e-3b61-4e58-8f0d-6a1c5e9b2d47?section=blogroll', [12, 12]],
  ] as const) {
    test(`the ${name} pages through its items, teasers sending their targets along`, async () => {
      const pages = await walk(path);
      assert.deepEqual(
        pages.map((page) => page.message.search_response.nodes.length),
        pageSizes,
      );
      // Each teaser is paired with its own page's derefs before the pages are flattened, because
      // afterwards nothing tells which page it came from.
      const teasers = pages.flatMap((page) =>
        page.message.search_response.nodes
          .filter((node) => typeof node.target_ref === 'string')
          .map((node) => ({ node, derefs: page.derefs })),
      );
      assert.ok(teasers.length > 0, 'the list holds gallery teasers');
      const missing = teasers.filter(({ node, derefs }) => !derefs[String(node.target_ref)]);
      // One teaser's target is left out on purpose: its row shows the teaser's own fields.
      assert.deepEqual(
        missing.map(({ node }) => node.title),
        ['Beach Days (teaser)'],
      );
      for (const { node, derefs } of teasers) {
        const target = derefs[String(node.target_ref)];
        if (!target) continue;
        assert.equal(`qvr:gallery:${target._id}`, node.target_ref);
        assert.ok(derefs[String(target.image_ref)], `the picture of ${String(target.title)}`);
      }
    });
  }
});
