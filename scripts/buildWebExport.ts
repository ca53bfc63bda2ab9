import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompressExport } from './precompressExport';

export const repoRoot = path.resolve(__dirname, '..');

/** Addresses of a web build served from the same origin as the local content API. */
export const sameOriginAddresses = {
  EXPO_PUBLIC_API_URL: '/api/',
  EXPO_PUBLIC_BASE_URL: '/',
  EXPO_PUBLIC_DAM_DEFAULT_BASE_URL: '/dam/',
  EXPO_PUBLIC_DAM_IMAGE_BASE_URL: '/dam/images/',
  // The local content API's stand-in of the TV showtimes service.
  EXPO_PUBLIC_SHOWTIMES_BASE_URL: '/api/showtimes/',
  EXPO_PUBLIC_VIDEO_DELIVERY_BASE_URL: '/delivery',
};

/** Exports the web build into outDir; test hooks only when asked. */
export function buildWebExport(outDir: string, { testHooks }: { testHooks: boolean }): string {
  const target = path.resolve(repoRoot, outDir);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...sameOriginAddresses,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  };
  if (testHooks) {
    env.EXPO_PUBLIC_TEST_HOOKS = '1';
    // Test builds show the local content API's stand-ins of the player vendors.
    env.EXPO_PUBLIC_EMBED_VENDOR_BASE_URL = '/vendor/';
  } else {
    delete env.EXPO_PUBLIC_TEST_HOOKS;
    delete env.EXPO_PUBLIC_EMBED_VENDOR_BASE_URL;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', target, '--clear'],
    { cwd: repoRoot, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  const page = path.join(target, 'index.html');
  const chunks = readdirSync(path.join(target, '_expo', 'static', 'js', 'web'));
  writeFileSync(page, preloadMainChunk(entryBeforeSharedChunk(readFileSync(page, 'utf8')), chunks));
  precompressExport(target);
  return target;
}

const scriptTag = (chunk: string) =>
  new RegExp(`<script src="[^"]*/_expo/static/js/web/${chunk}-[0-9a-f]+\\.js" defer></script>`);

/**
 * The page runs the entry chunk before the shared chunk (the modules the main chunk shares with
 * the screens that load later), so that the entry's early requests (flagset, fonts) leave
 * without waiting for that large chunk to be parsed; the entry asks for the main chunk once the
 * page's scripts have run. A page without both chunks is left as it is.
 */
export function entryBeforeSharedChunk(html: string): string {
  const shared = scriptTag('__common').exec(html);
  const entry = scriptTag('index').exec(html);
  if (!shared || !entry || entry.index < shared.index) return html;
  const withoutShared = html.replace(shared[0], '');
  return withoutShared.replace(entry[0], `${entry[0]}${shared[0]}`);
}

/** The chunk the entry imports to start the app (`src/startup/startApp.ts`). */
const mainChunk = /^startApp-[0-9a-f]+\.js$/;

/**
 * The page asks for the main chunk beside the others: the entry imports it only once the page's
 * scripts have run (after the large shared chunk), so without this its request would wait for
 * them. The entry's import then finds it loaded. A page without that chunk is left as it is.
 */
export function preloadMainChunk(html: string, chunkFiles: readonly string[]): string {
  const chunk = chunkFiles.find((file) => mainChunk.test(file));
  if (!chunk || !html.includes('</head>')) return html;
  const link = `<link rel="preload" href="/_expo/static/js/web/${chunk}" as="script" />`;
  return html.replace('</head>', `  ${link}\n  </head>`);
}
