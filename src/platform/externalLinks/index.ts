import { Linking } from 'react-native';

/** The only schemes the app hands to the system. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'sms:', 'mailto:'];

export function isAllowedExternalLink(address: string): boolean {
  try {
    return ALLOWED_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

export async function canOpenExternalLink(address: string): Promise<boolean> {
  return isAllowedExternalLink(address) && Linking.canOpenURL(address);
}

/** Opens an address with the system, for the allowed schemes only; false otherwise. */
export async function openExternalLink(address: string): Promise<boolean> {
  if (!isAllowedExternalLink(address)) return false;
  await Linking.openURL(address);
  return true;
}
