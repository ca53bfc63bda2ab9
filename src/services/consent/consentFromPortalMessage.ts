import { isRecord } from '../../core/isRecord';
import { AdsConsentStatus, type AdsConsentStatusValue } from '../../platform/adsConsent';

const usPrivacyPattern = /^1[NY-][NY-][NY-]$/;

/**
 * The status a US-privacy string asks for, read by its opt-out-of-sale
 * character (the third): "Y" asks for non-personalised ads, "N" or "-" for
 * personalised ones. Undefined for any text that is not such a string.
 */
export function consentFromUsPrivacy(usPrivacy: string): AdsConsentStatusValue | undefined {
  if (!usPrivacyPattern.test(usPrivacy)) return undefined;
  return usPrivacy[2] === 'Y' ? AdsConsentStatus.NON_PERSONALIZED : AdsConsentStatus.PERSONALIZED;
}

/**
 * The value of `targeted_advertising` in the `purposes` of a JSON message,
 * or undefined when the text is not JSON or names no such purpose.
 */
export function parseConsent(message: string): { value: unknown } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.purposes)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(parsed.purposes, 'targeted_advertising'))
    return undefined;
  return { value: parsed.purposes.targeted_advertising };
}

/**
 * The status a privacy portal's page message asks for: a US-privacy string
 * by its opt-out character, or a consent message by its
 * `targeted_advertising` purpose, where only `true` asks for personalised ads
 * and any other value for non-personalised ones. Undefined for a message that
 * is neither, which changes nothing.
 */
export function consentFromPortalMessage(message: unknown): AdsConsentStatusValue | undefined {
  if (typeof message !== 'string') return undefined;
  const fromUsPrivacy = consentFromUsPrivacy(message);
  if (fromUsPrivacy !== undefined) return fromUsPrivacy;
  const consent = parseConsent(message);
  if (!consent) return undefined;
  return consent.value === true ? AdsConsentStatus.PERSONALIZED : AdsConsentStatus.NON_PERSONALIZED;
}
