/** The only schemes the app hands to the system. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'sms:', 'mailto:'];

export function isAllowedExternalLink(address: string): boolean {
  try {
    return ALLOWED_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
