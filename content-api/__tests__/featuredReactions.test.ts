/*
 * Checks the featured sections, the reactions and the articles told apart by their first block,
 * all through HTTP requests to one running content server. Paths found in one answer, such as the
 * next page, are followed with further requests. The reaction tests also read the in-process
 * request log, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());
beforeEach(() => api.control.reset());

const SOME_SLUG = '5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37';
const AUDIO_FIRST = '5169a73b-90cd-59f7-9517-b93379a912dd';

const getJson = async (path: string) => {
  const response = await fetch(`${api.origin}${path}`);
  return { status: response.status, body: await response.json() };
};

/**
 * Sends the fields as a multipart form. No content type is set by hand, because fetch has to add
 * the boundary it generates for the body.
 */
function react(fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return fetch(`${api.origin}/api/v2/reactions/add`, { method: 'POST', body });
}

describe('GET v2/featured/:section', () => {
  test('the flagset names a template for each section', async () => {
    const { body } = await getJson('/api/v2/flagset/ios');
    for (const section of ['news', 'photos', 'videos', 'sports']) {
      assert.equal(
        body.links[`qvr:featured.${section}`],
        `${api.origin}/api/v2/featured/${section}`,
      );
    }
  });

  test('pages news: a next page already naming device_view, a repeated reference, a last page', async () => {
    const first = (await getJson('/api/v2/featured/news')).body;
    assert.equal(first.ok, true);
    assert.equal(first.message.ctx_request.page, '1');
    const next = first.links.next_page_url as string;
    // The link already has `device_view=tablet`, though the first request didn't ask for a view; a
    // client that adds its own parameter has to expect one there.
    assert.match(
      next,
      /^http:\/\/127\.0\.0\.1:\d+\/api\/v2\/featured\/news\?page=2&device_view=tablet$/,
    );
    // `getJson` puts the origin in front, so the absolute link is cut down to its path and query
    // first.
    const second = (await getJson(new URL(next).pathname + new URL(next).search)).body;
    assert.equal(second.message.ctx_request.page, '2');
    // The last page is recognised by the missing `next_page_url`; here `links` is an empty object,
    // not absent.
    assert.deepEqual(second.links, {});
    const firstIds = first.message.nodes.map((node: { _id: string }) => node._id);
    // The second page begins with an item already on the first, so a reader that joins pages must
    // cope with a repeated id.
    assert.ok(firstIds.includes(second.message.nodes[0]._id));
    assert.ok(first.derefs['qvr:image-asset:image_jpg_20261224_0123456789abcdef']);
  });

  test('photos carry their target gallery; sports is an empty section; others are 404', async () => {
    const photos = (await getJson('/api/v2/featured/photos')).body;
    assert.ok(photos.derefs['qvr:gallery:8c2f4a6e-1b3d-4f5a-9e7c-2d4b6f8a0c1e']);
    const sports = (await getJson('/api/v2/featured/sports')).body;
    // A known section without items is a normal answer with an empty list, unlike the unknown
    // section below, which is 404.
    assert.deepEqual(sports.message.nodes, []);
    assert.deepEqual(sports.links, {});
    assert.equal((await getJson('/api/v2/featured/weather')).status, 404);
  });
});

describe('reactions', () => {
  test('an article answer carries its reactions node, a type it lacks left out', async () => {
    const { body } = await getJson(`/api/v2/article/${SOME_SLUG}`);
    // A count of zero is kept, as `wtf` shows, so a missing key and a zero are different things to
    // a reader of this node.
    assert.deepEqual(body.derefs[`qvr:reactions:${SOME_SLUG}`], {
      _schema: 'pbj:qvr:news:node:reactions:1-0-0',
      _id: SOME_SLUG,
      target: 'article',
      reactions: { love: 1500, haha: 12345, wow: 3, wtf: 0, trash: 1, sad: 999 },
    });
    const audio = (await getJson(`/api/v2/article/${AUDIO_FIRST}`)).body;
    // An article without any reactions still brings its node, with an empty object inside.
    assert.deepEqual(audio.derefs[`qvr:reactions:${AUDIO_FIRST}`].reactions, {});
  });

  test('POST reactions.add counts the reaction, answers the node and logs the posted fields', async () => {
    const response = await react({ node_ref: `qvr:article:${AUDIO_FIRST}`, 'reactions[]': 'wow' });
    const body = await response.json();
    assert.equal(body.ok, true);
    assert.deepEqual(body.message.reactions, { wow: 1 });
    // Both posts belong to one test, so no reset falls between them and the count goes from absent
    // to 1 to 2.
    const again = await (
      await react({ node_ref: `qvr:article:${AUDIO_FIRST}`, 'reactions[]': 'wow' })
    ).json();
    assert.equal(again.message.reactions.wow, 2);
    const logged = api.control.requests().filter(({ path }) => path === '/api/v2/reactions/add');
    // The log keeps the decoded form fields, under the names they were posted with, brackets
    // included.
    assert.deepEqual(logged.at(-1)?.form, {
      node_ref: `qvr:article:${AUDIO_FIRST}`,
      'reactions[]': 'wow',
    });
  });

  test('a form without a content reference or a known reaction is refused', async () => {
    // In order: no reference at all, a reaction that isn't known, and a reference whose id
    // contains path characters.
    const forms: Record<string, string>[] = [
      { 'reactions[]': 'love' },
      { node_ref: `qvr:article:${AUDIO_FIRST}`, 'reactions[]': 'meh' },
      { node_ref: 'qvr:article:../x', 'reactions[]': 'love' },
    ];
    for (const fields of forms) {
      const response = await react(fields);
      assert.equal(response.status, 400);
      assert.equal((await response.json()).ok, false);
    }
  });
});

describe('articles by first block', () => {
  test('each first-block article is served with the fields the article view reads', async () => {
    // The second value is the type of the first block; `undefined` stands for an article that has
    // none.
    const cases: [string, string | undefined][] = [
      ['2026/12/25/audio-first', 'audio-block'],
      ['2026/12/25/document-first', 'document-block'],
      ['2026/12/25/gallery-first', 'gallery-block'],
      ['2026/12/25/image-first', 'image-block'],
      ['2026/12/25/video-first', 'video-block'],
      ['2026/12/24/youtube-video-first', 'youtube-video-block'],
      ['2026/12/24/youtube-playlist-first', 'youtube-playlist-block'],
      ['2026/12/24/text-first', 'text-block'],
      ['2026/12/24/no-blocks', undefined],
    ];
    for (const [slug, type] of cases) {
      const { body } = await getJson(`/api/v2/article/${slug}`);
      assert.equal(body.ok, true, slug);
      // The type is the fifth part of a schema id: `pbj:qvr:news:node:reactions:1-0-0` split at
      // the colons has `reactions` at index 4. Without a first block the optional chain stops
      // before `split` and gives `undefined`.
      assert.equal(body.message.blocks?.[0]?._schema.split(':')[4], type, slug);
    }
    const video = (await getJson('/api/v2/article/2026/12/25/video-first')).body.message;
    assert.equal(video.theme, 'sports');
    const image = (await getJson('/api/v2/article/2026/12/25/image-first')).body.message;
    assert.equal(image.seo_published_at, '2026-12-25T01:30:00.000000Z');
  });
});
