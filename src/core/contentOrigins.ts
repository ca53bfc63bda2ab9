import { getCurrentEnvironmentValues } from './environments';
import { LOCAL_CONTENT_API_HOSTS, settings } from './settings';

/** The origins content may be requested from: the current API's, then the configured ones. */
export function allowedContentOrigins(): string[] {
  return [new URL(getCurrentEnvironmentValues().API_URL).origin, ...settings.allowedContentOrigins];
}

function parseAbsolute(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether an address may be requested for content: absolute, without user
 * information, on an allowed origin, and https (http only for the local
 * content API when it is the configured API).
 */
export function isAllowedContentAddress(address: string): boolean {
  const url = parseAbsolute(address);
  if (!url || url.username || url.password) return false;
  const secure =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && LOCAL_CONTENT_API_HOSTS.includes(url.hostname));
  return secure && allowedContentOrigins().includes(url.origin);
}

/** Why an address is not requested, for the failed request's exception. */
export function refusedAddressError(address: string): Error {
  return new Error(
    `Refused to request ${address}: only https addresses on ${allowedContentOrigins().join(', ')} are requested`,
  );
}
