/*
 * Checks the gallery resources of a running content server: photos, end cards, lookup by id or
 * slug, image assets and the gallery promotion. Many answers refer to other nodes by reference,
 * and the tests follow these into `derefs`, where the referenced nodes are delivered along.
 * Nothing is changed on the server, so the order of the tests doesn't matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const THREE = '8c2f4a6e-1b3d-4f5a-9e7c-2d4b6f8a0c1e';
const EIGHT = 'a971236d-8382-593c-9df7-15664aeb5322';
const get = async (path: string) => {
  const res = await fetch(`${api.origin}/api/${path}`);
  return { status: res.status, body: await res.json() };
};

describe('the gallery resources', () => {
  test('a gallery of three photos: a four-line description with a credit, a short one without, none', async () => {
    const { status, body } = await get(`v2/gallery/${THREE}/images`);
    assert.equal(status, 200);
    const nodes = body.message.nodes as Record<string, unknown>[];
    assert.equal(nodes.length, 3);
    // The third photo is left out of this check: it is the poster, tested by its id below.
    assert.ok(nodes.slice(0, 2).every((node) => node.gallery_ref === `qvr:gallery:${THREE}`));
    assert.equal(nodes[2]._id, 'image_jpg_20261224_a1b2c3d4e5f60718'); // the gallery's poster
    assert.ok(String(nodes[0].description).length > 300 && nodes[0].credit);
    // The key has to be missing altogether; an empty or null credit would fail.
    assert.ok(String(nodes[1].description).length < 40 && !('credit' in nodes[1]));
    assert.ok(!('description' in nodes[2]));
  });

  test('a gallery of eight photos, and the default photos of a gallery without a list', async () => {
    assert.equal((await get(`v2/gallery/${EIGHT}/images`)).body.message.nodes.length, 8);
    // This gallery has no photo list of its own and still gets three photos rather than an empty
    // answer.
    const other = await get('v2/gallery/6b1eb730-87f0-5192-9fae-ddc8e23f5b42/images');
    assert.equal(other.body.message.nodes.length, 3);
  });

  test('end cards: more than three related galleries in order, none for a gallery without one', async () => {
    const { body } = await get(`v2/gallery/${THREE}/end-card/`);
    // The order comes from the keys of `derefs`: `Object.values` keeps the order in which such
    // text keys stand in the JSON, so reordering them on the server would reorder the cards.
    assert.deepEqual(
      Object.values(body.derefs).map((node) => (node as { title: string }).title),
      ['Red Carpet Arrivals', 'Couples Night Out', 'Street Style', 'Winter Ball'],
    );
    assert.deepEqual(
      (await get('v2/gallery/6b1eb730-87f0-5192-9fae-ddc8e23f5b42/end-card/')).body.derefs,
      {},
    );
  });

  test('the gallery itself still answers by id and by dated slug', async () => {
    assert.equal((await get(`v2/gallery/${EIGHT}`)).body.message.title, 'Red Carpet Arrivals');
    // The slug contains slashes, so the route has to take several path segments as one name.
    assert.equal((await get('v2/gallery/2026/12/24/red-carpet-arrivals')).body.message._id, EIGHT);
  });

  test('an image asset brings its gallery, one does not, and an unknown one is not found', async () => {
    const photos = (await get(`v2/gallery/${EIGHT}/images`)).body.message.nodes as {
      _id: string;
    }[];
    const first = await get(`v2/image-asset/${photos[0]._id}`);
    // The first photo's answer includes the gallery node itself. The fifth only names it in
    // `gallery_ref` and leaves `derefs` empty, so a reader needs a second request for it.
    assert.equal(first.body.derefs[`qvr:gallery:${EIGHT}`]?._id, EIGHT);
    const fifth = await get(`v2/image-asset/${photos[4]._id}`);
    assert.equal(fifth.body.message.gallery_ref, `qvr:gallery:${EIGHT}`);
    assert.deepEqual(fifth.body.derefs, {});
    assert.equal(
      (await get('v2/image-asset/image_jpg_20261224_00000000000000000000000000000000')).status,
      404,
    );
  });

  test('the gallery promotion has an adhesion slot', async () => {
    const { body } = await get('v2/promotion/app-gallery?section=main&_format=json');
    const [slot] = body.message.promotion.slots;
    assert.equal(slot.name, 'adhesion');
    // `widget_ref` is itself the key under which the widget is found in `derefs`.
    assert.equal(body.derefs[slot.widget_ref].ad_size, 'banner');
  });
});
