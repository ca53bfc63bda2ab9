import { createRecordedAdsConsent } from './recordedAdsConsent';

export { AdsConsentStatus } from './types';
export type { AdsConsentStatusValue, ConsentInfo, StatusKept } from './types';
export { adsConsentCalls } from './recordedAdsConsent';

// A browser has no consent SDK and no location answer: consent rules are
// taken not to apply, and the chosen status is kept in the page's storage.
export const AdsConsent = createRecordedAdsConsent(() => false);
