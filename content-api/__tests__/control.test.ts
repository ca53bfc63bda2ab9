/*
 * Drives a content server running in this process, both through its `control` object and over HTTP
 * under `/__control/`, and checks how rules change what ordinary requests get back. Rules and the
 * request log live on that server, and both ways in reach the same ones, so a test may set on one
 * side and read on the other. One server serves the whole run and its state is reset before each
 * test, so these tests can't run side by side. The closing test starts a server of its own,
 * because it shuts it down halfway.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { RuleError, type FaultKind } from '../control';
import { isLocalControlHost, startContentApi, type ContentApi } from '../server';
import { fetchWithin, getWithHost, type Bounded } from '../test-support';

let api: ContentApi;
// `api` has no value until this hook has run, so `api.origin` may be read inside test bodies only,
// not while the case tables are being built.
before(async () => {
  api = await startContentApi();
});
after(() => api.close());
// Empties the request log as well as the rules; the log test below counts on finding nothing but
// its own two requests.
beforeEach(() => api.control.reset());

const FLAGSET = '/api/v2/flagset/ios';
const ARTICLE = '/api/v2/article/5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37';
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The body is read to its end even though only the status matters, so that no half-read answer
 * keeps a connection busy.
 */
const statusOf = async (path: string) => {
  const res = await fetch(`${api.origin}${path}`);
  await res.arrayBuffer();
  return res.status;
};

/**
 * The path has no leading slash and may carry a query, as in `rules?match=%2Fdam%2F`.
 */
function controlRequest(path: string, init?: RequestInit) {
  return fetch(`${api.origin}/__control/${path}`, init);
}

/**
 * A string goes out as it stands, so `not json` arrives as malformed JSON. Stringifying it would
 * add quotes and turn it into a valid JSON value.
 */
