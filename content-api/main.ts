/*
 * Runs the content API as a command-line process: arguments are parsed, the server is started, and
 * the parsed rules are handed to its control. The process then keeps serving until SIGINT or
 * SIGTERM closes the server.
 */
import path from 'node:path';

import { CliError, isPortTaken, parseCliArgs, portTakenMessage, USAGE } from './cli-args';
import { startContentApi } from './server';

async function main(): Promise<void> {
  let options;
  try {
    options = parseCliArgs(process.argv.slice(2));
  } catch (error) {
    // Bad usage exits with 2; any other error goes on to main().catch, which exits with 1.
    if (!(error instanceof CliError)) throw error;
    console.error(`content-api: ${error.message}\n${USAGE}`);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }

  let api;
  try {
    api = await startContentApi({
      port: options.port,
      host: options.host,
      webRoot: options.webRoot,
    });
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    const choose = '--port N or CONTENT_API_PORT=N';
    console.error(`content-api: ${portTakenMessage(options.port, 'the content API', choose)}`);
    process.exit(1);
  }
  // A rule that fails validation throws here, with the server already up; main().catch then ends
  // the process.
  api.control.set(options.rules);

  console.log(`content-api listening on ${api.origin}`);
  if (options.webRoot)
    console.log(`content-api serving web export from ${path.resolve(options.webRoot)}`);
  for (const rule of options.rules) console.log(`content-api rule ${JSON.stringify(rule)}`);

  // Further signals while close() is pending are ignored, so it runs once.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('content-api:', error instanceof Error ? error.message : error);
  process.exit(1);
});
