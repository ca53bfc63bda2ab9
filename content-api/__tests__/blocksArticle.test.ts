/*
 * Checks the one fixture article that holds each kind of block, including cases a client must
 * survive: a block with no schema, an unfamiliar kind, a poll that cannot be resolved and an image
 * that is missing. References are followed through `derefs`, the map of referenced nodes sent
 * along with the article.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const ARTICLE_ID = '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
/**
 * The kind is the fifth part of the schema: 'pbj:qvr:news:node:article:1-0-0' gives 'article'. A
 * block without a schema gives undefined, which the first test expects to find among the kinds.
 */
const typeOf = (block: { _schema?: string }) => block._schema?.split(':')[4];

describe('the article of every block kind', () => {
  test('answers its blocks, its document and the document poster', async () => {
    const body = await (await fetch(`${api.origin}/api/v2/article/${ARTICLE_ID}`)).json();
    assert.equal(body.ok, true);
    const blocks: { _schema?: string; text?: string }[] = body.message.blocks;
    // Duplicates are dropped and both sides sorted, so neither the order of the blocks nor how
    // often a kind occurs matters. A kind added to the article must be added to this list too.
    assert.deepEqual(
      [...new Set(blocks.map(typeOf))].sort(),
      [
        undefined,
        'code-block',
        'divider-block',
        'document-block',
        'heading-block',
        'image-block',
        'new-kind-block',
        'quote-block',
        'text-block',
        'youtube-video-block',
        'gallery-block',
        'video-block',
        'article-block',
        'audio-block',
        'poll-block',
        'poll-grid-block',
      ].sort(),
    );
    // Site links name the origin the app is served from.
    assert.ok(blocks.some((block) => block.text?.includes(`${api.origin}/2026/12/24/some-slug`)));
    const document = body.derefs['qvr:document-asset:document_pdf_20261226_c0ffee0123456789'];
    assert.equal(document.mime_type, 'application/pdf');
    // The document's poster has to travel in the same answer, under the reference the document
    // names.
    assert.ok(body.derefs[document.image_ref]);
  });

  test('its poll grid names a poll it does not carry and one that is not published', async () => {
    const body = await (await fetch(`${api.origin}/api/v2/article/${ARTICLE_ID}`)).json();
    const grid = body.message.blocks.find(
      (block: { _schema?: string }) => typeOf(block) === 'poll-grid-block',
    );
    const polls = grid.node_refs.map((ref: string) => body.derefs[ref]);
    // One reference has no entry in `derefs`. With the two statuses checked next, the grid must
    // name exactly three polls, and the published one comes before the draft.
    assert.equal(polls.filter((poll: unknown) => poll === undefined).length, 1);
    assert.deepEqual(
      polls.filter(Boolean).map((poll: { status: string }) => poll.status),
      ['published', 'draft'],
    );
  });

  test('one of its image assets is missing', async () => {
    // The missing and the present asset are asked for through the same route, so the 404 is about
    // this id and not about the address form.
    const missing = await fetch(
      `${api.origin}/api/v2/image-asset/image_jpg_20261224_00000000deadbeef`,
    );
    assert.equal(missing.status, 404);
    const present = await fetch(
      `${api.origin}/api/v2/image-asset/image_jpg_20261224_a1b2c3d4e5f60718`,
    );
    assert.equal(present.status, 200);
  });
});
