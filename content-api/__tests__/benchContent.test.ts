/*
 * Runs two servers side by side, one with the bench routes put in and one with the default
 * fixtures, and compares what they answer. The promotion leads to the blogroll: its main slot
 * holds the reference from which the tests take the widget id. What the bench routes replace must
 * differ between the servers, and the other addresses sampled must answer alike.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { benchHomeNewsRoutes } from '../benchContent';
import { startContentApi, type ContentApi } from '../server';

let bench: ContentApi;
let fixtures: ContentApi;
before(async () => {
  bench = await startContentApi({ routes: benchHomeNewsRoutes });
  fixtures = await startContentApi();
});
// Both servers are closed even though most tests use one; a server left listening would keep the
// process alive.
after(() => Promise.all([bench.close(), fixtures.close()]));

/** An answer, with this server's port written as PORT so that two servers' answers compare. */
const get = async (api: ContentApi, apiPath: string) => {
  const res = await fetch(`${api.origin}/api/${apiPath}`);
  const text = (await res.text()).split(`:${api.port}/`).join(':PORT/');
  return { status: res.status, body: JSON.parse(text) };
};

/**
 * Finds the slot by name, not by position. A reference is split at its colons: index 1 is the
 * kind, such as 'blogroll-widget', and index 2 the id used in widget addresses. Without a main
 * slot the property read throws, failing the test that called.
 */
const mainWidgetOf = async (api: ContentApi) => {
  const { body } = await get(api, 'v2/promotion/app-home-news?section=main&_format=json');
  const slots: { name: string; widget_ref: string }[] = body.message.promotion.slots;
  return { slots, main: slots.find((slot) => slot.name === 'main')!.widget_ref };
};

describe('the bench content form of Home news', () => {
  test('its promotion names its own blogroll and one ad slot, after the second card', async () => {
    const { slots, main } = await mainWidgetOf(bench);
    assert.deepEqual(
      slots.map((slot) => [slot.name, slot.widget_ref.split(':')[1]]),
      [
        ['main', 'blogroll-widget'],
        ['blogroll-after-2', 'ad-widget'],
      ],
    );
    const { body } = await get(bench, 'v2/promotion/app-home-news?device_view=tablet');
    assert.equal(body.message.promotion.slot, 'tablet-app-home-news');
    // Distinct references keep the two blogrolls apart, which the 404 checks in the next two tests
    // build on.
    assert.notEqual(main, (await mainWidgetOf(fixtures)).main);
  });

  test('its blogroll answers 20 stories on one page, each with its own headline and picture', async () => {
    const { main } = await mainWidgetOf(bench);
    const id = main.split(':')[2];
    const { status, body } = await get(bench, `v2/widget/blogroll/${id}?section=blogroll&page=1`);
    assert.equal(status, 200);
    const nodes: { title: string; image_ref: string }[] = body.message.search_response.nodes;
    assert.equal(nodes.length, 20);
    assert.equal(body.message.links.next_page_url, undefined);
    // A set drops duplicates, so a size of 20 means that no two stories share a headline; the next
    // line does the same for pictures.
    assert.equal(new Set(nodes.map((node) => node.title)).size, 20);
    assert.equal(new Set(nodes.map((node) => node.image_ref)).size, 20);
    const lengths = nodes.map((node) => node.title.length);
    // Headline lengths must spread widely, with at least one under 25 characters and one over 100.
    // The lengths are the failure message.
    assert.ok(Math.min(...lengths) < 25 && Math.max(...lengths) > 100, String(lengths));
    assert.equal((await get(fixtures, `v2/widget/blogroll/${id}`)).status, 404);
  });

  test('every other address answers as the default fixtures do', async () => {
    const id = (await mainWidgetOf(fixtures)).main.split(':')[2];
    const path = `v2/widget/blogroll/${id}?section=blogroll&page=1`;
    // The default blogroll is gone from the bench server, not served beside the new one.
    assert.equal((await get(bench, path)).status, 404);
    for (const other of ['v2/promotion/app-home-videos', 'v2/flagset/android']) {
      assert.deepEqual((await get(bench, other)).body, (await get(fixtures, other)).body, other);
    }
  });
});
