/*
 * Checks the lists behind the More tab and the timeline routes against one running content API.
 * The promotion tests go in two steps: they read a widget_ref from a promotion, cut it into type
 * and id, and use those to request the widget itself. The timeline tests read the paged answers
 * directly and find the timeline node among the derefs by its slug. All requests go through get,
 * which leaves the status for each test to judge.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

type Slot = { name: string; widget_ref: string };
type Envelope = {
  message: {
    promotion?: { _id: string; slots: Slot[] };
    nodes?: Record<string, unknown>[];
    has_more?: boolean;
    ctx_request?: { page: number };
    search_response?: { nodes: Record<string, unknown>[] };
  };
  derefs: Record<string, Record<string, unknown>>;
  links?: { next_page_url?: string };
};

/**
 * An address that starts with http is fetched unchanged, so a next_page_url from an answer can be
 * passed straight back in; any other path is put under /api/. The body is parsed whatever the
 * status, so a 404 must carry JSON too.
 */
const get = async (path: string): Promise<{ status: number; body: Envelope }> => {
  const res = await fetch(path.startsWith('http') ? path : `${api.origin}/api/${path}`);
  return { status: res.status, body: (await res.json()) as Envelope };
};

describe('the More tab promotions', () => {
  const slots = [
    'app-more-photos',
    'app-more-photos-categories',
    'app-more-videos',
    'app-more-videos-categories',
  ];
  test('each has its own "main" list for phones and tablets, and the list answers', async () => {
    // Collects the main list of each slot in both device views, eight refs in all. Exactly four
    // distinct ones must remain, as when a slot names the same list for phone and tablet and
    // shares it with no other slot.
    const mains = new Set<string>();
    for (const slot of slots) {
      const ids = new Set<string>();
      for (const view of ['', '&device_view=tablet']) {
        const { body } = await get(`v2/promotion/${slot}?section=main&_format=json${view}`);
        const promotion = body.message.promotion;
        assert.ok(promotion, slot);
        ids.add(promotion._id);
        const main = promotion.slots.find((entry) => entry.name === 'main');
        assert.ok(main, `${slot} has a main slot`);
        mains.add(main.widget_ref);
        // A ref has the form vendor:type:id, while the widget route wants the type without its
        // ending. For example, qvr:blogroll-widget:60d5 would be requested as
        // v2/widget/blogroll/60d5.
        const [, type, id] = main.widget_ref.split(':');
        const list = await get(`v2/widget/${type.replace(/-widget$/, '')}/${id}?section=main`);
        assert.ok((list.body.message.search_response?.nodes.length ?? 0) > 0, main.widget_ref);
      }
      assert.equal(ids.size, 2, `${slot}: one promotion per device view`);
    }
    assert.equal(mains.size, slots.length);
  });

  test('the category grids hold teasers whose targets come along', async () => {
    for (const [slot, targetType] of [
      ['app-more-photos-categories', 'timeline'],
      ['app-more-videos-categories', 'category'],
    ]) {
      const { body } = await get(`v2/promotion/${slot}?section=main&_format=json`);
      // Takes the first slot by position rather than by name, so the grid has to stay first in
      // these two promotions.
      const [, , id] = body.message.promotion!.slots[0].widget_ref.split(':');
      const grid = await get(`v2/widget/gridler/${id}?section=main`);
      const teasers = grid.body.message.search_response!.nodes;
      assert.ok(teasers.length >= 3);
      for (const teaser of teasers) {
        const ref = String(teaser.target_ref);
        assert.equal(ref.split(':')[1], targetType);
        // The id inside the ref must match the node filed under it. A target absent from the
        // derefs gives undefined here and fails as well.
        assert.equal(grid.body.derefs[ref]?._id, ref.split(':')[2]);
      }
    }
  });
});

describe('timelines', () => {
  test('page through a timeline by slug, the timeline node sent along', async () => {
    let address: string | undefined = 'v2/timeline/red-carpet-moments/photos';
    const counts: number[] = [];
    const pages: number[] = [];
    while (address) {
      const { status, body } = await get(address);
      assert.equal(status, 200);
      counts.push(body.message.nodes!.length);
      pages.push(body.message.ctx_request!.page);
      // The flag and the link must agree on each page: has_more is true exactly when there is a
      // next_page_url.
      assert.equal(body.message.has_more, Boolean(body.links?.next_page_url));
      const timeline = Object.values(body.derefs).find(
        (node) => node.slug === 'red-carpet-moments',
      );
      assert.equal(timeline?.title, 'Red Carpet Moments');
      address = body.links?.next_page_url;
    }
    // Fourteen items in all: a full page of ten, then the remaining four without a further link.
    assert.deepEqual(counts, [10, 4]);
    assert.deepEqual(pages, [1, 2]);
  });

  test('answers a timeline by its id as by its slug', async () => {
    const bySlug = await get('v2/timeline/holiday-parties/photos');
    const id = Object.values(bySlug.body.derefs).find(
      (node) => node.slug === 'holiday-parties',
    )!._id;
    const byId = await get(`v2/timeline/${String(id)}/photos`);
    assert.deepEqual(byId.body.message.nodes, bySlug.body.message.nodes);
  });

  test('a timeline or a type that does not exist is not found', async () => {
    assert.equal((await get('v2/timeline/no-such-timeline/photos')).status, 404);
    assert.equal((await get('v2/timeline/holiday-parties/articles')).status, 404);
    // A content type the route knows but the timeline has nothing for gives an empty list, unlike
    // articles above, which is not found.
    assert.deepEqual((await get('v2/timeline/holiday-parties/videos')).body.message.nodes, []);
  });
});
