/*
 * Checks the flagset, the answer that tells an app where each resource lives and which flags are
 * set. Its links are templates built on the origin the client addressed, so the tests compare them
 * with `api.origin` or with a Host they choose themselves. The server is only read from, which
 * lets all tests share it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';
import { getWithHost, NOT_FOUND_ENVELOPE } from '../test-support';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const GROUPS = ['booleans', 'floats', 'ints', 'strings', 'trinaries'] as const;
/**
 * JSON has a single number type, so floats, ints and trinaries can't be told apart here; a trinary
 * is a number, not a boolean or null.
 */
const EXPECTED_TYPES = {
  booleans: 'boolean',
  floats: 'number',
  ints: 'number',
  strings: 'string',
  trinaries: 'number',
};

describe('GET /api/v2/flagset/:platform', () => {
  for (const platform of ['android', 'ios']) {
    test(`${platform}: links on this origin and the five flag groups`, async () => {
      const res = await fetch(`${api.origin}/api/v2/flagset/${platform}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      const body = await res.json();
      // Sorted, so the order of the keys doesn't matter, but any extra top-level key fails the
      // test.
      assert.deepEqual(Object.keys(body).sort(), ['links', 'message']);

      const api_ = `${api.origin}/api/`;
      const base = `${api.origin}/`;
      // The braces are part of the expected text: the server fills in the origin and leaves the
      // placeholders for the client.
      assert.equal(body.links['qvr:article'], `${api_}v2/article/{_id|slug}`);
      assert.equal(body.links['qvr:video.canonical'], `${base}watch/{slug}/`);
      assert.equal(
        body.links['qvr:promotion'],
        `${api_}v2/promotion/{slot}?section={section}&_format={_format}`,
      );
      assert.equal(
        body.links['qvr:timeline.content'],
        `${api_}v2/timeline/{_id|slug}/{content_type}`,
      );
      // Goes through every link, so a newly added one is covered without a test of its own. A `%`
      // in a template would mean a token the server hasn't replaced.
      for (const [name, template] of Object.entries<string>(body.links)) {
        assert.match(name, /^[a-z]+:[a-z.-]+$/);
        assert.ok(template.startsWith(base), `${name} is absolute on the server: ${template}`);
        assert.ok(!template.includes('%'), `${name} has no leftover token: ${template}`);
      }
      assert.ok(Object.keys(body.links).some((n) => !n.startsWith('qvr:')));

      for (const group of GROUPS) {
        const flags = body.message[group];
        assert.equal(typeof flags, 'object', group);
        // Checked before the loop over the values, which would pass without looking at anything if
        // the group were empty.
        assert.ok(Object.keys(flags).length > 0, `${group} is not empty`);
        for (const value of Object.values(flags)) assert.equal(typeof value, EXPECTED_TYPES[group]);
      }
      assert.equal(body.message.booleans.ads_enabled, true);
      assert.equal(body.message.booleans.comscore_disabled, false);
      assert.equal(body.message.strings.admob_publisher_id, 'pub-0000000000000000');
      assert.equal(body.message.strings.profile_sdk_base_url, base);
      const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
      assert.match(body.message.strings.amazon_publisher_services_android_key, uuid);
      assert.match(body.message.strings.amazon_publisher_services_ios_key, uuid);
    });
  }

  test('links follow the Host the client used, and ignore a malformed one', async () => {
    const url = `${api.origin}/api/v2/flagset/ios`;
    // The connection goes to the same address; only the Host header differs, and the links have to
    // follow the header.
    const viaLocalhost = JSON.parse((await getWithHost(url, `localhost:${api.port}`)).text);
    assert.equal(
      viaLocalhost.links['qvr:gallery'],
      `http://localhost:${api.port}/api/v2/gallery/{_id|slug}`,
    );
    assert.equal(
      viaLocalhost.message.strings.profile_sdk_base_url,
      `http://localhost:${api.port}/`,
    );

    // A quote and a slash can't be part of a host name. The server then falls back to its own
    // origin instead of copying the header into the links.
    const viaBadHost = JSON.parse((await getWithHost(url, 'evil"/x')).text);
    assert.equal(viaBadHost.links['qvr:gallery'], `${api.origin}/api/v2/gallery/{_id|slug}`);
  });

  test('unknown platform is 404', async () => {
    // `IOS` is refused because platform names are matched with their letter case.
    for (const platform of ['windows', 'IOS']) {
      const res = await fetch(`${api.origin}/api/v2/flagset/${platform}`);
      assert.equal(res.status, 404, platform);
      assert.deepEqual(await res.json(), NOT_FOUND_ENVELOPE);
    }
  });
});
