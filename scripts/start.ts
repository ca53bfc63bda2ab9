import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

import { CliError, parseCliArgs, parsePort, portTakenMessage } from '../content-api/cli-args';
import { repoRoot, sameOriginAddresses } from './buildWebExport';
import { fail } from './fail';
import { isPortFree } from './isPortFree';
import { onParentExit } from './onParentExit';
import { startLocalApi } from './startLocalApi';
import { startOriginProxy } from './startOriginProxy';
import { stopProcessTree } from './stopProcessTree';

// `npm start`: the local content API, and the app on the web served with it
// from the dev server's origin.
const COMMAND = 'npm start';
const DEFAULT_WEB_PORT = 8081;

function readPorts(env: NodeJS.ProcessEnv): { apiPort: number; webPort: number } {
  try {
    return {
      apiPort: parseCliArgs([], env).port,
      webPort: env.WEB_PORT ? parsePort(env.WEB_PORT, 'WEB_PORT') : DEFAULT_WEB_PORT,
    };
  } catch (error) {
    if (error instanceof CliError) fail(COMMAND, error.message);
    throw error;
  }
}

async function main(): Promise<void> {
  const { apiPort, webPort } = readPorts(process.env);
  // Expo's own check would ask on a terminal and end silently elsewhere.
  if (!(await isPortFree(webPort))) {
    fail(COMMAND, portTakenMessage(webPort, "the app's dev server", `WEB_PORT=N ${COMMAND}`));
  }
  const api = await startLocalApi(COMMAND, { port: apiPort });
  const origin = api.origin.replace('127.0.0.1', 'localhost');
  console.log(`content-api listening on ${origin}`);
  const expoCli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  // The dev server listens on a port of its own behind the one origin the
  // reader opens, where the content API's paths go to the API.
  const metroPort = await anyFreePort();
  const proxy = await startOriginProxy(webPort, {
    api: { host: '127.0.0.1', port: api.port },
    app: { host: '127.0.0.1', port: metroPort },
  });
  const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(metroPort)], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      // The app asks its own origin, as the web export served by the API does;
      // an EXPO_PUBLIC_ variable set by the caller wins.
      ...sameOriginAddresses,
      EXPO_PUBLIC_EMBED_VENDOR_BASE_URL: '/vendor/',
      ...process.env,
      // Starting must not depend on a desktop browser (a server, a container,
      // SSH): Expo opens none, and the address is printed instead.
      BROWSER: 'none',
      // The addresses Expo prints and serves are the proxy's.
      EXPO_PACKAGER_PROXY_URL: `http://localhost:${webPort}`,
      EXPO_OFFLINE: '1',
    },
  });

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    proxy.closeAllConnections();
    await Promise.all([
      stopProcessTree(expo),
      api.close(),
      new Promise((resolve) => proxy.close(resolve)),
    ]);
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void stop(0));
  }
  // `npm start` execs this script so that npm's stop signals reach it; should
  // npm itself be killed, this process is handed to another parent instead.
  onParentExit(() => void stop(0));
  expo.on('exit', (code) => void stop(code ?? 1));
  if (await untilAnswers(`http://127.0.0.1:${webPort}/status`, () => stopping)) {
    console.log(`\nThe app: open http://localhost:${webPort}/ in a browser`);
  }
}

/** A port nothing listens on now. */
async function anyFreePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Whether the address answered before `gaveUp` held. */
async function untilAnswers(url: string, gaveUp: () => boolean): Promise<boolean> {
  while (!gaveUp()) {
    const answered = await fetch(url).then(
      (res) => res.ok,
      () => false,
    );
    if (answered) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

void main();
