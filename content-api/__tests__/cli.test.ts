/*
 * Covers the command line at two levels. The parser is called directly with an argument list and
 * an environment object, so those tests touch neither the real environment nor a port. The entry
 * point is then run as a child process, to see its output, exit code and handling of SIGTERM and
 * of a port already taken.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import { CliError, parseCliArgs } from '../cli-args';

describe('command line', () => {
  test('defaults, env port, and flags', () => {
    assert.deepEqual(parseCliArgs([], {}), {
      port: 8787,
      host: '127.0.0.1',
      webRoot: undefined,
      rules: [],
      help: false,
    });
    assert.equal(parseCliArgs([], { CONTENT_API_PORT: '9001' }).port, 9001);
    // The flag wins over the environment even when it is 0, a value a plain truthiness test would
    // pass over.
    assert.equal(parseCliArgs(['--port', '0'], { CONTENT_API_PORT: '9001' }).port, 0);
    // Prefixes with a latency come first in the rules and those with only a fault after them,
    // whatever their order here: '/dam/' is given last yet precedes '/api/v2/article/'. In
    // 'http500:2' the number after the colon becomes `times`.
    const parsed = parseCliArgs(
      [
        '--host=localhost',
        '--web',
        'dist',
        '--latency',
        '/api/v2/flagset/=800',
        '--fault',
        '/api/v2/flagset/=http500:2',
        '--fault',
        '/api/v2/article/=no-answer',
        '--latency',
        '/dam/=50',
      ],
      {},
    );
    assert.equal(parsed.host, 'localhost');
    assert.equal(parsed.webRoot, 'dist');
    // Latency and fault for one prefix are a single rule.
    assert.deepEqual(parsed.rules, [
      { match: '/api/v2/flagset/', latencyMs: 800, fault: 'http500', times: 2 },
      { match: '/dam/', latencyMs: 50 },
      { match: '/api/v2/article/', fault: 'no-answer' },
    ]);
  });

  test('bad arguments are reported', () => {
    // Each row breaks one thing: a missing value, a latency that is no number, an unknown fault, a
    // count of zero, an empty prefix, a port above 65535, an unknown flag and a stray word.
    for (const argv of [
      ['--latency', '/api/'],
      ['--latency', '/api/=soon'],
      ['--fault', '/api/=explode'],
      ['--fault', '/api/=http500:0'],
      ['--fault', '=http500'],
      ['--port', '99999'],
      ['--unknown'],
      ['stray'],
    ]) {
      assert.throws(() => parseCliArgs(argv, {}), CliError, argv.join(' '));
    }
    assert.throws(() => parseCliArgs([], { CONTENT_API_PORT: 'abc' }), CliError);
  });

  test('main.ts serves until SIGTERM, then exits cleanly', { timeout: 8000 }, async () => {
    const root = path.resolve(__dirname, '..', '..');
    // Port 0 lets the system pick a free port, so the test cannot collide with a running server;
    // the real port is read from the output.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'content-api/main.ts',
        '--port',
        '0',
        '--fault',
        '/api/v2/flagset/=http500:1',
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    try {
      let output = '';
      child.stdout.setEncoding('utf8');
      // Chunks are gathered because the line may arrive in pieces. An early exit rejects with the
      // output so far, instead of leaving the test to time out. Once the promise has resolved, the
      // later exit has no effect on it.
      const origin = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: string) => {
          output += chunk;
          const found = /^content-api listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output);
          if (found) resolve(found[1]);
        });
        child.once('exit', (code) => reject(new Error(`exited early (${code}): ${output}`)));
      });
      const statuses = [];
      for (let i = 0; i < 2; i++) {
        const res = await fetch(`${origin}/api/v2/flagset/android`);
        await res.arrayBuffer();
        statuses.push(res.status);
      }
      // The rule ':1' covers the first request alone, so the second gets the ordinary answer.
      assert.deepEqual(statuses, [500, 200]);

      // Listening starts before the signal is sent, so the exit event cannot be missed.
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      // Code 0 with no signal means the process handled SIGTERM and ended by itself; killed by the
      // signal, it would give [null, 'SIGTERM'].
      assert.deepEqual(await exited, [0, null]);
    } finally {
      // Both are null only while the child still runs, as when an assertion above failed; it must
      // not outlive the test.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    }
  });

  test('main.ts names a taken port and how to choose another', { timeout: 8000 }, async () => {
    // This listener occupies a port the system chose and keeps it until the `finally` block, so
    // the child is sure to find it taken.
    const holder = createServer().listen(0, '127.0.0.1');
    await once(holder, 'listening');
    const { port } = holder.address() as { port: number };
    const root = path.resolve(__dirname, '..', '..');
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'content-api/main.ts', '--port', String(port)],
      { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    try {
      let errors = '';
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (chunk: string) => (errors += chunk));
      const [code] = await once(child, 'exit');
      assert.equal(code, 1);
      assert.equal(
        errors.trim(),
        `content-api: port ${port} is already in use, so the content API cannot start; ` +
          'choose another with --port N or CONTENT_API_PORT=N',
      );
    } finally {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
      holder.close();
    }
  });
});
