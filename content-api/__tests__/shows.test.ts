/*
 * Checks the show lists and the showtimes lookup of one server shared by the tests. The showPage
 * helper covers list answers that must succeed, while failing addresses and the showtimes routes
 * are fetched directly, because their status or shape differs. Showtimes answers are a bare array
 * without the ok and message envelope.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

/**
 * The page number may be a number or text, since page 2 of the clips echoes it as a string.
 */
type Page = {
  nodes: { _id: string; _schema: string; image_ref: string; is_live?: boolean }[];
  has_more: boolean;
  ctx_request: { page: number | string };
};

async function showPage(path: string): Promise<{ message: Page; derefs: Record<string, unknown> }> {
  const res = await fetch(`${api.origin}/api/v2/show/${path}`);
  assert.equal(res.status, 200, path);
  const body = await res.json();
  assert.equal(body.ok, true, path);
  return body;
}

describe('the show lists', () => {
  test('the nightly clips come in pages of 10, page 2 numbered as text', async () => {
    // Promise.all keeps the order of its input, so the pages line up with the expected rows
    // whichever answer arrives first.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => showPage(`qvr-tonight/clips?page=${page}`)),
    );
    // The strict comparison tells '2' from 2, so this pins the text form of page 2 as well as the
    // counts.
    assert.deepEqual(
      pages.map(({ message }) => [
        message.nodes.length,
        message.has_more,
        message.ctx_request.page,
      ]),
      [
        [10, true, 1],
        [10, true, '2'],
        [4, false, 3],
      ],
    );
    const ids = pages.flatMap(({ message }) => message.nodes.map((node) => node._id));
    // 10 + 10 + 4 nodes must give 24 different ids, so a clip repeated on two pages fails here.
    assert.equal(new Set(ids).size, 24, 'every video once');
    for (const { message, derefs } of pages)
      for (const node of message.nodes) {
        assert.equal(node._schema, 'pbj:qvr:news:node:video:1-0-0');
        assert.ok(derefs[node.image_ref], `the image of ${node._id} goes along`);
      }
  });

  test("the daily show's latest video is live, and an unknown list is a 404", async () => {
    const { message } = await showPage('qvr-daily/latest');
    assert.equal(message.nodes[0]?.is_live, true);
    const res = await fetch(`${api.origin}/api/v2/show/qvr-weekly/clips`);
    assert.equal(res.status, 404);
  });
});

describe('the showtimes stand-in', () => {
  const lookUp = (key: string, zip: string) =>
    fetch(`${api.origin}/api/showtimes/${key}/lookup/zip/${zip}/`);

  test('answers a bare list of stations by show key and zip code', async () => {
    const res = await lookUp('qvr', '90210');
    assert.equal(res.status, 200);
    const stations = (await res.json()) as { station: { callsign: string; showtimes: [] } }[];
    assert.ok(Array.isArray(stations));
    // The list must hold both a station without showtimes and one with several, so that clients
    // meet both cases.
    assert.ok(stations.some(({ station }) => station.showtimes.length === 0));
    assert.ok(stations.some(({ station }) => station.showtimes.length > 1));
    assert.deepEqual(await (await lookUp('qvrDaily', '12345')).json(), []);
  });

  test('fails for its failing zip code', async () => {
    // The same zip code fails with a different status for each show key: 500 for qvr, 503 for
    // qvrDaily.
    assert.equal((await lookUp('qvr', '99999')).status, 500);
    assert.equal((await lookUp('qvrDaily', '99999')).status, 503);
  });
});
