/*
 * Checks how files are served: images under /dam/, a static web export and the site's own pages.
 * Two servers run side by side, web with an export folder built in a temporary directory and bare
 * without one, so the same kind of path can be tried both ways. The folder must be complete before
 * the servers start and is removed only after they close. The site page test starts a third server
 * for itself.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';
import { NOT_FOUND_ENVELOPE } from '../test-support';

const INDEX_HTML = '<!doctype html><title>QVR</title><div id="root"></div>';
const APP_JS = 'console.log("qvr");';

let webDir: string;
let web: ContentApi;
let bare: ContentApi;

before(async () => {
  // mkdtemp adds a random ending, so test runs at the same time do not share a folder.
  webDir = await mkdtemp(path.join(tmpdir(), 'content-api-web-'));
  await mkdir(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
  await mkdir(path.join(webDir, 'about'));
  await writeFile(path.join(webDir, 'index.html'), INDEX_HTML);
  await writeFile(path.join(webDir, '_expo', 'static', 'js', 'app.js'), APP_JS);
  await writeFile(path.join(webDir, 'about', 'index.html'), '<p>about</p>');
  await writeFile(path.join(webDir, 'font.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  // Started after the files are written, because a server refuses to start when its webRoot does
  // not exist.
  [web, bare] = await Promise.all([startContentApi({ webRoot: webDir }), startContentApi()]);
});
after(async () => {
  await Promise.all([web.close(), bare.close()]);
  await rm(webDir, { recursive: true, force: true });
});

async function get(api: ContentApi, urlPath: string) {
  const res = await fetch(`${api.origin}${urlPath}`);
  // The body is kept as raw bytes, since decoding an image as text would change it; text cases
  // convert it themselves.
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

describe('asset and image server under /dam/', () => {
  // Each case pairs a path with its Content-Type and the first bytes of the file, so a wrong file
  // under the right type still fails.
  const cases: [string, string, number[]][] = [
    ['/dam/images/pixel.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/dam/images/sample.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['/dam/logo.svg', 'image/svg+xml', [...Buffer.from('<svg')]],
  ];
  for (const [urlPath, type, magic] of cases) {
    test(urlPath, async () => {
      const res = await get(bare, urlPath);
      assert.equal(res.status, 200);
      assert.equal(res.type, type);
      // Compares only as many bytes as the case lists, for example 3 for the JPEG.
      assert.deepEqual([...res.bytes.subarray(0, magic.length)], magic);
    });
  }

  test('unknown files, folders and paths leaving the folder are 404', async () => {
    // With its slashes encoded, "..%2f..%2f" is not resolved by fetch, so the server itself has to
    // refuse it. Folders answer 404 too, never a listing.
    for (const urlPath of [
      '/dam/images/missing.png',
      '/dam/images/',
      '/dam/',
      '/dam/%2e%2e/server.ts',
      '/dam/images/..%2f..%2fserver.ts',
    ]) {
      const res = await get(bare, urlPath);
      assert.equal(res.status, 404, urlPath);
      assert.deepEqual(JSON.parse(res.bytes.toString()), NOT_FOUND_ENVELOPE, urlPath);
    }
  });
});

describe('web export', () => {
  // The columns are path, status, Content-Type and body; a null body is not compared. "/about"
  // answers with the index.html inside that folder.
  const cases: [string, number, string | null, string | null][] = [
    ['/', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/_expo/static/js/app.js', 200, 'text/javascript; charset=utf-8', APP_JS],
    ['/font.woff2', 200, 'font/woff2', null],
    ['/about', 200, 'text/html; charset=utf-8', '<p>about</p>'],
    // Deep links are the app's routes: they get index.html.
    ['/2026/12/24/some-slug/', 200, 'text/html; charset=utf-8', INDEX_HTML],
    ['/photos/image/abc/?x=1', 200, 'text/html; charset=utf-8', INDEX_HTML],
    // A missing asset is a real 404, not the app shell.
    ['/_expo/static/js/missing.js', 404, 'application/json; charset=utf-8', null],
  ];
  for (const [urlPath, status, type, body] of cases) {
    test(`GET ${urlPath}`, async () => {
      const res = await get(web, urlPath);
      assert.equal(res.status, status);
      assert.equal(res.type, type);
      // The type is checked for every case, so the missing script must answer as JSON and not as
      // HTML.
      if (body !== null) assert.equal(res.bytes.toString(), body);
    });
  }

  test('the API still answers next to the web export', async () => {
    const res = await get(web, '/api/v2/flagset/android');
    assert.equal(res.status, 200);
    assert.ok(JSON.parse(res.bytes.toString()).links);
  });

  test('without a web export, other paths are 404 JSON', async () => {
    // The same deep link gets index.html from the server with an export, so the fallback depends
    // on webRoot.
    const res = await get(bare, '/2026/12/24/some-slug/');
    assert.equal(res.status, 404);
    assert.deepEqual(JSON.parse(res.bytes.toString()), NOT_FOUND_ENVELOPE);
  });

  test('a missing web export folder is refused at start', async () => {
    // The promise from startContentApi has to reject, so a wrong folder shows at once and not as
    // 404s later.
    await assert.rejects(
      startContentApi({ webRoot: path.join(webDir, 'nope') }),
      /web export folder not found/,
    );
  });
});

describe('site pages', () => {
  test('serves the tips page of the site, and 404 for pages it does not have', async () => {
    // Port 0 asks the system for any free port. The finally block closes this server even when an
    // assertion fails, as the after hook knows only the other two.
    const api = await startContentApi({ port: 0 });
    try {
      const page = await fetch(`${api.origin}/pages/tips/`);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
      assert.match(await page.text(), /Got a tip\?/);
      assert.equal((await fetch(`${api.origin}/pages/none/`)).status, 404);
      assert.equal((await fetch(`${api.origin}/pages/../server.ts`)).status, 404);
    } finally {
      await api.close();
    }
  });
});
