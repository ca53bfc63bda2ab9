import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { buildWebExport, repoRoot } from './buildWebExport';

// Builds the test web export, then runs the browser tests against it.
async function main(): Promise<void> {
  // A missing or broken browser is reported before the export is built.
  try {
    await (await launchBrowser()).close();
  } catch (error) {
    console.error(`test:e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }

  console.log('test:e2e: building the test web export into dist-test');
  const webRoot = buildWebExport('dist-test', { testHooks: true });
  const files = readdirSync(path.join(repoRoot, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => path.join('e2e', name));

  console.log(`test:e2e: running ${files.length} browser test files`);
  const result = spawnSync(
    'npx',
    ['tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...files],
    { cwd: repoRoot, env: { ...process.env, E2E_WEB_ROOT: webRoot }, stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

void main();
