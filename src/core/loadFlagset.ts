import { buildUserAgent } from './buildUserAgent';
import { keepEarlyResult, takeEarlyResult } from './earlyRequests';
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

/** The whole step: the stored environment, a fresh user agent, the GET, then its answer read. */
async function runFlagsetStep(): Promise<Flagset> {
  await setEnvironmentKey();
  const { API_URL } = getCurrentEnvironmentValues();
  runStore.write(storageSchema.userAgent, await buildUserAgent(), (error) =>
    recordError(error, 'loadFlagset could not store the user agent: '),
  );
  const address = `${API_URL}v2/flagset/${getPlatformName()}`;
  const response = await fetchWithUserAgent(address, flagsetRequestOptions);
  requireAnswerFromOrigin(response, address);
  if (!response.ok) throw new Error(`flagset answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !isRecord(body.links)) throw new Error('flagset has no links');
  initLinks(body.links);
  return { links: body.links, message: isRecord(body.message) ? body.message : {} };
}

/**
 * Runs the flagset step at once, so that its answer is on the way (and its URI
 * templates are kept as soon as it is in) while the rest of the app loads; the
 * next `loadFlagset` takes its outcome, once. Resolves with the flagset; a
 * failure is the taker's to report.
 */
export function startEarlyFlagsetRequest(): Promise<Flagset> {
  const step = runFlagsetStep();
  keepEarlyResult(FLAGSET_KEY, step);
  return step;
}

/**
 * Adopts the stored environment, keeps a fresh user agent, fetches the
 * flagset of this platform and keeps its URI templates. Fails on an HTTP
 * error, an answer from another origin, a body that is not JSON or an answer
 * without links. A full store fails nothing: the values serve this run.
 */
export function loadFlagset(): Promise<Flagset> {
  return takeEarlyResult<Flagset>(FLAGSET_KEY) ?? runFlagsetStep();
}
