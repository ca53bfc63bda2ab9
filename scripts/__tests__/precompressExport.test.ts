/*
 * Runs `precompressExport` once over a small made-up export in a temporary folder, then checks the
 * list it returns and the copies it leaves on disk. One large script should be compressed; the
 * other files each have a reason to be left alone.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressExport } from '../precompressExport';

const root = mkdtempSync(path.join(tmpdir(), 'qvr-precompress-'));
after(() => rmSync(root, { recursive: true, force: true }));

describe('precompressExport', () => {
  test('writes brotli and gzip copies of the large text files only, each decoding to the file', () => {
    const js = path.join(root, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef.js');
    mkdirSync(path.dirname(js), { recursive: true });
    const code = `console.log(${JSON.stringify('qvr '.repeat(1000))});`;
    writeFileSync(js, code);
    // The map and the font are both larger than the script, so it is their kind that must keep
    // them out. The page is text of 21 characters, so for it the size must.
    writeFileSync(`${js}.map`, JSON.stringify({ mappings: 'A'.repeat(5000) }));
    writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(root, 'font.woff2'), Buffer.alloc(5000, 1));

    // The result names the source file alone, not the two copies written beside it.
    assert.deepEqual(precompressExport(root), [js]);
    assert.equal(brotliDecompressSync(readFileSync(`${js}.br`)).toString(), code);
    assert.equal(gunzipSync(readFileSync(`${js}.gz`)).toString(), code);
    for (const left of [
      `${js}.map`,
      path.join(root, 'index.html'),
      path.join(root, 'font.woff2'),
    ]) {
      assert.equal(existsSync(`${left}.br`), false, left);
    }
  });
});
