import {
  AdsConsent as GoogleAdsConsent,
  AdsConsentStatus as GoogleConsentStatus,
} from 'react-native-google-mobile-ads';

import { createRecorder } from '../recorder';
import { keepStatus, readStoredStatus } from './storedStatus';
import type { AdsConsentSdk } from './types';

export { AdsConsentStatus } from './types';
export type { AdsConsentStatusValue, ConsentInfo, StatusKept } from './types';

// Devices ask Google's consent SDK whether consent rules apply where the
// person is; the status the person chose is the app's own, kept in the store.
export const adsConsentCalls = createRecorder('adsConsent');

/** True unless the SDK says consent is not required and GDPR does not apply. */
async function locationInEeaOrUnknown(): Promise<boolean> {
  const info = await GoogleAdsConsent.requestInfoUpdate();
  if (info.status !== GoogleConsentStatus.NOT_REQUIRED) return true;
  return GoogleAdsConsent.getGdprApplies().catch(() => true);
}

export const AdsConsent: AdsConsentSdk = {
  requestInfoUpdate: async (publisherIds) => {
    adsConsentCalls.record('requestInfoUpdate', publisherIds);
    const isRequestLocationInEeaOrUnknown = await locationInEeaOrUnknown();
    return { status: readStoredStatus(), isRequestLocationInEeaOrUnknown };
  },
  setStatus: async (status) => {
    adsConsentCalls.record('setStatus', status);
    return keepStatus(status);
  },
};
