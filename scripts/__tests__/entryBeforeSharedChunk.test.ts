/*
 * Checks two rewrites of the exported HTML page, one that moves the entry's script ahead of the
 * shared chunk's and one that adds a preload link for the main chunk. Pages are assembled from the
 * same few tags, so input and expected result differ only in what the rewrite should change and
 * are compared as whole strings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { entryBeforeSharedChunk, preloadMainChunk } from '../buildWebExport';

/**
 * Deferred scripts run in document order, so the order of these tags is the order in which the
 * chunks run.
 */
const tag = (chunk: string, hash: string) =>
  `<script src="/_expo/static/js/web/${chunk}-${hash}.js" defer></script>`;
const runtime = tag('__expo-metro-runtime', '1f8f5d3ca6b7f582');
const shared = tag('__common', '7ec90ec3890bdfc4');
const entry = tag('index', '83b51db50cc07b25');
const page = (...scripts: string[]) =>
  `<body><div id="root"></div>\n  ${scripts.join('')}\n</body>`;

describe("the web export's page", () => {
  test('runs the entry chunk before the shared chunk, the runtime first', () => {
    assert.equal(
      entryBeforeSharedChunk(page(runtime, shared, entry)),
      page(runtime, entry, shared),
    );
  });

  test('is left as it is without a shared chunk, or with the entry already first', () => {
    for (const html of [page(runtime, entry), page(runtime, entry, shared), '<p>no scripts</p>']) {
      assert.equal(entryBeforeSharedChunk(html), html);
    }
  });

  test("asks for the main chunk from the page's head, beside the chunks it runs", () => {
    const html = `<html><head><title>QVR</title></head>${page(runtime, entry, shared)}</html>`;
    // Of the entry, the main chunk and a source map, only the `startApp-` script may get a link.
    const chunks = ['index-83b51db50cc07b25.js', 'startApp-03752c1ee9aa37be.js', 'x.js.map'];
    const preloaded = preloadMainChunk(html, chunks);
    const link =
      '<link rel="preload" href="/_expo/static/js/web/startApp-03752c1ee9aa37be.js" as="script" />';
    assert.ok(
      preloaded.indexOf(link) > 0 && preloaded.indexOf(link) < preloaded.indexOf('</head>'),
    );
    // With the link taken out, only its two-space indent and line break remain before `</head>`,
    // which shows that nothing else on the page changed.
    assert.equal(preloaded.replace(link, ''), html.replace('</head>', '  \n  </head>'));
  });

  test('is left as it is without a main chunk or a head', () => {
    const html = `<html><head></head>${page(runtime, entry)}</html>`;
    assert.equal(preloadMainChunk(html, ['index-83b51db50cc07b25.js']), html);
    assert.equal(
      preloadMainChunk(page(runtime, entry), ['startApp-03752c1e.js']),
      page(runtime, entry),
    );
  });
});
