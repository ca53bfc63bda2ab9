import { registerTestReset } from '../testRegistry';
import { createRecordedAdsConsent } from './recordedAdsConsent';

export { AdsConsentStatus } from './types';
export type { AdsConsentStatusValue, ConsentInfo, StatusKept } from './types';
export { adsConsentCalls } from './recordedAdsConsent';

// Jest form: the chosen status is kept in the test key-value store; tests say
// whether consent rules apply where the person is.
let inEeaOrUnknown = false;

export const AdsConsent = createRecordedAdsConsent(() => inEeaOrUnknown);

export const testAdsConsent = {
  answerLocation: (inEea: boolean) => {
    inEeaOrUnknown = inEea;
  },
  reset: () => {
    inEeaOrUnknown = false;
  },
};

registerTestReset(testAdsConsent.reset);
