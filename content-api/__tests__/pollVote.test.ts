/*
 * Posts votes as form data to a running content API and checks the tally that comes back, then the
 * refusal of incomplete forms. Votes stay counted in the server between requests, so the checks
 * compare one answer with the one before it. A separate test fetches the sound file used by an
 * audio block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const SEEDED = '5d2b7c1e-8a4f-4e3b-9c6d-1f0e2a3b4c5d';

/**
 * No content type is set by hand: fetch derives it from the FormData, including the boundary the
 * server needs to split the fields.
 */
function vote(fields: Record<string, string>) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return fetch(`${api.origin}/api/v2/poll/vote`, { method: 'POST', body });
}

describe('POST v2/poll/vote', () => {
  test('counts the vote on top of the seeded tally and answers the tally', async () => {
    const first = await (await vote({ poll_ref: `qvr:poll:${SEEDED}`, answer_id: 'so-so' })).json();
    assert.equal(first.ok, true);
    assert.equal(first.message._id, SEEDED);
    const second = await (
      await vote({ poll_ref: `qvr:poll:${SEEDED}`, answer_id: 'so-so' })
    ).json();
    // The second vote is measured against the first answer, not a fixed total, so it holds however
    // many votes came before. The answer nobody picks here must stay at its seeded 29.
    assert.equal(second.message.votes, first.message.votes + 1);
    assert.equal(second.message.answer_votes['so-so'], first.message.answer_votes['so-so'] + 1);
    assert.equal(second.message.answer_votes['skipped-it'], 29);
  });

  test('a form without a poll reference or an answer is refused', async () => {
    // The forms lack a reference, carry one whose id is a path rather than an id, and lack both
    // fields.
    const forms: Record<string, string>[] = [
      { answer_id: 'a' },
      { poll_ref: 'qvr:poll:../x', answer_id: 'a' },
      {},
    ];
    for (const fields of forms) {
      const response = await vote(fields);
      assert.equal(response.status, 400);
      assert.equal((await response.json()).ok, false);
    }
  });

  test('the sound file of the audio block is served as audio', async () => {
    const response = await fetch(`${api.origin}/dam/audio/5e/o/2026/12/26/5e1f0a2b3c4d5e6f.wav`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'audio/wav');
  });
});
