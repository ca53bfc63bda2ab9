/*
 * Pins the general behaviour of the content API: article lookup, the shared 404 envelope, route
 * matching and CORS. Most tests go over HTTP to one server kept for the whole file; the route
 * patterns are tested by calling the matcher on a small table of their own. Fault rules and the
 * request log live on that shared server, so they are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { get, matchRoute, type Route } from '../routes';
import { startContentApi, type ContentApi } from '../server';
import { NOT_FOUND_ENVELOPE } from '../test-support';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());
// The preflight test expects exactly its own two requests in the log and one rule left, so nothing
// from earlier tests may remain.
beforeEach(() => api.control.reset());

const ARTICLE_ID = '5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37';
const IMAGE_REF = 'qvr:image-asset:image_jpg_20261224_0123456789abcdef';

describe('GET /api/v2/article/:key', () => {
  // All four keys must lead to the same article: a trailing slash is ignored, and %2F counts as a
  // slash inside the key.
  for (const [label, key] of [
    ['_id', ARTICLE_ID],
    ['dated slug', '2026/12/24/some-slug'],
    ['dated slug with trailing slash', '2026/12/24/some-slug/'],
    ['encoded slashes', '2026%2F12%2F24%2Fsome-slug'],
  ]) {
    test(`by ${label}`, async () => {
      const res = await fetch(`${api.origin}/api/v2/article/${key}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      const body = await res.json();
      assert.equal(body.ok, true);
      assert.equal(body.error_message, null);
      assert.equal(body.message._id, ARTICLE_ID);
      assert.equal(body.message._schema, 'pbj:qvr:news:node:article:1-0-0');
      assert.equal(body.message.slug, '2026/12/24/some-slug');
      assert.equal(body.message.image_ref, IMAGE_REF);
      const image = body.derefs[IMAGE_REF];
      assert.equal(image._schema, 'pbj:qvr:dam:node:image-asset:1-0-0');
      // The image's own id is the last part of the reference,
      // 'image_jpg_20261224_0123456789abcdef', while `derefs` is keyed by the whole reference.
      assert.equal(image._id, IMAGE_REF.split(':').pop());
      assert.equal(typeof image.width, 'number');
    });
  }

  test('unknown keys and paths answer the 404 envelope', async () => {
    // Unknown articles, an empty key and unknown routes must be indistinguishable to the client:
    // same status, type and envelope. The partial slug guards against matching by prefix.
    for (const path of [
      '/api/v2/article/00000000-0000-4000-8000-000000000000',
      '/api/v2/article/2026/12/24/other-slug',
      '/api/v2/article/2026/12/24', // a prefix of the slug is not the slug
      '/api/v2/article/',
      '/api/v2/nothing/here',
      '/api/v2',
    ]) {
      const res = await fetch(`${api.origin}${path}`);
      assert.equal(res.status, 404, path);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.deepEqual(await res.json(), NOT_FOUND_ENVELOPE, path);
    }
  });

  test('POST to a GET route is 405', async () => {
    // The address exists, so the answer is 405 and not 404, still as a JSON envelope with `ok`
    // false.
    const res = await fetch(`${api.origin}/api/v2/article/${ARTICLE_ID}`, { method: 'POST' });
    assert.equal(res.status, 405);
    assert.equal((await res.json()).ok, false);
  });
});

describe('route patterns', () => {
  // The first two patterns share a beginning, so a match must use up the whole path:
  // 'v2/things/x/parts' may not stop at `:id`. A `:` parameter takes one segment, a `*` parameter
  // the rest.
  const table: Route[] = [
    get('v2/things/:id', () => ({ body: 'one' })),
    get('v2/things/:id/parts', () => ({ body: 'parts' })),
    get('v2/rest/*key', () => ({ body: 'rest' })),
  ];
  // Parameters come out decoded, and HEAD matches a GET route. '*key' needs at least one segment
  // and refuses an empty one, as in 'a//c'. The broken escape '%E0%A4%A' counts as no match
  // instead of throwing. A known path with another method is reported apart from an unknown one,
  // which lets the server choose between 405 and 404.
  const cases: [string, string, unknown][] = [
    ['GET', 'v2/things/a%20b', { kind: 'found', pattern: 'v2/things/:id', params: { id: 'a b' } }],
    [
      'HEAD',
      'v2/things/x/parts',
      { kind: 'found', pattern: 'v2/things/:id/parts', params: { id: 'x' } },
    ],
    ['GET', 'v2/rest/a/b/c', { kind: 'found', pattern: 'v2/rest/*key', params: { key: 'a/b/c' } }],
    ['GET', 'v2/rest/a//c', { kind: 'none' }],
    ['GET', 'v2/rest', { kind: 'none' }],
    ['GET', 'v2/things', { kind: 'none' }],
    ['GET', 'v2/things/x/other', { kind: 'none' }],
    ['GET', 'v2/things/%E0%A4%A', { kind: 'none' }],
    ['POST', 'v2/things/x', { kind: 'wrong-method' }],
  ];
  for (const [method, path, expected] of cases) {
    test(`${method} ${path}`, () => {
      const found = matchRoute(table, method, path);
      // A found route also holds its handler function, so it is reduced to its pattern to compare
      // with plain data.
      const simplified =
        found.kind === 'found'
          ? { kind: found.kind, pattern: found.route.pattern, params: found.params }
          : found;
      assert.deepEqual(simplified, expected);
    });
  }
});

describe('CORS', () => {
  test('every response allows any origin', async () => {
    // The paths cover an API answer, an unknown API path, a file under /dam/ and an address
    // outside both. Browsers hide an answer that lacks this header from the page, error answers
    // included.
    for (const path of [
      '/api/v2/flagset/ios',
      '/api/nope',
      '/dam/images/pixel.png',
      '/elsewhere',
    ]) {
      const res = await fetch(`${api.origin}${path}`);
      await res.arrayBuffer();
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
  });

  test('preflight answers 204, echoes requested headers, skips faults, is logged', async () => {
    // This rule would leave a matching request unanswered, so a 204 below shows that preflights
    // bypass it.
    api.control.set({ match: '/api/', fault: 'no-answer' });
    const echoed = await fetch(`${api.origin}/api/v2/flagset/ios`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'x-custom, cache-control' },
    });
    assert.equal(echoed.status, 204);
    assert.equal(echoed.headers.get('access-control-allow-origin'), '*');
    assert.equal(echoed.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
    assert.equal(echoed.headers.get('access-control-allow-headers'), 'x-custom, cache-control');
    assert.equal(echoed.headers.get('access-control-max-age'), '600');

    // Without requested headers there is nothing to echo, and a fixed list is sent instead.
    const plain = await fetch(`${api.origin}/api/v2/article/x`, { method: 'OPTIONS' });
    assert.equal(plain.status, 204);
    assert.equal(
      plain.headers.get('access-control-allow-headers'),
      'Cache-Control, Content-Type, User-Agent',
    );

    assert.deepEqual(
      api.control.requests().map((r) => [r.method, r.path]),
      [
        ['OPTIONS', '/api/v2/flagset/ios'],
        ['OPTIONS', '/api/v2/article/x'],
      ],
    );
    // The fault rule was not used up by the preflights.
    assert.equal(api.control.rules().length, 1);
  });
});
