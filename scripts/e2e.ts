import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWebExport, repoRoot } from './buildWebExport';

// Builds the test web export, then runs the browser tests against it.
const webRoot = buildWebExport('dist-test', { testHooks: true });
const files = readdirSync(path.join(repoRoot, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e', name));

const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=4', ...files], {
  cwd: repoRoot,
  env: { ...process.env, E2E_WEB_ROOT: webRoot },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
