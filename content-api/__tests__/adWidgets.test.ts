/*
 * Runs one content API server for the whole file and asks it over HTTP for ad widgets by id. Each
 * row of the table becomes its own test, and a row pins just the fields and tags it lists, so a
 * widget may carry more than its row names. An id the server does not know must give 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

async function adWidget(id: string) {
  const res = await fetch(`${api.origin}/api/v2/widget/ad/${id}?section=blogroll`);
  return { status: res.status, body: await res.json() };
}

describe('ad widgets', () => {
  // Value types count, because the strict assertions compare without coercion: the second widget
  // must answer the number 45000, the others strings such as '30000' and '30.5'.
  const cases = [
    {
      id: '0b8f4f5e-3c1d-4a7b-9e2f-5d6c7b8a9f01',
      fields: { ad_size: 'leaderboard', dfp_ad_unit_path: '/1000001/qvr/platform/hp/lb1' },
      tags: { refresh_interval: '30000', refresh_on_view: 'true' },
    },
    {
      id: '1c9a5b6f-4d2e-4b8c-8f3a-6e7d8c9b0a12',
      fields: { ad_size: 'medium_rectangle' },
      tags: { refresh_interval: 45000 },
    },
    {
      id: '2d0b6c7a-5e3f-4c9d-9a4b-7f8e9d0c1b23',
      fields: { ad_size: 'banner' },
      tags: { ad_unit_id: '/1000001/qvr/PLATFORM-app/art/news/ban1', refresh_interval: '10000' },
    },
    {
      id: '3e1c7d8b-6f4a-4dae-8b5c-8a9f0e1d2c34',
      fields: { ad_size: 'leaderboard_flex' },
      tags: { refresh_interval: '30.5' },
    },
  ];

  for (const { id, fields, tags } of cases) {
    test(`ad widget ${id} answers its size, path and refresh settings without a page`, async () => {
      const { status, body } = await adWidget(id);
      assert.equal(status, 200);
      const { widget, section } = body.message.ctx_request;
      assert.equal(section, 'blogroll');
      assert.equal(widget._schema.split(':')[4], 'ad-widget');
      // Spreading the expected fields over the widget changes nothing when each is already there
      // with that value, which makes this a subset check. A missing or different field makes the
      // two sides unequal.
      assert.deepEqual({ ...widget, ...fields }, widget);
      assert.deepEqual({ ...widget.tags, ...tags }, widget.tags);
      assert.equal(body.message.search_response, undefined);
    });
  }

  test('an unknown ad widget is not found', async () => {
    const { status } = await adWidget('no-such-ad');
    assert.equal(status, 404);
  });
});
