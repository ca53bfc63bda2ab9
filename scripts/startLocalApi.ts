import { isPortTaken, portTakenMessage } from '../content-api/cli-args';
import { startContentApi, type ContentApi } from '../content-api/server';
import { fail } from './fail';

/** The local content API on 127.0.0.1; a taken port ends `command` with how to choose another. */
export async function startLocalApi(
  command: string,
  options: { port: number; webRoot?: string },
): Promise<ContentApi> {
  try {
    return await startContentApi({ ...options, host: '127.0.0.1' });
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    const choose = `CONTENT_API_PORT=N ${command}`;
    return fail(command, portTakenMessage(options.port, 'the local content API', choose));
  }
}
