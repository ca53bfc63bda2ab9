/*
 * Checks the notification list of each app and the control endpoint that limits how many
 * notifications exist. The count is state held by the server and shared by the tests, so it is
 * reset before each one and no test depends on what an earlier one set. The list tests follow each
 * content_ref into the derefs and expect exactly one to lead nowhere.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());
// Without this, a count set in one test would still shorten the list in the next.
beforeEach(() => api.control.reset());

const getNotifications = async (app = 'ios-app') => {
  const res = await fetch(`${api.origin}/api/v2/notifications/${app}`);
  return { status: res.status, body: await res.json() };
};

/** The notification whose announced article is not in the answer. */
const MISSING_CONTENT = '7a1c000c-e1b0-11f0-8000-0242ac120002';

/**
 * Takes the body as raw text rather than an object, so that the refusal tests can also send
 * something that is not JSON.
 */
const setCount = (body: string) =>
  fetch(`${api.origin}/__control/notifications`, { method: 'POST', body });

describe('GET /api/v2/notifications/:app', () => {
  for (const app of ['ios-app', 'android-app']) {
    test(`${app}: notification nodes, newest first, with the content they announce`, async () => {
      const { status, body } = await getNotifications(app);
      assert.equal(status, 200);
      assert.equal(body.ok, true);
      const { nodes } = body.message;
      assert.ok(nodes.length >= 10, 'enough notifications for a "9+" badge');
      const sent = nodes.map((node: { sent_at: string }) => Date.parse(node.sent_at));
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself. Equal times are allowed.
      assert.deepEqual(
        [...sent].sort((a, b) => b - a),
        sent,
      );
      const missing: string[] = [];
      for (const node of nodes) {
        assert.match(node._schema, /^pbj:qvr:[a-z-]+:node:[a-z-]+:1-0-0$/);
        assert.equal(typeof node._id, 'string');
        assert.equal(typeof node.title, 'string');
        // A missing target is noted by id instead of failing at once, so that the check after the
        // loop can demand this one gap and no other.
        const content = body.derefs[node.content_ref];
        if (!content) {
          missing.push(node._id);
          continue;
        }
        const [, type, id] = node.content_ref.split(':');
        assert.equal(content._id, id);
        // The fifth piece of a schema is the node type: pbj:qvr:news:node:article:1-0-0 gives
        // article, which must match the type in the ref.
        assert.equal(content._schema.split(':')[4], type);
        if (content.image_ref) assert.ok(body.derefs[content.image_ref], 'its image too');
      }
      assert.deepEqual(missing, [MISSING_CONTENT], 'one announces content the API lacks');
      assert.equal(nodes[3]._id, MISSING_CONTENT, 'among the first screenful');
      const types = new Set(Object.keys(body.derefs).map((ref) => ref.split(':')[1]));
      assert.deepEqual([...types].sort(), ['article', 'gallery', 'image-asset', 'video']);
    });
  }

  test('another app is not found', async () => {
    assert.equal((await getNotifications('web-app')).status, 404);
  });

  test('the control sets how many exist, and reset brings back every one', async () => {
    const all = (await getNotifications()).body.message.nodes;
    // Each pair is the count asked for and the number expected. Asking for five more than exist
    // gives the full list, so the count is an upper limit and never adds nodes.
    for (const [count, expected] of [
      [0, 0],
      [3, 3],
      [all.length + 5, all.length],
    ]) {
      assert.equal((await setCount(JSON.stringify({ count }))).status, 204);
      const { body } = await getNotifications();
      assert.deepEqual(body.message.nodes, all.slice(0, expected));
      // When the list is cut short, the derefs must shrink with it. Images are exempt because the
      // content refers to them, not the notification.
      const refs = new Set(
        body.message.nodes.map((node: { content_ref: string }) => node.content_ref),
      );
      for (const ref of Object.keys(body.derefs)) {
        if (!ref.startsWith('qvr:image-asset:')) assert.ok(refs.has(ref), `${ref} is announced`);
      }
    }
    await fetch(`${api.origin}/__control/reset`, { method: 'POST' });
    assert.equal((await getNotifications()).body.message.nodes.length, all.length);
    // A null count is accepted, whereas the string "3" in the tests below is refused.
    assert.equal((await setCount('{"count": null}')).status, 204);
  });

  // The last body is valid JSON but has no object to read a count from, so it has to be refused
  // with the same message as the others.
  for (const body of ['{"count": -1}', '{"count": 1.5}', '{"count": "3"}', 'not json', 'null']) {
    test(`the control refuses ${body}`, async () => {
      const res = await setCount(body);
      assert.equal(res.status, 400);
      assert.match((await res.json()).error, /count/);
    });
  }
});
