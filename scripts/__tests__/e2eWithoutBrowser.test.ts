/*
 * Spawns the browser-test entry points as child processes whose environment offers no usable
 * Chromium, and judges them by exit code and printed text alone. Each case gives `run` the
 * arguments and the variables to override, and gets back the code with both output streams merged.
 * One empty temporary folder serves as the place of the missing browser, as the whole PATH and as
 * the web root, so it is removed only after the last test.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

const root = path.resolve(__dirname, '..', '..');
const emptyDir = mkdtempSync(path.join(tmpdir(), 'qvr-no-browser-'));
after(() => rmSync(emptyDir, { recursive: true, force: true }));

/** Runs a TypeScript entry with node; gives its exit code and what it printed. */
async function run(args: string[], env: Record<string, string>) {
  // Without the test runner's own marker, a nested `--test` run reports as a top-level one.
  const inherited = { ...process.env };
  // Deleting from the spread copy leaves this process's own environment as it was.
  delete inherited.NODE_TEST_CONTEXT;
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: root,
    env: { ...inherited, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams feed one string, so a case need not know whether its message goes to stdout or
  // stderr.
  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => (output += chunk));
  }
  // The code is null when a signal ended the child, so comparing it with 1 also rules out a killed
  // process.
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, output };
}

// A file that exists but is no browser.
const notABrowser = path.join(root, 'package.json');

describe('browser tests without a working Chromium', () => {
  for (const [name, env, message] of [
    [
      'CHROMIUM_PATH naming no file',
      { CHROMIUM_PATH: path.join(emptyDir, 'chromium') },
      /CHROMIUM_PATH names no file: .*chromium/,
    ],
    [
      'no Chromium on PATH',
      { CHROMIUM_PATH: '', PATH: emptyDir },
      /Chromium not found on PATH: install it \(sudo apt-get install -y chromium\)/,
    ],
    [
      'a Chromium that does not launch',
      { CHROMIUM_PATH: notABrowser },
      /Chromium at .*package\.json did not launch/,
    ],
  ] as const) {
    // Exit code 1 could come from many failures: the message tells which check stopped the run,
    // and the absent build line that it stopped before the export.
    test(`test:e2e stops before the export with ${name}`, { timeout: 20_000 }, async () => {
      const { code, output } = await run(['scripts/e2e.ts'], env);
      assert.equal(code, 1);
      assert.match(output, message);
      assert.doesNotMatch(output, /building the test web export/);
    });
  }

  // The time limit is what turns a hang into a failure. The path given does exist, so the run gets
  // as far as trying to launch it.
  test('a browser test file fails and ends instead of hanging', { timeout: 30_000 }, async () => {
    const { code, output } = await run(['--test', '--test-reporter=spec', 'e2e/startup.e2e.ts'], {
      CHROMIUM_PATH: notABrowser,
      E2E_WEB_ROOT: emptyDir,
    });
    assert.equal(code, 1);
    assert.match(output, /did not launch/);
  });
});
