import { consentsTo } from '../services/consent/consent';

/** The outside vendors whose embeds draw only with the reader's third-party consent. */
export const consentGatedVendors: readonly string[] = [
  'facebook',
  'google',
  'imgur',
  'instagram',
  'pinterest',
  'soundcloud',
  'spotify',
  'tiktok',
  'twitter',
  'youtube',
];

/** A block type's vendor word: the type up to its first "-". */
export const vendorWord = (type: string): string => type.split('-', 1)[0];

/** Whether a block of this type must give way to the unavailable notice now. */
export function isGatedWithoutConsent(type: string): boolean {
  const vendor = vendorWord(type);
  return consentGatedVendors.includes(vendor) && !consentsTo(vendor);
}

/** The notice drawn in place of a gated block (shown in capitals). */
export const unavailableText = (type: string): string => `[ ${type} Unavailable ]`;
