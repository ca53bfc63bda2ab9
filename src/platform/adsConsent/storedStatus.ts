import { keyValueStore } from '../keyValueStore';
import { AdsConsentStatus, type AdsConsentStatusValue } from './types';

/** The key of the chosen ads-consent status in the synchronous store. */
export const ADS_CONSENT_STATUS_KEY = 'adsConsentStatus';

const statuses: readonly number[] = Object.values(AdsConsentStatus);

/** The status chosen at an earlier launch; unknown when none is kept or it is unreadable. */
export function readStoredStatus(): AdsConsentStatusValue {
  try {
    const kept = Number(keyValueStore.getString(ADS_CONSENT_STATUS_KEY) ?? Number.NaN);
    return statuses.includes(kept) ? (kept as AdsConsentStatusValue) : AdsConsentStatus.UNKNOWN;
  } catch {
    return AdsConsentStatus.UNKNOWN;
  }
}

/** Keeps the chosen status; throws when the store refuses it. */
export function storeStatus(status: AdsConsentStatusValue): void {
  keyValueStore.setString(ADS_CONSENT_STATUS_KEY, String(status));
}
