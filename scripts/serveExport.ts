import { parseCliArgs } from '../content-api/cli-args';
import { buildWebExport } from './buildWebExport';
import { fail } from './fail';
import { startLocalApi } from './startLocalApi';

// `npm run serve:export`: the production web export, served with the local
// content API from one origin, as the browser tests see the app.
const COMMAND = 'npm run serve:export';

async function main(): Promise<void> {
  let port: number;
  try {
    port = parseCliArgs([], process.env).port;
  } catch (error) {
    return fail(COMMAND, error instanceof Error ? error.message : String(error));
  }
  console.log(`${COMMAND}: building the web export into dist`);
  const webRoot = buildWebExport('dist', { testHooks: false });
  const api = await startLocalApi(COMMAND, { port, webRoot });
  const origin = api.origin.replace('127.0.0.1', 'localhost');
  console.log(`${COMMAND}: the app is on ${origin}/ (Ctrl-C to stop)`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
