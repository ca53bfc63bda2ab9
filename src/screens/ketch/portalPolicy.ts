export type PortalPolicy = {
  /** The hosts the portal may show, https only. */
  hosts: readonly string[];
  /** Further origins allowed in development and test builds (the local content API). */
  localOrigins: readonly string[];
  /** The brand site's secure address with its bare host ("https://qvr.com"). */
  siteOrigin: string;
};

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether the portal's web view may show the address: https on a portal host, or a local origin. */
export function isPortalAddress(
  address: string,
  policy: Omit<PortalPolicy, 'siteOrigin'>,
): boolean {
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:' && policy.hosts.includes(url.hostname.toLowerCase())) return true;
  return policy.localOrigins.includes(url.origin);
}

/**
 * What the portal's web view does with a request: a page of the brand site
 * leaves the portal for the app's settings; a portal page loads; anything
 * else stays unloaded.
 */
export function portalRequest(
  address: string,
  policy: PortalPolicy,
): 'load' | 'openSettings' | 'refuse' {
  const url = parse(address);
  if (url && url.origin === policy.siteOrigin) return 'openSettings';
  return isPortalAddress(address, policy) ? 'load' : 'refuse';
}
