/*
 * Checks that an item in the news listing carries the same blocks as the article fetched by that
 * item's id. The second item is used, and its blocks must not be empty, since two empty lists
 * would match trivially.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

test('featured items are whole: an item whose article has a fixture carries its blocks', async () => {
  const res = await fetch(`${api.origin}/api/v2/featured/news`);
  const body = (await res.json()) as {
    message: { nodes: { _id: string; blocks?: unknown[] }[] };
  };
  const article = await fetch(`${api.origin}/api/v2/article/${body.message.nodes[1]._id}`);
  const whole = (await article.json()) as { message: { blocks: unknown[] } };
  assert.ok(whole.message.blocks.length > 0);
  assert.deepEqual(body.message.nodes[1].blocks, whole.message.blocks);
});
