import { parseCliArgs } from '../content-api/cli-args';
import { buildWebExport } from './buildWebExport';
import { fail } from './fail';
import { startLocalApi } from './startLocalApi';

// `npm run serve:export`: the production web export, served with the local
// content API from one origin. A release build shows no http page in the app,
// so the brand's pages (Terms, Privacy Policy, the privacy portal) it links
// to open the real site. `npm run serve:test-export` (`--test-build`) serves
// the browser tests' build instead, which shows the local API's pages.
const testBuild = process.argv.includes('--test-build');
const COMMAND = testBuild ? 'npm run serve:test-export' : 'npm run serve:export';
const outDir = testBuild ? 'dist-test' : 'dist';

async function main(): Promise<void> {
  let port: number;
  try {
    port = parseCliArgs([], process.env).port;
  } catch (error) {
    return fail(COMMAND, error instanceof Error ? error.message : String(error));
  }
  console.log(`${COMMAND}: building the ${testBuild ? 'test ' : ''}web export into ${outDir}`);
  const webRoot = buildWebExport(outDir, { testHooks: testBuild });
  const api = await startLocalApi(COMMAND, { port, webRoot });
  const origin = api.origin.replace('127.0.0.1', 'localhost');
  console.log(`${COMMAND}: the app is on ${origin}/ (Ctrl-C to stop)`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
