/*
 * Checks which coding the server picks and what bytes then go over the wire. A temporary web
 * folder holds scripts of different sizes, a picture, and coded copies both current and stale; a
 * server is started on it once. Requests go through `raw`, which leaves the body coded, and
 * `decode` undoes the coding so that the result can be compared with the source. Content made
 * ahead differs from the script itself, which shows whether a copy or fresh coding was sent.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { MIN_COMPRESSED_BYTES, negotiateEncoding } from '../compression';
import { startContentApi, type ContentApi } from '../server';

// A script large enough to be worth coding, and a small one that is not.
const BIG_JS = `console.log(${JSON.stringify('qvr '.repeat(2000))});`;
const SMALL_JS = 'console.log(1);';
// What the copies made ahead hold, so that a test can tell them from the file coded anew.
const MADE_AHEAD = Buffer.from(`made ahead ${'qvr '.repeat(2000)}`);
/**
 * Four signature bytes and 4000 equal ones would shrink well, so if this goes out uncoded it is
 * because of its type and not for lack of gain.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(4000, 7)]);

let webDir: string;
let api: ContentApi;

before(async () => {
  webDir = await mkdtemp(path.join(tmpdir(), 'content-api-coded-'));
  await writeFile(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(webDir, 'big.js'), BIG_JS);
  await writeFile(path.join(webDir, 'small.js'), SMALL_JS);
  await writeFile(path.join(webDir, 'picture.png'), PNG);
  // Coded copies made ahead, as the web export writes them: current ones, and a stale one.
  await writeFile(path.join(webDir, 'made.js'), BIG_JS);
  await writeFile(path.join(webDir, 'made.js.br'), brotliCompressSync(MADE_AHEAD));
  await writeFile(path.join(webDir, 'made.js.gz'), gzipSync(MADE_AHEAD));
  await writeFile(path.join(webDir, 'stale.js'), BIG_JS);
  await writeFile(path.join(webDir, 'stale.js.br'), brotliCompressSync(MADE_AHEAD));
  // The copy is dated a minute back, which makes it older than stale.js written just before. The
  // copies of made.js keep their own times, as they were written after their file.
  const past = new Date(Date.now() - 60_000);
  await utimes(path.join(webDir, 'stale.js.br'), past, past);
  api = await startContentApi({ webRoot: webDir });
});
after(async () => {
  // The server stops before its folder is deleted.
  await api.close();
  await rm(webDir, { recursive: true, force: true });
});

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request whose body is read as sent (fetch would decode it). */
function raw(
  urlPath: string,
  acceptEncoding?: string,
  method = 'GET',
  origin = api.origin,
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Undefined sends no Accept-Encoding at all, which differs from sending an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    // `agent: false` gives each request a connection of its own, so no pooled one lingers into the
    // closing of the server.
    const req = http.request(`${origin}${urlPath}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A body with no coding named is returned untouched, so callers can use this on any answer.
 */
const decode = (res: Raw): Buffer => {
  switch (res.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(res.body);
    case 'gzip':
      return gunzipSync(res.body);
    default:
      return res.body;
  }
};

describe('choosing the coding from Accept-Encoding', () => {
  // Brotli is preferred when both are allowed, and q=0 rules a coding out: 'br;q=0, gzip;q=0.5'
  // leaves gzip. '*' stands for any coding not named, so '*;q=0, gzip' still allows gzip. Names
  // and the q parameter are read without regard to case, and a header that allows neither coding
  // gives null.
  const cases: [string | undefined, string | null][] = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR;Q=0.1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['deflate', null],
  ];
  for (const [header, expected] of cases) {
    test(`${JSON.stringify(header)} gives ${expected}`, () => {
      assert.equal(negotiateEncoding(header), expected);
    });
  }
});

describe('compressed files and answers', () => {
  // The last entry gives the exact bytes expected, or null where only agreement between the plain
  // and the coded answers is checked.
  const bodies: [string, string, () => Buffer | null][] = [
    ['a file of the web export', '/big.js', () => Buffer.from(BIG_JS)],
    ['an API answer', '/api/v2/flagset/ios', () => null],
  ];
  for (const [what, urlPath, expected] of bodies) {
    test(`${what} is sent in brotli, else gzip, else as it is; each decodes to the same bytes`, async () => {
      const plain = await raw(urlPath);
      assert.equal(plain.status, 200);
      assert.equal(plain.headers['content-encoding'], undefined);
      // Vary is needed on the uncoded answer too: a cache that stored it without Vary could hand
      // it to clients asking for another coding, or the reverse.
      assert.equal(plain.headers.vary, 'Accept-Encoding');
      // Guards the test itself: if the body fell below the threshold, no coding would be applied
      // and the checks below would fail for the wrong reason.
      assert.ok(plain.body.length >= MIN_COMPRESSED_BYTES, 'the body is worth coding');
      if (expected()) assert.deepEqual(plain.body, expected());

      for (const [accept, coding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip, deflate', 'gzip'],
      ]) {
        const coded = await raw(urlPath, accept);
        assert.equal(coded.status, 200);
        assert.equal(coded.headers['content-encoding'], coding, accept);
        assert.equal(coded.headers.vary, 'Accept-Encoding');
        // The length must count the coded bytes; with the plain length a client would wait for
        // bytes that never come.
        assert.equal(Number(coded.headers['content-length']), coded.body.length);
        assert.ok(coded.body.length < plain.body.length, `${coding} is smaller`);
        assert.deepEqual(decode(coded), plain.body, `${coding} decodes to the plain body`);
      }
    });
  }

  test('a second request for a file gets the same coded bytes', async () => {
    const [first, second] = [await raw('/big.js', 'br'), await raw('/big.js', 'br')];
    assert.deepEqual(second.body, first.body);
  });

  test('HEAD names the coding and the coded length and sends no body', async () => {
    const get = await raw('/big.js', 'br');
    const head = await raw('/big.js', 'br', 'HEAD');
    assert.equal(head.headers['content-encoding'], 'br');
    // HEAD has to announce the same length as GET, so the coded size must be known even though no
    // body follows.
    assert.equal(head.headers['content-length'], String(get.body.length));
    assert.equal(head.body.length, 0);
  });

  test('small bodies go out as they are, still marked as varying', async () => {
    const res = await raw('/small.js', 'br');
    assert.equal(res.headers['content-encoding'], undefined);
    // The file is of a kind that can be coded, so it is marked as varying although its size kept
    // it plain.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    assert.equal(res.body.toString(), SMALL_JS);
  });

  test('pictures, already compressed, go out as they are with no Vary', async () => {
    const res = await raw('/picture.png', 'gzip, br');
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal(res.headers['content-encoding'], undefined);
    // A type that is never coded has one form for every client, so caches need not keep it apart
    // by Accept-Encoding.
    assert.equal(res.headers.vary, undefined);
    assert.deepEqual(res.body, PNG);
  });

  test('a coded copy made ahead goes out as it is, for brotli and for gzip', async () => {
    for (const accept of ['br', 'gzip']) {
      const res = await raw('/made.js', accept);
      assert.equal(res.headers['content-encoding'], accept);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      // Had the server coded made.js itself, this would decode to BIG_JS. The content type above
      // is that of the script, not of a .br or .gz file.
      assert.deepEqual(decode(res), MADE_AHEAD, accept);
    }
  });

  test('a copy older than its file is left aside: the file is coded anew', async () => {
    const res = await raw('/stale.js', 'br');
    assert.equal(res.headers['content-encoding'], 'br');
    // BIG_JS and not the text of the copy: serving the old copy would hide a change to the script.
    assert.equal(decode(res).toString(), BIG_JS);
  });

  test('a server started with compress: false sends everything as it is', async () => {
    // A second server on the same folder, so the option is the only difference; it has to be
    // closed here because the `after` hook knows just the shared one.
    const plainApi = await startContentApi({ webRoot: webDir, compress: false });
    try {
      const res = await raw('/big.js', 'br, gzip', 'GET', plainApi.origin);
      assert.equal(res.headers['content-encoding'], undefined);
      assert.equal(res.body.toString(), BIG_JS);
    } finally {
      await plainApi.close();
    }
  });

  test('fetch, which asks for a coding of its own, reads the same answer', async () => {
    const res = await fetch(`${api.origin}/big.js`);
    assert.ok(['br', 'gzip'].includes(res.headers.get('content-encoding') ?? ''));
    // fetch decodes the body by itself but still shows the coding in the headers, so both can be
    // checked.
    assert.equal(await res.text(), BIG_JS);
  });
});
