import { keyValueStore } from '../keyValueStore';
import { parseStoredText, storedValue } from '../storedValue';
import { AdsConsentStatus, type AdsConsentStatusValue, type StatusKept } from './types';

const statuses: readonly unknown[] = Object.values(AdsConsentStatus);

/** The chosen ads-consent status in the synchronous store, a JSON number; unknown by default. */
export const adsConsentStatusValue = storedValue('adsConsentStatus', {
  store: 'keyValue',
  fallback: AdsConsentStatus.UNKNOWN as AdsConsentStatusValue,
  accept: (stored) => (statuses.includes(stored) ? (stored as AdsConsentStatusValue) : undefined),
});

/** The key of the chosen ads-consent status in the synchronous store. */
export const ADS_CONSENT_STATUS_KEY = adsConsentStatusValue.key;

/** The status chosen at an earlier launch; unknown when none is kept or it is unreadable. */
export function readStoredStatus(): AdsConsentStatusValue {
  try {
    return adsConsentStatusValue.read(
      parseStoredText(keyValueStore.getString(ADS_CONSENT_STATUS_KEY)),
    );
  } catch {
    return AdsConsentStatus.UNKNOWN;
  }
}

/** Keeps the chosen status; throws when the store refuses it. */
export function storeStatus(status: AdsConsentStatusValue): void {
  keyValueStore.setString(
    ADS_CONSENT_STATUS_KEY,
    JSON.stringify(adsConsentStatusValue.toStored(status)),
  );
}

/** Keeps the chosen status, answering whether the store took it. */
export function keepStatus(status: AdsConsentStatusValue): StatusKept {
  try {
    storeStatus(status);
    return { kept: true };
  } catch (error) {
    return { kept: false, error };
  }
}
