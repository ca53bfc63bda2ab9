import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { repoRoot } from '../buildWebExport';

/** Web exports take this lock: two Metro runs with --clear at once break each other. */
const EXPORT_LOCK = '/tmp/qvr-export.lock';

function runLocked(command: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const locked = existsSync('/usr/bin/flock')
    ? ['/usr/bin/flock', EXPORT_LOCK, ...command]
    : command;
  const result = spawnSync(locked[0], locked.slice(1), {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command.join(' ')} failed (exit ${result.status})`);
}

/** The project's production web export (no test hooks), as the tests build it. */
export function exportProject(outDir: string): void {
  const build = `require('./scripts/buildWebExport').buildWebExport(${JSON.stringify(outDir)}, { testHooks: false })`;
  runLocked(['npx', 'tsx', '-e', build], repoRoot, process.env);
}

/** A production web export of another Expo project, offline. */
export function exportBareApp(projectDir: string, outDir: string): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  runLocked(
    ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    projectDir,
    env,
  );
}
