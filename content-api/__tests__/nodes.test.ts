/*
 * Fetches galleries, videos and image assets from a running content API by each key they answer
 * to, and checks that unknown keys give the shared 404 envelope. Gallery and video answers are
 * compared with the image route's own answer, so the two ways of reaching an image cannot drift
 * apart. The last test calls imageDerefs directly instead of through a route, but still passes it
 * the origin of the running server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { imageDerefs } from '../nodes';
import { startContentApi, type ContentApi } from '../server';
import { NOT_FOUND_ENVELOPE } from '../test-support';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

async function getJson(path: string) {
  const res = await fetch(`${api.origin}${path}`);
  return { status: res.status, body: await res.json() };
}

/**
 * The slug contains slashes, so as a plain path it spans four segments after the type, and the
 * gallery route has to read them together as one key.
 */
const GALLERY = {
  _id: '8c2f4a6e-1b3d-4f5a-9e7c-2d4b6f8a0c1e',
  slug: '2026/12/20/red-carpet-holiday-looks',
  image: 'image_jpg_20261224_a1b2c3d4e5f60718',
};
const VIDEO = {
  _id: '3e7a9c1b-5d2f-4a8e-b6c0-9f1d3b5e7a2c',
  slug: 'qvr-tonight-clip',
  image: 'image_jpg_20261224_fedcba9876543210',
};
const IMAGE_IDS = [
  'image_jpg_20261224_0123456789abcdef',
  'image_jpg_20261224_a1b2c3d4e5f60718',
  'image_jpg_20261224_fedcba9876543210',
  'image_jpg_20261224_5a6b7c8d9e0f1a2b',
];

describe('galleries and videos', () => {
  // Each row gives a label, the node type, the expected node and the key to ask for. Encoding the
  // dated slug turns its slashes into %2F, so the same key arrives as a single segment and must
  // still find the gallery.
  const cases: [string, 'gallery' | 'video', typeof GALLERY, string][] = [
    ['gallery by _id', 'gallery', GALLERY, GALLERY._id],
    ['gallery by dated slug', 'gallery', GALLERY, GALLERY.slug],
    ['gallery by encoded dated slug', 'gallery', GALLERY, encodeURIComponent(GALLERY.slug)],
    ['video by slug', 'video', VIDEO, VIDEO.slug],
    ['video by _id', 'video', VIDEO, VIDEO._id],
  ];
  for (const [label, type, node, key] of cases) {
    test(label, async () => {
      const { status, body } = await getJson(`/api/v2/${type}/${key}`);
      assert.equal(status, 200);
      assert.equal(body.ok, true);
      assert.equal(body.error_message, null);
      const { message } = body;
      assert.equal(message._id, node._id);
      assert.equal(message._schema, `pbj:qvr:news:node:${type}:1-0-0`);
      assert.equal(message.slug, node.slug);
      assert.equal(typeof message.title, 'string');
      assert.equal(typeof message.published_at, 'string');
      // A gallery carries a picture count and a video a duration; either must be a whole number
      // above zero, so an empty gallery would fail.
      const counted = type === 'gallery' ? message.image_count : message.duration;
      assert.ok(Number.isInteger(counted) && counted > 0, `${type} count/duration`);
      if (type === 'video') assert.equal(typeof message.jwplayer_media_id, 'string');

      // The one deref is the image asset exactly as its own route answers it.
      const ref = `qvr:image-asset:${node.image}`;
      assert.equal(message.image_ref, ref);
      // Comparing the whole key list also rules out extra derefs, not just a missing image.
      assert.deepEqual(Object.keys(body.derefs), [ref]);
      const own = await getJson(`/api/v2/image-asset/${node.image}`);
      assert.deepEqual(body.derefs[ref], own.body.message);
    });
  }
});

describe('GET /api/v2/image-asset/:id', () => {
  for (const id of IMAGE_IDS) {
    test(id, async () => {
      const { status, body } = await getJson(`/api/v2/image-asset/${id}`);
      assert.equal(status, 200);
      assert.deepEqual(body.derefs, {});
      const { message } = body;
      assert.equal(message._id, id);
      assert.equal(message._schema, 'pbj:qvr:dam:node:image-asset:1-0-0');
      for (const field of ['width', 'height']) {
        assert.ok(Number.isInteger(message[field]) && message[field] > 0, field);
      }
      for (const field of ['title', 'credit']) assert.equal(typeof message[field], 'string');
    });
  }

  test('unknown ids, keys and paths answer the 404 envelope', async () => {
    // The paths fail for different reasons: an id that is not held, encoded slashes that would
    // lead to another folder, an empty id, a segment too many, part of a slug, and an id of the
    // wrong type. Each must give the same body, so a caller cannot tell the reasons apart.
    for (const path of [
      '/api/v2/image-asset/image_jpg_20261224_0000000000000000',
      '/api/v2/image-asset/..%2Fpromotion%2Fids',
      '/api/v2/image-asset/',
      `/api/v2/image-asset/${IMAGE_IDS[0]}/extra`,
      '/api/v2/gallery/2026/12/20', // a prefix of the dated slug
      `/api/v2/gallery/${VIDEO._id}`, // a video is not a gallery
      '/api/v2/video/2026/12/20/qvr-tonight-clip',
    ]) {
      const { status, body } = await getJson(path);
      assert.equal(status, 404, path);
      assert.deepEqual(body, NOT_FOUND_ENVELOPE, path);
    }
  });
});

test('imageDerefs keeps known image refs and skips everything else', async () => {
  const known = `qvr:image-asset:${IMAGE_IDS[1]}`;
  // The known ref is given twice and must come back once, since derefs are keyed by ref. The
  // article ref carries the id of a real image, so only its type can rule it out. A number, an
  // empty object and null show that nodes without a usable ref are passed over rather than
  // throwing.
  const derefs = await imageDerefs(
    [
      { image_ref: known },
      { image_ref: known },
      { image_ref: 'qvr:image-asset:image_jpg_20261224_0000000000000000' },
      { image_ref: `qvr:article:${IMAGE_IDS[0]}` },
      { image_ref: 7 },
      {},
      null,
    ],
    { origin: api.origin },
  );
  assert.deepEqual(Object.keys(derefs), [known]);
  assert.equal(derefs[known]._id, IMAGE_IDS[1]);
});
