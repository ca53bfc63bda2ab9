import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSync } from 'esbuild';

import { repoRoot } from '../buildWebExport';

/**
 * Bundles a benchmark entry as the web build resolves the app's modules
 * (.web files first, react-native-web for react-native), minified with
 * production settings, and runs it in plain Node; returns what it prints (JSON).
 */
export function runBuilt(entry: string): unknown {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'qvr-bench-built-'));
  const outfile = path.join(dir, 'bench.js');
  try {
    buildSync({
      absWorkingDir: repoRoot,
      entryPoints: [entry],
      outfile,
      bundle: true,
      minify: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      logLevel: 'error',
      jsx: 'automatic',
      loader: { '.js': 'jsx' },
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    });
    const result = spawnSync(process.execPath, [outfile], {
      cwd: repoRoot,
      env: { ...process.env, NODE_ENV: 'production' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 16 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`${entry} failed (exit ${result.status})`);
    return JSON.parse(result.stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
