import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import { isPortFree } from '../isPortFree';

const root = path.resolve(__dirname, '..', '..');

async function listenOn(port: number, host?: string): Promise<Server> {
  const server = createServer();
  server.listen(port, host);
  await once(server, 'listening');
  return server;
}

async function freePort(): Promise<number> {
  const server = await listenOn(0);
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

type NpmStart = { npm: ChildProcess; output: () => string };

/** `npm start` in a process group of its own, so a test can tell when all of it has ended. */
function npmStart(ports: { api: number; web: number }): NpmStart {
  const npm = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      CI: '1',
      CONTENT_API_PORT: String(ports.api),
      WEB_PORT: String(ports.web),
    },
  });
  let text = '';
  for (const stream of [npm.stdout, npm.stderr]) {
    stream?.setEncoding('utf8');
    stream?.on('data', (chunk: string) => (text += chunk));
  }
  return { npm, output: () => text };
}

function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(what: string, ready: () => boolean | Promise<boolean>, ms: number) {
  const deadline = Date.now() + ms;
  while (!(await ready())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const answers = (url: string) => () =>
  fetch(url).then(
    (res) => res.ok,
    () => false,
  );

function killGroup(npm: ChildProcess): void {
  if (npm.pid !== undefined && groupAlive(npm.pid)) process.kill(-npm.pid, 'SIGKILL');
}

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(
      `${signal} to npm ends everything it started and frees both ports`,
      {
        timeout: 90_000,
      },
      async () => {
        const ports = { api: await freePort(), web: await freePort() };
        const { npm, output } = npmStart(ports);
        try {
          await until(
            'the content API',
            answers(`http://127.0.0.1:${ports.api}/api/v2/flagset/ios`),
            30_000,
          );
          await until('the dev server', answers(`http://127.0.0.1:${ports.web}/status`), 60_000);
          npm.kill(signal);
          await until('every started process to end', () => !groupAlive(npm.pid!), 15_000);
          assert.equal(await isPortFree(ports.api), true, output());
          assert.equal(await isPortFree(ports.web), true, output());
        } finally {
          killGroup(npm);
        }
      },
    );
  }

  for (const [taken, variable] of [
    ['web', 'WEB_PORT'],
    ['api', 'CONTENT_API_PORT'],
  ] as const) {
    test(
      `a taken ${taken} port is named with ${variable}, and nothing stays running`,
      {
        timeout: 60_000,
      },
      async () => {
        const ports = { api: await freePort(), web: await freePort() };
        const holder = await listenOn(ports[taken], taken === 'api' ? '127.0.0.1' : undefined);
        const { npm, output } = npmStart(ports);
        try {
          const [code] = await once(npm, 'exit');
          assert.equal(code, 1);
          assert.match(output(), new RegExp(`port ${ports[taken]} is already in use`));
          assert.match(output(), new RegExp(`${variable}=N npm start`));
          assert.doesNotMatch(output(), /EADDRINUSE|\n\s+at /);
          await until('every started process to end', () => !groupAlive(npm.pid!), 10_000);
        } finally {
          killGroup(npm);
          holder.close();
        }
      },
    );
  }
});
