import { Linking } from 'react-native';

import { isAllowedExternalLink } from './isAllowedExternalLink';

export { isAllowedExternalLink } from './isAllowedExternalLink';

export async function canOpenExternalLink(address: string): Promise<boolean> {
  return isAllowedExternalLink(address) && Linking.canOpenURL(address);
}

/** Opens an address with the system, for the allowed schemes only; false otherwise. */
export async function openExternalLink(address: string): Promise<boolean> {
  if (!isAllowedExternalLink(address)) return false;
  await Linking.openURL(address);
  return true;
}
