import { deviceInfo } from '../../platform/deviceInfo';
import { getPlatformName } from '../../platform/platform';
import type { ProfileState } from '../../store/slices/profile';
import { ketchPrivacyPortalUrl } from './portalAddress';

/** Asks for the visitor id (the `setProfile` action) and answers it. */
export type LoadXid = () => Promise<string>;

/**
 * The portal's address for this device and reader: the device's advertising
 * and vendor ids, and the visitor id of a loaded profile (asked for again
 * when the loaded one is empty); an unloaded profile gives no visitor id.
 */
export async function generatePortalUrl(
  base: string,
  profile: ProfileState,
  loadXid: LoadXid,
): Promise<string> {
  const advertisingId = await deviceInfo.getAdvertisingId();
  const vendorId = await deviceInfo.getVendorId();
  const xid = profile.isLoaded ? profile.xid || (await loadXid()) : undefined;
  return ketchPrivacyPortalUrl(base, {
    platform: getPlatformName(),
    advertisingId,
    vendorId,
    xid,
  });
}
