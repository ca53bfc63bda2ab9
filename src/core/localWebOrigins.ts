import { getCurrentEnvironmentValues } from './environments';
import { testHooksEnabled } from '../platform/testHooks';

const LOOPBACK_TWINS: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/**
 * In development and test builds the web view may also show pages of the
 * local content API, which is served over http, under either of its loopback
 * names (the API names its privacy portal under the other one, so that the
 * browser frames it as a site of its own); release builds show https only.
 */
export function localWebOrigins(): string[] {
  if (!__DEV__ && !testHooksEnabled) return [];
  const { API_URL, BASE_URL } = getCurrentEnvironmentValues();
  const origins = new Set<string>();
  for (const address of [API_URL, BASE_URL]) {
    try {
      const url = new URL(address);
      if (url.protocol !== 'http:') continue;
      origins.add(url.origin);
      const twin = LOOPBACK_TWINS[url.hostname];
      if (twin !== undefined) {
        url.hostname = twin;
        origins.add(url.origin);
      }
    } catch {
      // not an address: nothing to allow
    }
  }
  return [...origins];
}

/** Whether the in-app web view may load the address at all: https pages and the local origins. */
export function mayLoadInApp(address: string, localOrigins: string[] = localWebOrigins()): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || localOrigins.includes(url.origin);
  } catch {
    return false;
  }
}
