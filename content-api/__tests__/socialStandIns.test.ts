/*
 * Checks the server's local replacements for social embeds and geocoding, all under /vendor/. The
 * tests share one server, and the get helper returns the body as text because the answers are
 * partly JSON and partly scripts. One test also sets a fault rule through the server's control
 * object, which is state the other tests share.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;

before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const get = async (path: string) => {
  const res = await fetch(`${api.origin}${path}`);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
};

describe('social embed stand-ins', () => {
  // The loop runs while the suite is being defined, so each path becomes a test of its own. The
  // width expected differs by endpoint: 552, 500 and 658.
  for (const [path, width] of [
    ['/vendor/facebookGraph/v19.0/oembed_post?url=x&access_token=a%7Cb', 552],
    ['/vendor/facebookGraph/v21.0/oembed_video', 500],
    ['/vendor/facebookGraph/v19.0/instagram_oembed', 658],
  ] as const) {
    // The query is cut off so that the test name shows just the path.
    test(`the Graph stand-in answers ${path.split('?')[0]} with html and width`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.match(answer.type, /json/);
      const body = JSON.parse(answer.text) as { html: string; width: number };
      assert.equal(body.width, width);
      assert.equal(typeof body.html, 'string');
    });
  }

  test('the Graph stand-in fails on a fault rule', async () => {
    // The rule is limited to one request, which the next line uses up, so it does not linger on
    // the shared server.
    api.control.set({ match: '/vendor/facebookGraph/', fault: 'http500', times: 1 });
    assert.equal((await get('/vendor/facebookGraph/v19.0/oembed_post')).status, 500);
  });

  for (const script of [
    'facebook/sdk.js',
    'instagram/embed.js',
    'twitterPlatform/widgets.js',
    'tiktok/embed.js',
    'pinterestAssets/js/pinit.js',
    'imgurScripts/min/embed-controller.js',
  ]) {
    test(`serves the embed stand-in script as ${script}`, async () => {
      const answer = await get(`/vendor/${script}`);
      assert.equal(answer.status, 200);
      // The marker text shows that the local script was served, not merely some answer with status
      // 200.
      assert.match(answer.text, /stand-in-origin/);
    });
  }

  test('the geocoder answers OK with a place, ZERO_RESULTS for nowhere', async () => {
    const found = JSON.parse(
      (await get('/vendor/googleGeocoding/maps/api/geocode/json?address=Hollywood&key=k')).text,
    ) as { status: string; results: { geometry: { location: { lat: number } } }[] };
    assert.equal(found.status, 'OK');
    assert.equal(typeof found.results[0].geometry.location.lat, 'number');
    // A place that is not found is told by the status field inside the JSON, not by an error
    // envelope.
    const none = JSON.parse(
      (await get('/vendor/googleGeocoding/maps/api/geocode/json?address=Nowhere%20at%20all')).text,
    ) as { status: string };
    assert.equal(none.status, 'ZERO_RESULTS');
  });
});
