import { createRecorder } from '../recorder';

/** The ads-consent status: unknown, non-personalised (1) or personalised (2). */
export const AdsConsentStatus = { UNKNOWN: 0, NON_PERSONALIZED: 1, PERSONALIZED: 2 } as const;

export type AdsConsentStatusValue = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

export type ConsentInfo = {
  status: AdsConsentStatusValue;
  isRequestLocationInEeaOrUnknown: boolean;
};

// Stands in for the ads-consent interface on every platform: calls are recorded.
export const adsConsentCalls = createRecorder('adsConsent');

export const AdsConsent = {
  requestInfoUpdate: (publisherIds: string[]): Promise<ConsentInfo> =>
    adsConsentCalls.settle(
      'requestInfoUpdate',
      { status: AdsConsentStatus.UNKNOWN, isRequestLocationInEeaOrUnknown: false },
      publisherIds,
    ),
  setStatus: (status: AdsConsentStatusValue): Promise<void> =>
    adsConsentCalls.settle('setStatus', undefined, status),
};