function postRules(body: unknown) {
  return controlRequest('rules', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('faults', () => {
  // Each case gives the exact result expected of `fetchWithin`: a whole answer, headers with only
  // part of a body, or nothing at all. `not-ok` is listed twice because the failure envelope
  // depends on the resource: the article one also has `message` and `derefs`, the flagset one
  // doesn't.
  const cases: [FaultKind, string, Bounded][] = [
    [
      'http500',
      ARTICLE,
      {
        kind: 'answered',
        status: 500,
        contentType: JSON_TYPE,
        text: '{"ok":false,"error_message":"Internal Server Error","message":null,"derefs":{}}',
      },
    ],
    [
      'not-json',
      FLAGSET,
      { kind: 'answered', status: 200, contentType: JSON_TYPE, text: '<html>not json</html>' },
    ],
    [
      'not-ok',
      ARTICLE,
      {
        kind: 'answered',
        status: 200,
        contentType: JSON_TYPE,
        text: '{"ok":false,"error_message":"Simulated failure","message":null,"derefs":{}}',
      },
    ],
    [
      'not-ok',
      FLAGSET,
      {
        kind: 'answered',
        status: 200,
        contentType: JSON_TYPE,
        text: '{"ok":false,"error_message":"Simulated failure"}',
      },
    ],
    ['hang-body', FLAGSET, { kind: 'headers-only', status: 200, partial: '{"ok":' }],
    ['no-answer', ARTICLE, { kind: 'nothing' }],
  ];
  for (const [fault, path, expected] of cases) {
    test(`${fault} on ${path}`, async () => {
      // Cuts the path after its last slash, so `/api/v2/flagset/ios` gives the prefix
      // `/api/v2/flagset/`.
      api.control.set({ match: path.slice(0, path.lastIndexOf('/') + 1), fault });
      assert.deepEqual(await fetchWithin(`${api.origin}${path}`), expected);
      // Other paths are untouched by the rule.
      assert.equal(await statusOf('/dam/images/pixel.png'), 200);
    });
  }

  test('latency delays the answer, alone or before a fault', async () => {
    for (const [rule, status] of [
      [{ latencyMs: 250 }, 200],
      [{ latencyMs: 250, fault: 'http500' as const }, 500],
    ] as const) {
      // `beforeEach` runs once per test, not once per round of this loop, so the first round's
      // rule has to be dropped here.
      api.control.reset();
      api.control.set({ match: '/api/v2/flagset/', ...rule });
      const started = performance.now();
      assert.equal(await statusOf(FLAGSET), status);
      // The bound is 50 ms below the configured 250 ms, to allow for timer and clock rounding.
      // There is no upper bound, so a slow machine can't fail the test.
      assert.ok(performance.now() - started >= 200, `waited for ${JSON.stringify(rule)}`);
    }
  });

  test('times: the rule applies to the next N requests, then removes itself', async () => {
    api.control.set({ match: '/api/v2/flagset/', fault: 'http500', times: 2 });
    assert.deepEqual(api.control.rules(), [
      { match: '/api/v2/flagset/', fault: 'http500', times: 2 },
    ]);
    assert.equal(await statusOf(FLAGSET), 500);
    // `times` in the listing is what is left, not what was set: one request has taken it from 2 to
    // 1.
    assert.deepEqual(api.control.rules()[0].times, 1);
    // The awaits run from left to right, one request finishing before the next starts. The first
    // uses up the last count and gets 500; the rule is then gone and the other two get 200.
    const statuses = [await statusOf(FLAGSET), await statusOf(FLAGSET), await statusOf(FLAGSET)];
    assert.deepEqual(statuses, [500, 200, 200]);
    assert.deepEqual(api.control.rules(), []);
  });

  test('the most recently added matching rule wins', async () => {
    api.control.set({ match: '/api/', fault: 'http500' });
    api.control.set({ match: '/api/v2/flagset/', fault: 'not-json' });
    assert.equal((await fetchWithin(`${api.origin}${FLAGSET}`)).kind, 'answered');
    assert.equal(
      ((await fetchWithin(`${api.origin}${FLAGSET}`)) as { text: string }).text,
      '<html>not json</html>',
    );
    // The article path matches only the broad `/api/` rule, so the newer flagset rule doesn't
    // shield it.
    assert.equal(await statusOf(ARTICLE), 500);

    // A newer, broader rule without a fault lets everything through.
    api.control.set({ match: '/api/' });
    // The newest match decides alone. As it has no fault, the answer is normal, and the search
    // doesn't go on to the older `not-json` rule.
    assert.equal(await statusOf(FLAGSET), 200);

    // Clearing by match removes only that prefix's rules (both '/api/' ones here).
    api.control.clear('/api/');
    // Clearing compares the whole `match` text. `/api/v2/flagset/` starts with `/api/` too, yet
    // its rule stays.
    assert.deepEqual(api.control.rules(), [{ match: '/api/v2/flagset/', fault: 'not-json' }]);

    // When a newer limited rule runs out, the older one applies again.
    api.control.set({ match: '/api/v2/flagset/', fault: 'http500', times: 1 });
    // This request spends the single count of the newer rule, so the order matters: the next one
    // already falls to the older `not-json` rule.
    assert.equal(await statusOf(FLAGSET), 500);
    assert.equal(
      ((await fetchWithin(`${api.origin}${FLAGSET}`)) as { text: string }).text,
      '<html>not json</html>',
    );
  });

  test("redirect answers 301 to the rule's address, for its count", async () => {
    // Same server under another name: `localhost` instead of the address in `api.origin`, which
    // makes the target a different origin.
    const location = `http://localhost:${api.port}${FLAGSET}`;
    api.control.set({ match: '/api/v2/flagset/', redirect: location, times: 1 });
    // Without `manual`, fetch would follow the 301 by itself, find the rule used up and report the
    // final 200.
    const res = await fetch(`${api.origin}${FLAGSET}`, { redirect: 'manual' });
    assert.equal(res.status, 301);
    assert.equal(res.headers.get('location'), location);
    await res.arrayBuffer();
    assert.equal(await statusOf(FLAGSET), 200);
  });

  test("origin fills the answer's addresses with another origin", async () => {
    api.control.set({ match: '/api/v2/flagset/', origin: 'https://api.example.test/ignored' });
    const { links } = await (await fetch(`${api.origin}${FLAGSET}`)).json();
    // Only the scheme and host of the rule's `origin` are used; its `/ignored` path shows up in no
    // link.
    assert.equal(links['qvr:article'], 'https://api.example.test/api/v2/article/{_id|slug}');
    assert.equal(links['qvr:article.canonical'], 'https://api.example.test/{slug}/');
    const image = await (
      await fetch(`${api.origin}/api/v2/image-asset/image_jpg_20261224_0123456789abcdef`)
    ).text();
    assert.ok(!image.includes('api.example.test'), 'other paths keep the request origin');
  });

  // The first rule of the pair is valid by itself. That the list is still empty afterwards shows
  // that nothing is stored until the whole array has passed. The cast is needed to get an unknown
  // fault past the type checker.
  test('a bad rule is rejected as a whole', () => {
    assert.throws(
      () => api.control.set([{ match: '/a/' }, { match: '/b/', fault: 'boom' as FaultKind }]),
      RuleError,
    );
    assert.deepEqual(api.control.rules(), []);
  });
});

describe('control endpoint', () => {
  test('POST /__control/rules takes a rule or an array; GET lists; DELETE clears', async () => {
    assert.equal((await postRules({ match: '/api/v2/article/', fault: 'http500' })).status, 204);
    const many = [
      { match: '/api/v2/flagset/', fault: 'not-ok', times: 1 },
      { match: '/dam/', latencyMs: 10 },
    ];
    assert.equal((await postRules(many)).status, 204);
    // Rules are listed oldest first, the reverse of the order in which they win, and with just the
    // fields that were sent.
    assert.deepEqual(await (await controlRequest('rules')).json(), [
      { match: '/api/v2/article/', fault: 'http500' },
      ...many,
    ]);
    assert.equal(await statusOf(ARTICLE), 500);

    // `%2Fdam%2F` decodes to `/dam/`, which removes one of the three rules. Without a `match`,
    // DELETE removes them all.
    assert.equal((await controlRequest('rules?match=%2Fdam%2F', { method: 'DELETE' })).status, 204);
    assert.equal(api.control.rules().length, 2);
    assert.equal((await controlRequest('rules', { method: 'DELETE' })).status, 204);
    assert.deepEqual(api.control.rules(), []);
    assert.equal(await statusOf(ARTICLE), 200);
  });

  test('invalid rules are 400 and change nothing', async () => {
    // Besides wrong values, the bodies cover a misspelt key (`latency`), which is refused rather
    // than ignored, an array with one bad entry, a redirect that isn't an absolute HTTP address,
    // and a fault combined with a redirect.
    for (const body of [
      'not json',
      { match: '' },
      { match: '/x/', fault: 'boom' },
      { match: '/x/', times: 0 },
      { match: '/x/', latencyMs: -5 },
      { match: '/x/', latency: 5 },
      [{ match: '/a/' }, { match: 7 }],
      { match: '/x/', redirect: '/relative' },
      { match: '/x/', redirect: 'ftp://localhost/' },
      { match: '/x/', fault: 'http500', redirect: 'http://localhost/' },
      { match: '/x/', origin: 'javascript:alert(1)' },
    ]) {
      const res = await postRules(body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal(typeof (await res.json()).error, 'string');
    }
    // Nothing is reset inside the loop, so a rule stored by any one of these bodies would still
    // show up here.
    assert.deepEqual(api.control.rules(), []);
  });

  test('request log records what clients sent; control requests are neither logged nor faulted', async () => {
    // Even a rule covering every path leaves the control endpoint alone.
    api.control.set({ match: '/', fault: 'no-answer', times: 1 });
    // Server and test share one process and thus one clock, so the logged times can be compared
    // with `Date.now()` directly.
    const before = Date.now();
    // This request gets no answer, hence the 100 ms limit. It also spends the rule's single count,
    // which is why the article fetch after it is answered.
    await fetchWithin(`${api.origin}/api/v2/flagset/android?_format=json&x=1`, 100);
    await fetch(`${api.origin}${ARTICLE}`, { headers: { 'Cache-Control': 'no-cache' } }).then((r) =>
      r.arrayBuffer(),
    );

    const res = await controlRequest('requests');
    assert.equal(res.status, 200);
    const log = await res.json();
    // The query is logged apart from the path and without its question mark; a request without one
    // has an empty string.
    assert.deepEqual(
      log.map((r: { method: string; path: string; query: string }) => [r.method, r.path, r.query]),
      [
        ['GET', '/api/v2/flagset/android', '_format=json&x=1'],
        ['GET', ARTICLE, ''],
      ],
    );
    assert.equal(log[1].headers['cache-control'], 'no-cache');
    assert.equal(log[0].headers['cache-control'], undefined);
    assert.ok(log[0].at >= before && log[1].at <= Date.now());
    // The log was read over HTTP just before, so equality here also shows that reading it added no
    // entry.
    assert.deepEqual(api.control.requests(), log);

    assert.equal((await controlRequest('reset', { method: 'POST' })).status, 204);
    assert.deepEqual(await (await controlRequest('requests')).json(), []);
  });

  test('takes requests only from its own origin or without an Origin, and allows no other', async () => {
    // `localhost` counts as foreign although it reaches the same server, because the requests go
    // to another host name. The text `null` is what browsers send for a page with an opaque
    // origin.
    const foreign = ['http://evil.example', `http://localhost:${api.port}`, 'null'];
    for (const origin of foreign) {
      const posted = await controlRequest('rules', {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify({ match: '/api/', fault: 'http500' }),
      });
      assert.equal(posted.status, 403, origin);
      assert.equal(posted.headers.get('access-control-allow-origin'), null, origin);
      await posted.arrayBuffer();
      const read = await controlRequest('requests', { headers: { Origin: origin } });
      assert.equal(read.status, 403, origin);
      await read.arrayBuffer();
      // A browser asks this way before it posts JSON to another origin; a refusal means the POST
      // itself is never sent.
      const preflight = await controlRequest('rules', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      assert.equal(preflight.status, 403, origin);
      assert.equal(preflight.headers.get('access-control-allow-origin'), null, origin);
      await preflight.arrayBuffer();
    }
    assert.deepEqual(api.control.rules(), []);

    const own = await postRules({ match: '/api/', fault: 'http500' });
    assert.equal(own.status, 204);
    const fromPage = await controlRequest('rules', { headers: { Origin: api.origin } });
    assert.equal(fromPage.status, 200);
    // A page on the server's own origin can read the answer without this header, so none is sent
    // even when the request is accepted.
    assert.equal(fromPage.headers.get('access-control-allow-origin'), null);
    assert.deepEqual(await fromPage.json(), [{ match: '/api/', fault: 'http500' }]);
  });

  test('answers only requests naming this machine as their Host', async () => {
    // The port and letter case don't matter, but the name must match as a whole:
    // `127.0.0.1.rebound.example` merely starts with an accepted one and is refused.
    const cases: [string, number][] = [
      [`127.0.0.1:${api.port}`, 200],
      [`localhost:${api.port}`, 200],
      ['LOCALHOST', 200],
      [`[::1]:${api.port}`, 200],
      // A page whose name was rebound to 127.0.0.1 names itself.
      [`rebound.example:${api.port}`, 403],
      ['127.0.0.1.rebound.example', 403],
      ['localhost.rebound.example', 403],
      ['local host', 403],
    ];
    await postRules({ match: '/api/', fault: 'http500' });
    for (const [host, status] of cases) {
      const answer = await getWithHost(`${api.origin}/__control/requests`, host);
      assert.equal(answer.status, status, host);
      if (status === 403) assert.ok(!answer.text.includes('/api/'), host);
    }
    // The content itself answers any name.
    assert.notEqual((await getWithHost(`${api.origin}/api/`, 'rebound.example')).status, 403);
  });

  test('takes the name it listens on as a Host as well', () => {
    // The second argument is the name the server listens on. The same Host passes or fails
    // depending on it, and a missing Host fails.
    assert.equal(isLocalControlHost('qvr.local:8787', 'qvr.local'), true);
    assert.equal(isLocalControlHost('qvr.local:8787', '127.0.0.1'), false);
    assert.equal(isLocalControlHost(undefined, '127.0.0.1'), false);
  });

  test('unknown control requests are 404', async () => {
    // The second case is a known path with the wrong method, which is answered 404 as well, not
    // 405.
    for (const [path, method] of [
      ['nothing', 'GET'],
      ['requests', 'POST'],
    ]) {
      const res = await controlRequest(path, { method });
      assert.equal(res.status, 404, `${method} ${path}`);
      await res.arrayBuffer();
    }
  });
});

test('close() ends hanging, silent and delayed requests', { timeout: 5000 }, async () => {
  const own = await startContentApi();
  own.control.set({ match: '/api/v2/flagset/', fault: 'hang-body' });
  own.control.set({ match: '/api/v2/article/', fault: 'no-answer' });
  // A minute of delay against a five-second test limit: the test can pass only if closing cuts the
  // wait short.
  own.control.set({ match: '/dam/', latencyMs: 60_000 });

  // Here the headers do arrive, so `fetch` itself resolves; only reading the body can fail when
  // the server closes. The other two never get that far and reject in `fetch`.
  const hanging = fetch(`${own.origin}${FLAGSET}`).then((r) => r.text());
  const silent = fetch(`${own.origin}${ARTICLE}`);
  const delayed = fetch(`${own.origin}/dam/images/pixel.png`);
  // Waits until the server has logged all three requests. Closing sooner could refuse a connection
  // instead of ending a request in progress.
  while (own.control.requests().length < 3) await new Promise((r) => setTimeout(r, 10));

  // Handlers are attached before `close()`, because the rejections arrive while it is awaited and
  // would otherwise count as unhandled.
  const outcomes = Promise.allSettled([hanging, silent, delayed]);
  await own.close();
  assert.deepEqual(
    (await outcomes).map((o) => o.status),
    ['rejected', 'rejected', 'rejected'],
  );
  // Closing twice is harmless.
  await own.close();
});
