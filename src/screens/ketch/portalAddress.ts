import type { PlatformName } from '../../platform/platform';

/** The privacy portal's page for the platform: the portal's address and its mobile path. */
export const defaultPortalAddress = (portalOrigin: string, platform: PlatformName): string =>
  `${portalOrigin}/main/mobile/${platform}`;

export type PortalIds = {
  platform: PlatformName;
  advertisingId: string;
  vendorId: string;
  /** The visitor id; none leaves it out of the address. */
  xid?: string;
};

/**
 * The portal page's address with the device's ids (iOS: "idfa", "idfv";
 * Android: "aaid", "appsetid") and the visitor id, each URL-encoded.
 */
export function ketchPrivacyPortalUrl(base: string, ids: PortalIds): string {
  const names =
    ids.platform === 'android'
      ? { ad: 'aaid', vendor: 'appsetid' }
      : { ad: 'idfa', vendor: 'idfv' };
  const pairs: [string, string][] = [
    [names.ad, ids.advertisingId],
    [names.vendor, ids.vendorId],
  ];
  if (ids.xid) pairs.push(['xid', ids.xid]);
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
