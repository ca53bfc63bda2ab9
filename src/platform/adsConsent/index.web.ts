import { testHooksEnabled } from '../testHooks';
import { createRecordedAdsConsent } from './recordedAdsConsent';

export { AdsConsentStatus } from './types';
export type { AdsConsentStatusValue, ConsentInfo, StatusKept } from './types';
export { adsConsentCalls } from './recordedAdsConsent';

type PresetHost = { __qvrTestPresets?: { adsConsent?: { inEeaOrUnknown?: unknown } } };

// A test build lets a browser test place the reader in the EEA before the
// page's scripts run, as `window.__qvrTestPresets = { adsConsent: { inEeaOrUnknown: true } }`.
function presetInEea(): boolean {
  if (!testHooksEnabled || typeof window === 'undefined') return false;
  return (window as unknown as PresetHost).__qvrTestPresets?.adsConsent?.inEeaOrUnknown === true;
}

// A browser has no consent SDK and no location answer: consent rules are
// taken not to apply, and the chosen status is kept in the page's storage.
export const AdsConsent = createRecordedAdsConsent(presetInEea);
