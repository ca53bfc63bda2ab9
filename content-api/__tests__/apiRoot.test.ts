/*
 * Asks a running server for the API root, with and without the trailing slash, and pins the whole
 * envelope it answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

describe('GET /api/', () => {
  for (const path of ['/api/', '/api']) {
    test(`${path} answers that the API is up`, async () => {
      const res = await fetch(`${api.origin}${path}`);
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), {
        ok: true,
        error_message: null,
        message: { status: 'up' },
        derefs: {},
      });
    });
  }

  test('an empty segment deeper down is still unknown', async () => {
    // The doubled slash must not be collapsed, or the first address would be answered as the
    // flagset it resembles.
    assert.equal((await fetch(`${api.origin}/api//v2/flagset/ios`)).status, 404);
    assert.equal((await fetch(`${api.origin}/api/v2//`)).status, 404);
  });
});
