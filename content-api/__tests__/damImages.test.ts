/*
 * Requests image addresses from a running content server and checks which ones resolve to a JPEG
 * and which are 404. The good addresses are all built from one asset's date and hash, and the bad
 * ones mostly alter a single part of such an address. The server is only read from, so the tests
 * share it without a reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;

before(async () => {
  api = await startContentApi();
});
after(() => api.close());

async function get(urlPath: string) {
  const res = await fetch(`${api.origin}${urlPath}`);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

/**
 * The bytes every JPEG file starts with, so the body is checked as well as the declared type.
 */
const JPEG_MAGIC = [0xff, 0xd8, 0xff];
// The fixture image_jpg_20261224_0123456789abcdef as the asset server names it.
const base = '/dam/images/image/01';
const dated = '2026/12/24/0123456789abcdef';

describe('asset-server images of the image assets', () => {
  const found: [string, string][] = [
    ['the full image', `${base}/o/${dated}.jpg`],
    ['quality sm', `${base}/o/${dated}_sm.jpg`],
    ['quality md', `${base}/16by9/${dated}_md.jpg`],
    ['quality lg', `${base}/4by3/${dated}_lg.jpg`],
  ];
  for (const [name, urlPath] of found) {
    test(`answers ${name}`, async () => {
      const res = await get(urlPath);
      assert.equal(res.status, 200);
      assert.equal(res.type, 'image/jpeg');
      assert.deepEqual([...res.bytes.subarray(0, JPEG_MAGIC.length)], JPEG_MAGIC);
    });
  }

  // The folder after `image/` has to be the first two characters of the hash: `01` fits
  // `0123456789abcdef`, `ab` doesn't. In the last case `%2F` is an encoded slash, which must not
  // act as a path separator.
  const missing: [string, string][] = [
    ['an asset no fixture holds', `/dam/images/image/ff/o/2026/12/24/ffffffffffffffff_md.jpg`],
    ['an unknown quality', `${base}/o/${dated}_xl.jpg`],
    ['a hash folder that is not the hash start', `/dam/images/image/ab/o/${dated}_md.jpg`],
    ['another date', `${base}/o/2026/12/25/0123456789abcdef_md.jpg`],
    ['another extension', `${base}/o/${dated}_md.png`],
    ['a hash with other characters', `${base}/o/2026/12/24/01%2F..%2Fsample_md.jpg`],
  ];
  for (const [name, urlPath] of missing) {
    test(`is 404 for ${name}`, async () => {
      assert.equal((await get(urlPath)).status, 404);
    });
  }

  test('the plain image files are still served', async () => {
    assert.equal((await get('/dam/images/sample.jpg')).status, 200);
  });
});
