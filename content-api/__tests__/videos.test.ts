/*
 * Checks video nodes, end cards, clip files and the media delivery routes of one shared server.
 * The getJson helper returns the status with the body and asserts nothing, so tests can also look
 * at 404 answers. The two suites are tied by ids: a delivery item carries the video's _id and
 * points at a clip under /dam/, and the media id that delivery does not know is the one on the
 * missing-media video.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const TOP_STORY = 'cdc2152c-f9d7-5e23-9287-023d812ccbbe';
const getJson = async (path: string) => {
  const res = await fetch(`${api.origin}${path}`);
  return { status: res.status, body: await res.json() };
};

describe('videos', () => {
  test('every mode has its video, by _id and by slug', async () => {
    // Each row pairs a key with a check that must come out truthy. The first key is an _id and the
    // others are slugs, so both kinds of lookup are covered.
    for (const [key, check] of [
      [TOP_STORY, (n: Record<string, unknown>) => n.mezzanine_ref && n.caption_urls],
      [
        'red-carpet-recap',
        (n: Record<string, unknown>) => String(n.kaltura_mp4_url).endsWith('.mp4'),
      ],
      ['recommended-lead', (n: Record<string, unknown>) => n.jwplayer_media_id === 'Qv7rRl01'],
      ['live-stream', (n: Record<string, unknown>) => n.is_live === true],
      ['not-for-sharing', (n: Record<string, unknown>) => n.sharing_enabled === false],
      ['missing-media', (n: Record<string, unknown>) => n.jwplayer_media_id === 'Qv7rNone'],
      ['ad-test', (n: Record<string, unknown>) => n.ads_enabled === true && n.duration === 4],
    ] as const) {
      const { status, body } = await getJson(`/api/v2/video/${key}`);
      assert.equal(status, 200, key);
      assert.ok(check(body.message), key);
    }
  });

  test('the end card holds only its videos, in order; a video without one answers none', async () => {
    const { body } = await getJson(`/api/v2/video/${TOP_STORY}/end-card`);
    // Object.keys keeps the order of the JSON for such keys, so this comparison pins the order of
    // the videos and not just their presence.
    assert.deepEqual(Object.keys(body.derefs), [
      'qvr:video:e1c0a9d8-1b2c-4d3e-8f4a-5b6c7d8e9f01',
      'qvr:video:e2c0a9d8-1b2c-4d3e-8f4a-5b6c7d8e9f02',
    ]);
    // The second video of that end card has none of its own: the answer is still ok, but without
    // derefs. Only an unknown video is a 404.
    const none = await getJson('/api/v2/video/e2c0a9d8-1b2c-4d3e-8f4a-5b6c7d8e9f02/end-card');
    assert.equal(none.body.ok, true);
    assert.equal(none.body.derefs, undefined);
    assert.equal((await getJson('/api/v2/video/nope/end-card')).status, 404);
  });

  test('the clips and captions are served with their types', async () => {
    // The types are compared in full, so the captions must also state their charset.
    for (const [path, type] of [
      ['/dam/video/c1/o/2026/12/24/c1a0b2c3d4e5f601.mp4', 'video/mp4'],
      ['/dam/video/c2/o/2026/12/24/c2a0b2c3d4e5f602.webm', 'video/webm'],
      ['/dam/captions/tonights-top-story-en.vtt', 'text/vtt; charset=utf-8'],
    ]) {
      const res = await fetch(`${api.origin}${path}`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), type);
      // An empty file would pass the status and type checks, so the length is checked as well.
      assert.ok((await res.arrayBuffer()).byteLength > 0);
    }
  });
});

describe('the delivery stand-in', () => {
  test('answers a media id with its item, our _id as id', async () => {
    const { status, body } = await getJson('/delivery/v2/media/Qv7rRl01');
    assert.equal(status, 200);
    // Pairs both ids of the item: mediaid is the one asked for, id is the _id of the video node.
    assert.deepEqual(
      body.playlist.map((item: { id: string; mediaid: string }) => [item.mediaid, item.id]),
      [['Qv7rRl01', 'a7e1b2c3-d4e5-4f60-8a1b-2c3d4e5f6a70']],
    );
    // The file address is absolute and uses the running server's origin, whose port is known only
    // after the start.
    assert.equal(
      body.playlist[0].file,
      `${api.origin}/dam/video/c1/o/2026/12/24/c1a0b2c3d4e5f601.mp4`,
    );
  });

  test('puts the recommendations after the video when asked', async () => {
    const { body } = await getJson(
      '/delivery/v2/media/Qv7rRl02?recommendations_playlist_id=Qv7rRc0m',
    );
    // The requested video stays first and the recommended ones follow in list order.
    assert.deepEqual(
      body.playlist.map((item: { mediaid: string }) => item.mediaid),
      ['Qv7rRl02', 'Qv7rRl01', 'Qv7rRl03'],
    );
    // An unknown recommendations list is not an error: the playlist holds just the requested
    // video.
    const unknown = await getJson('/delivery/v2/media/Qv7rRl02?recommendations_playlist_id=x');
    assert.equal(unknown.body.playlist.length, 1);
  });

  test('answers an unknown media id with 404 and no playlist, and serves thumbnails', async () => {
    const { status, body } = await getJson('/delivery/v2/media/Qv7rNone');
    assert.equal(status, 404);
    assert.equal(body.playlist, undefined);
    const thumb = await fetch(`${api.origin}/delivery/thumbs/Qv7rRl01-720.jpg`);
    assert.equal(thumb.headers.get('content-type'), 'image/jpeg');
    // The encoded slash keeps "..%2Fx" inside one segment, so the thumbnail route receives it as a
    // media id and must refuse it.
    assert.equal((await fetch(`${api.origin}/delivery/thumbs/..%2Fx-720.jpg`)).status, 404);
  });
});
