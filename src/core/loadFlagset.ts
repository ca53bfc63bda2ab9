import { buildUserAgent } from './buildUserAgent';
import { USER_AGENT_KEY } from './constants';
import { getCurrentEnvironmentValues, setEnvironmentKey } from './environments';
import { fetchWithUserAgent } from './fetchWithUserAgent';
import { getPlatformName } from '../platform/platform';
import { storage } from './storage';
import { initLinks } from './uriTemplates';

export type FlagGroups = {
  booleans?: Record<string, unknown>;
  floats?: Record<string, unknown>;
  ints?: Record<string, unknown>;
  strings?: Record<string, unknown>;
  trinaries?: Record<string, unknown>;
};

export type Flagset = { links: Record<string, unknown>; message: FlagGroups };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Adopts the stored environment, stores a fresh user agent, fetches the
 * flagset of this platform and stores its URI templates. Fails on an HTTP
 * error, a body that is not JSON or an answer without links.
 */
export async function loadFlagset(): Promise<Flagset> {
  await setEnvironmentKey();
  const { API_URL } = getCurrentEnvironmentValues();
  storage.set(USER_AGENT_KEY, await buildUserAgent());
  const response = await fetchWithUserAgent(`${API_URL}v2/flagset/${getPlatformName()}`);
  if (!response.ok) throw new Error(`flagset answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !isRecord(body.links)) throw new Error('flagset has no links');
  initLinks(body.links);
  return { links: body.links, message: isRecord(body.message) ? body.message : {} };
}
