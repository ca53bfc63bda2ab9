/*
 * Requests each promotion slot in its phone and tablet forms and checks the ids, the slot layout
 * and the widgets sent along. What layout is expected depends on the fixtures on disk: a slot with
 * no file of its own must match the shared template, while one with its own file is held to its
 * own shape. Ids are gathered across the whole loop to show that no two forms share one. Unknown
 * slots must still give an ok answer, only an empty one.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { FIXTURES_DIR } from '../fixture-files';
import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const SLOTS = [
  'app-home-news',
  'app-home-videos',
  'app-home-photos',
  'app-sports',
  'app-article',
  'app-gallery',
];
// The slots without a fixture of their own, served by promotion/template.json.
const TEMPLATE_SLOTS = ['app-sports', 'app-article', 'app-gallery'].filter(
  (slot) => !existsSync(path.join(FIXTURES_DIR, 'promotion', `${slot}.json`)),
);
const BLOGROLL = 'qvr:blogroll-widget:60d5f1c2-8a3e-4b7d-9f2a-1c6e8b4d0a73';
const AD = 'qvr:ad-widget:b4e81a2f-6c9d-4e3b-8a5f-0d2c7e9b1f46';
/**
 * Accepts version 4 UUIDs in lower case only: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The extra text is appended to an existing query, so it has to start with an ampersand. Status
 * 200 is required here for unknown slots as well.
 */
async function promotion(slot: string, extra = '') {
  const res = await fetch(
    `${api.origin}/api/v2/promotion/${slot}?section=main&_format=json${extra}`,
  );
  assert.equal(res.status, 200, slot);
  return res.json();
}

describe('GET /api/v2/promotion/:slot', () => {
  test('each slot has a phone and a tablet form with their own ids; the template serves the same widgets', async () => {
    const ids = new Set<string>();
    for (const slot of SLOTS) {
      // The phone form is requested twice, once with no device_view and once with phone, because
      // leaving it out must mean the same thing.
      const forms: [string, string][] = [
        ['smartphone', ''],
        ['smartphone', '&device_view=phone'],
        ['tablet', '&device_view=tablet'],
      ];
      const idsByForm: Record<string, string> = {};
      for (const [form, extra] of forms) {
        const label = `${slot}${extra}`;
        const body = await promotion(slot, extra);
        assert.equal(body.ok, true, label);
        assert.equal(body.error_message, null, label);
        const node = body.message.promotion;
        assert.equal(node._schema, 'pbj:qvr:curator:node:promotion:1-0-0', label);
        assert.equal(node.slot, `${form}-${slot}`, label);
        assert.match(node._id, UUID, label);
        assert.equal(typeof node.title, 'string', label);
        // The first request of a form has nothing to compare with; the second phone request must
        // repeat the id of the first.
        if (form in idsByForm) assert.equal(node._id, idsByForm[form], `${label} is stable`);
        idsByForm[form] = node._id;
        const slotRefs = (node.slots as { widget_ref: string }[]).map((entry) => entry.widget_ref);
        // This test comes first so that app-article is held to the longer layout below only when
        // it has a fixture of its own. Adding or removing a fixture file therefore changes which
        // branch a slot takes.
        if (TEMPLATE_SLOTS.includes(slot)) {
          assert.deepEqual(node.slots, [
            { name: 'main', widget_ref: BLOGROLL },
            { name: 'blogroll-after-3', widget_ref: AD },
          ]);
        } else if (slot === 'app-article') {
          // The article page's slots: permalink widgets around its blogroll, and an adhesion ad.
          assert.deepEqual(
            node.slots.map((entry: { name: string }) => entry.name),
            ['permalink', 'permalink', 'permalink', 'permalink', 'permalink', 'adhesion'],
            label,
          );
          // Read by position with the names above: the third slot is the blogroll, the fifth a
          // slider, and the others, including the adhesion slot, hold ads.
          assert.deepEqual(
            slotRefs.map((ref) => ref.split(':')[1]),
            [
              'ad-widget',
              'ad-widget',
              'blogroll-widget',
              'ad-widget',
              'slider-widget',
              'ad-widget',
            ],
            label,
          );
        } else {
          // A screen's own promotion leads with its main list; the gallery's holds only its ad.
          assert.equal(node.slots[0].name, slot === 'app-gallery' ? 'adhesion' : 'main', label);
        }

        // derefs hold exactly the widgets the slots name.
        assert.deepEqual(Object.keys(body.derefs).sort(), [...new Set(slotRefs)].sort(), label);
        // A ref must agree with the widget filed under it: a key such as qvr:ad-widget:b4e8 needs
        // the _id b4e8 and the schema pbj:qvr:curator:node:ad-widget:1-0-0.
        for (const [ref, widget] of Object.entries<Record<string, unknown>>(body.derefs)) {
          const [vendor, type, id] = ref.split(':');
          assert.equal(vendor, 'qvr');
          assert.equal(widget._id, id, ref);
          assert.equal(widget._schema, `pbj:qvr:curator:node:${type}:1-0-0`, ref);
          assert.equal(typeof widget.title, 'string', ref);
        }
      }
      // Each slot adds two ids, so six slots must leave twelve; a shared id would make the set
      // smaller.
      ids.add(idsByForm.smartphone).add(idsByForm.tablet);
    }
    // No two slots or device forms share a promotion id.
    assert.equal(ids.size, SLOTS.length * 2);
  });

  test('app-missing and unknown slots are an ok answer without a promotion', async () => {
    // The last two names exist on ordinary JavaScript objects, so a plain lookup by slot name
    // could find an inherited value and answer with something other than an empty message.
    for (const slot of ['app-missing', 'app-nope', '__proto__', 'constructor']) {
      for (const extra of ['', '&device_view=tablet']) {
        assert.deepEqual(
          await promotion(slot, extra),
          { ok: true, error_message: null, message: {}, derefs: {} },
          `${slot}${extra}`,
        );
      }
    }
  });
});
