/*
 * Follows the sports promotion from its slots to the widgets they name, for both device views.
 * sportsSlots fetches the promotion, widgetPath turns a slot's widget_ref into an address, and get
 * fetches it and insists on a 200. The slider tests pick their slot by position, so reordering the
 * promotion's slots breaks them.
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
type Item = Record<string, unknown> & { _id: string; _schema: string };

const get = async (path: string) => {
  const res = await fetch(`${api.origin}/api/${path}`);
  assert.equal(res.status, 200, path);
  return res.json();
};

/**
 * Splits a ref on its colons and drops the "-widget" ending from the type: "qvr:slider-widget:abc"
 * becomes "v2/widget/slider/abc" plus the query.
 */
const widgetPath = (ref: string) => {
  const [, type, id] = ref.split(':');
  return `v2/widget/${type.replace(/-widget$/, '')}/${id}?section=blogroll&_format=json`;
};

/**
 * Smartphone is asked for without a device_view, so that test also pins the server's default view.
 */
const sportsSlots = async (view: 'smartphone' | 'tablet'): Promise<Slot[]> =>
  (await get(`v2/promotion/app-sports${view === 'tablet' ? '?device_view=tablet' : ''}`)).message
    .promotion.slots;

describe('the sports promotion', () => {
  for (const view of ['smartphone', 'tablet'] as const) {
    test(`on a ${view}: a sports blogroll as main, with sliders, ads and a code widget that all answer`, async () => {
      const slots = await sportsSlots(view);
      assert.equal(slots[0].name, 'main');
      assert.equal(slots[0].widget_ref.split(':')[1], 'blogroll-widget');
      const kinds = slots.slice(1).map((slot) => slot.widget_ref.split(':')[1]);
      // Compares the set of kinds, not their number: each of the three must occur after the main
      // slot, and no other kind may.
      assert.deepEqual([...new Set(kinds)].sort(), ['ad-widget', 'code-widget', 'slider-widget']);
      for (const slot of slots) {
        const body = await get(widgetPath(slot.widget_ref));
        assert.equal(body.message.ctx_request.widget._id, slot.widget_ref.split(':')[2]);
      }
    });
  }
});

describe('the sports sliders', () => {
  test('the gallery slider sends the targets it has with their pictures, and leaves one out', async () => {
    // Takes the fourth slot of the smartphone view; the three before it are skipped.
    const [, , , gallerySlot] = await sportsSlots('smartphone');
    const body = await get(widgetPath(gallerySlot.widget_ref));
    const items: Item[] = body.message.search_response.nodes;
    // A target that was not sent gives undefined here, which filter(Boolean) drops below.
    const targets = items.map((item) => body.derefs[item.target_ref as string]);
    assert.ok(items.every((item) => typeof item.target_ref === 'string'));
    // Exactly one target must be missing, which keeps the case of an unresolved reference in the
    // content.
    assert.equal(targets.filter(Boolean).length, items.length - 1);
    for (const target of targets.filter(Boolean)) {
      assert.equal(typeof target.image_count, 'number');
      assert.ok(body.derefs[target.image_ref], `the picture of ${target._id} is sent`);
    }
  });

  test('the video slider lists videos with durations', async () => {
    const [, videoSlot] = await sportsSlots('tablet');
    const body = await get(widgetPath(videoSlot.widget_ref));
    const items: Item[] = body.message.search_response.nodes;
    assert.ok(items.length > 2);
    // The fifth part of a schema id is the node type, as in "pbj:qvr:news:node:video:1-0-0".
    assert.ok(items.every((item) => item._schema.split(':')[4] === 'video'));
    assert.ok(items.every((item) => typeof item.duration === 'number'));
  });
});
