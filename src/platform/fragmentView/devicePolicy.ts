import { LOCAL_CONTENT_API_HOSTS } from '../localContentApiHosts';
import { recordingEnabled } from '../testHooks';
import type { EmbedLoadRequest, EmbedSource } from './types';

/** The address the device web view gives the page of an HTML source without a base address. */
const FRAGMENT_PAGE = 'about:blank';

/** Whether an address is the fragment's own page. */
export const isFragmentPage = (address: string): boolean => address === FRAGMENT_PAGE;

/**
 * The local content API (http on the loopback names) is reachable only from
 * development and test builds; every other page is https.
 */
const localApiAllowed = (): boolean => __DEV__ || recordingEnabled;

/** The layer loads its own page, https pages and, in development and test builds, the local API. */
export function mayLoad(address: string): boolean {
  if (isFragmentPage(address)) return true;
  try {
    const { protocol, hostname, username, password } = new URL(address);
    if (username || password) return false;
    if (protocol === 'https:') return true;
    return protocol === 'http:' && localApiAllowed() && LOCAL_CONTENT_API_HOSTS.includes(hostname);
  } catch {
    return false;
  }
}

/** An address in one written form, or null when it is none. */
function normalised(address: string): string | null {
  try {
    return new URL(address).href;
  } catch {
    return null;
  }
}

/** The address the device web view names as the shown page's own. */
export function ownPageAddress(source: EmbedSource): string {
  if ('uri' in source) return source.uri;
  return source.baseUrl ?? FRAGMENT_PAGE;
}

/** Whether a device message (or load) comes from the shown page itself. */
export function isOwnPage(address: string, source: EmbedSource): boolean {
  const own = ownPageAddress(source);
  if (isFragmentPage(own)) return isFragmentPage(address);
  const written = normalised(address);
  return written !== null && written === normalised(own);
}

export type LoadFilter = (url: string, request: EmbedLoadRequest) => boolean;

/**
 * Whether a load goes ahead: the layer's rule first; the shown page's own
 * load in the top frame (not a link's click) goes ahead; else the block's own
 * filter decides.
 */
export function shouldLoad(
  address: string,
  filter: LoadFilter | undefined,
  request: EmbedLoadRequest = { isTopFrame: true, isClick: false },
  source?: EmbedSource,
): boolean {
  if (!mayLoad(address)) return false;
  if (filter === undefined) return true;
  const ownLoad =
    source !== undefined && request.isTopFrame && !request.isClick && isOwnPage(address, source);
  return ownLoad || filter(address, request) === true;
}

/** The source the layer shows, or null when its address may not be loaded. */
export function loadableSource(source: EmbedSource): EmbedSource | null {
  if ('uri' in source) return mayLoad(source.uri) ? source : null;
  if (source.baseUrl !== undefined && !mayLoad(source.baseUrl)) return null;
  return source;
}
