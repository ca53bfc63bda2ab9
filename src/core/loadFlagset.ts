import { buildUserAgent } from './buildUserAgent';
import { keepEarlyRequest, takeEarlyRequest, type EarlyRequest } from './earlyRequests';
import { getCurrentEnvironmentValues, setEnvironmentKey } from './environments';
import { fetchWithUserAgent } from './fetchWithUserAgent';
import { flagsetRequestOptions } from './flagsetRequestOptions';
import { getPlatformName } from '../platform/platform';
import { recordError } from './recordError';
import { requireAnswerFromOrigin } from './requireAnswerFromOrigin';
import { runStore } from './runStore';
import { storageSchema } from './storageSchema';
import { initLinks } from './uriTemplates';
import { isRecord } from './isRecord';

export type FlagGroups = {
  booleans?: Record<string, unknown>;
  floats?: Record<string, unknown>;
  ints?: Record<string, unknown>;
  strings?: Record<string, unknown>;
  trinaries?: Record<string, unknown>;
};

export type Flagset = { links: Record<string, unknown>; message: FlagGroups };

const FLAGSET_KEY = 'flagset';

/** Steps up to the request: the stored environment, a fresh user agent, then the GET. */
async function sendFlagsetRequest(): Promise<EarlyRequest> {
  await setEnvironmentKey();
  const { API_URL } = getCurrentEnvironmentValues();
  runStore.write(storageSchema.userAgent, await buildUserAgent(), (error) =>
    recordError(error, 'loadFlagset could not store the user agent: '),
  );
  const address = `${API_URL}v2/flagset/${getPlatformName()}`;
  return { address, response: fetchWithUserAgent(address, flagsetRequestOptions) };
}

/**
 * Runs the flagset step's first part (environment, user agent, request) at
 * once, so that its answer is on the way while the rest of the app loads; the
 * next `loadFlagset` takes it, once, in place of that part.
 */
export function startEarlyFlagsetRequest(): void {
  keepEarlyRequest(FLAGSET_KEY, sendFlagsetRequest());
}

/**
 * Adopts the stored environment, keeps a fresh user agent, fetches the
 * flagset of this platform and keeps its URI templates. Fails on an HTTP
 * error, an answer from another origin, a body that is not JSON or an answer
 * without links. A full store fails nothing: the values serve this run.
 */
export async function loadFlagset(): Promise<Flagset> {
  const { address, response: answer } = await (takeEarlyRequest(FLAGSET_KEY) ??
    sendFlagsetRequest());
  const response = await answer;
  requireAnswerFromOrigin(response, address);
  if (!response.ok) throw new Error(`flagset answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !isRecord(body.links)) throw new Error('flagset has no links');
  initLinks(body.links);
  return { links: body.links, message: isRecord(body.message) ? body.message : {} };
}
