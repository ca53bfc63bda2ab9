import { createRecorder } from '../recorder';
import { keepStatus, readStoredStatus } from './storedStatus';
import type { AdsConsentSdk } from './types';

export const adsConsentCalls = createRecorder('adsConsent');

/**
 * Ads consent where no consent SDK runs: the chosen status is kept in the
 * store, the location answer is given, and each call is recorded and settles
 * as its test outcome says.
 */
export function createRecordedAdsConsent(locationInEeaOrUnknown: () => boolean): AdsConsentSdk {
  return {
    requestInfoUpdate: (publisherIds) =>
      adsConsentCalls.settle(
        'requestInfoUpdate',
        { status: readStoredStatus(), isRequestLocationInEeaOrUnknown: locationInEeaOrUnknown() },
        publisherIds,
      ),
    setStatus: async (status) => {
      await adsConsentCalls.settle('setStatus', undefined, status);
      return keepStatus(status);
    },
  };
}
