import { spawn } from 'node:child_process';

import { startContentApi } from '../content-api/server';
import { repoRoot } from './buildWebExport';

// `npm start`: the local content API, and the app on the web pointed at it.
const port = Number(process.env.CONTENT_API_PORT ?? 8787);

async function main(): Promise<void> {
  const api = await startContentApi({ port, host: '127.0.0.1' });
  const origin = api.origin.replace('127.0.0.1', 'localhost');
  console.log(`content-api listening on ${origin}`);
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${origin}/api/`,
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `${origin}/`,
      EXPO_PUBLIC_DAM_DEFAULT_BASE_URL:
        process.env.EXPO_PUBLIC_DAM_DEFAULT_BASE_URL ?? `${origin}/dam/`,
      EXPO_PUBLIC_DAM_IMAGE_BASE_URL:
        process.env.EXPO_PUBLIC_DAM_IMAGE_BASE_URL ?? `${origin}/dam/images/`,
    },
  });
  const stop = () => {
    expo.kill('SIGTERM');
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void api.close().then(() => process.exit(code ?? 0));
  });
}

void main();
