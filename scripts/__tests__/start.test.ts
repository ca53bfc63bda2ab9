/*
 * Starts the real `npm start` on free ports and watches it from outside: how it ends on a signal,
 * what it prints when a port is taken, and what a browser gets from it. Each test picks ports,
 * spawns npm as the leader of a process group, polls until a condition holds and kills what is
 * left of the group in a `finally`. The group's id is npm's pid, and that is how a test sees
 * whether any started process is still alive.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import { launchBrowser } from '../../e2e/browser';
import { seedReturningReader } from '../../e2e/support';
import { isPortFree } from '../isPortFree';

const root = path.resolve(__dirname, '..', '..');
// The blocks preview's article (content-api/fixtures), which holds polls.
const BLOCKS_PREVIEW_ID = '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f';

/**
 * `once` rejects if the server emits an error first, so a port that cannot be bound fails the
 * caller instead of leaving it waiting. Without a host, the server listens on all addresses.
 */
async function listenOn(port: number, host?: string): Promise<Server> {
  const server = createServer();
  server.listen(port, host);
  await once(server, 'listening');
  return server;
}

/**
 * Port 0 lets the system choose. The close is awaited so that the port is released before its
 * number is handed on.
 */
async function freePort(): Promise<number> {
  const server = await listenOn(0);
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

type NpmStart = { npm: ChildProcess; output: () => string };

/**
 * `npm start` in a process group of its own, so a test can tell when all of it
 * has ended. In a terminal (a pseudo-terminal of `script`) when asked, as a
 * person starts it, where Expo would open a browser.
 */
function npmStart(
  ports: { api: number; web: number },
  {
    env = {},
    terminal = false,
  }: { env?: Record<string, string | undefined>; terminal?: boolean } = {},
): NpmStart {
  // The two forms of `script` take their arguments differently: on macOS the recording file comes
  // first and the command follows word by word, elsewhere the command is one string after `-c` and
  // the file comes last. The recording goes to /dev/null, as the output is read from the pipes.
  const [command, args] = terminal
    ? [
        'script',
        process.platform === 'darwin'
          ? ['-q', '/dev/null', 'npm', 'start']
          : ['-qefc', 'npm start', '/dev/null'],
      ]
    : ['npm', ['start']];
  // `detached` makes the child the leader of a new group, so its pid doubles as the group's id.
  // `env` is spread last to win over the values set here, and a variable given as undefined is not
  // passed to the child, which is how a test removes `CI`.
  const npm = spawn(command, args, {
    cwd: root,
    detached: true,
    // A terminal's input stays open while it runs.
    stdio: [terminal ? 'pipe' : 'ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      CI: '1',
      CONTENT_API_PORT: String(ports.api),
      WEB_PORT: String(ports.web),
      ...env,
    },
  });
  // Grows while the process runs, so `output` is a function that reads what has arrived by the
  // time of the call.
  let text = '';
  for (const stream of [npm.stdout, npm.stderr]) {
    stream?.setEncoding('utf8');
    stream?.on('data', (chunk: string) => (text += chunk));
  }
  // Without a terminal's colours and carriage returns.
  return { npm, output: () => text.replace(/\x1b\[[0-9;]*[A-Za-z]|\r/g, '') };
}

/**
 * Signal 0 delivers nothing and only tests whether the target exists; the negative number
 * addresses the whole group. It stays true while one member is left, even after npm itself has
 * ended.
 */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * The condition is tried before the clock is read, so one that already holds returns at once. The
 * limit is looked at only between tries, 200 ms apart, and does not cut a slow try short.
 */
async function until(what: string, ready: () => boolean | Promise<boolean>, ms: number) {
  const deadline = Date.now() + ms;
  while (!(await ready())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * A refused connection means "not yet", just as an error status does, so polling can begin before
 * the server listens.
 */
const answers = (url: string) => () =>
  fetch(url).then(
    (res) => res.ok,
    () => false,
  );

/**
 * The pid is undefined when the spawn failed, and signalling a group that has ended would throw,
 * which in a `finally` would hide the test's own error.
 */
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
          // Both servers have to answer before the signal is sent, so that the test covers a
          // complete start and not one cut off halfway.
          await until(
            'the content API',
            answers(`http://127.0.0.1:${ports.api}/api/v2/flagset/ios`),
            30_000,
          );
          await until('the dev server', answers(`http://127.0.0.1:${ports.web}/status`), 60_000);
          // The signal goes to npm alone and not to its group, so the rest has to end as a
          // consequence of npm's being told.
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
        // The API port is held on the loopback address only, the web port on all addresses.
        const holder = await listenOn(ports[taken], taken === 'api' ? '127.0.0.1' : undefined);
        const { npm, output } = npmStart(ports);
        try {
          const [code] = await once(npm, 'exit');
          assert.equal(code, 1);
          assert.match(output(), new RegExp(`port ${ports[taken]} is already in use`));
          assert.match(output(), new RegExp(`${variable}=N npm start`));
          // The message has to stand in place of the raw system error: neither its code nor a line
          // of a stack trace may show.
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

describe('npm start, in a browser', () => {
  test(
    "prints the app's address without opening a browser, the address shows the first screen in all four forms, and a vote reaches the API at the same origin",
    // The first page waits for Metro to bundle the app, slow on a busy machine.
    { timeout: 600_000 },
    async () => {
      const ports = { api: await freePort(), web: await freePort() };
      // A terminal without a desktop: no browser Expo could open, no display.
      const { npm, output } = npmStart(ports, {
        terminal: true,
        env: { CI: undefined, DISPLAY: undefined, WAYLAND_DISPLAY: undefined },
      });
      const browser = await launchBrowser();
      try {
        const address = `http://localhost:${ports.web}/`;
        // A timeout alone would not tell why the start failed, so the failure also carries what
        // npm printed.
        await until(
          "the app's address",
          () => output().includes(`open ${address} in a browser`),
          120_000,
        ).catch((error: Error) => assert.fail(`${error.message}\n${output()}`));
        for (const os of ['ios', 'android'] as const) {
          for (const form of ['phone', 'tablet'] as const) {
            // A new context has storage of its own, so nothing kept by one form of the app reaches
            // the next.
            const context = await browser.newContext();
            const page = await context.newPage();
            const errors: string[] = [];
            page.on('console', (message) => {
              if (message.type() === 'error') errors.push(message.text());
            });
            // A page error (a blank page) fails at once rather than at the timeout.
            const pageError = new Promise<never>((_, reject) => page.on('pageerror', reject));
            try {
              await page.goto(`${address}?os=${os}&form=${form}`);
              // `pageError` can only reject, so the race is won by the headline appearing or lost
              // to the first uncaught error.
              await Promise.race([
                page
                  .getByText('Breaking Entertainment News', { exact: true })
                  .first()
                  .waitFor({ timeout: 300_000 }),
                pageError,
              ]);
              assert.deepEqual(errors, [], `${os} ${form}`);
            } finally {
              await context.close();
            }
          }
        }
        // The preview's fixtures hold missing content on purpose, which the app logs.
        const firstScreensOutput = output();
        // The app asks the content API at its own origin: a vote (a no-cors
        // POST, whose answer another origin's would leave opaque) shows the tally.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          const page = await context.newPage();
          await seedReturningReader(page);
          const apiRequests: string[] = [];
          // Listening starts before the page is opened, so the requests of its first load are
          // recorded too.
          page.on('request', (request) => {
            if (request.url().includes('/api/')) apiRequests.push(request.url());
          });
          await page.goto(`${address}dev/blocks/${BLOCKS_PREVIEW_ID}?os=ios&form=phone`);
          const poll = page.getByTestId('poll-block').first();
          await poll.getByRole('radio', { name: 'loved it' }).click({ timeout: 300_000 });
          // Either outcome ends the wait, so a failed vote is reported by the next check at once
          // and not by a timeout a minute later.
          await poll.getByText(/^(\d+ Votes|Error)$/).waitFor({ timeout: 60_000 });
          assert.equal(await poll.getByText('Error', { exact: true }).count(), 0);
          assert.equal(await poll.getByText(/^\d+ Votes$/).count(), 1);
          // Also shows that requests were recorded at all: the filter below would pass on an empty
          // list.
          assert.ok(apiRequests.some((url) => url.startsWith(`${address}api/v2/poll/vote`)));
          assert.deepEqual(
            apiRequests.filter((url) => !url.startsWith(address)),
            [],
            "every API request on the dev server's origin",
          );
        } finally {
          await context.close();
        }
        // The start has to have survived all the pages, not merely answered them.
        assert.equal(groupAlive(npm.pid!), true, output());
        assert.doesNotMatch(firstScreensOutput, /xdg-open|Error|\n\s+at /);
      } finally {
        await browser.close();
        killGroup(npm);
      }
    },
  );
});
