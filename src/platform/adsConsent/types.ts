/** The ads-consent status: unknown, non-personalised (1) or personalised (2). */
export const AdsConsentStatus = { UNKNOWN: 0, NON_PERSONALIZED: 1, PERSONALIZED: 2 } as const;

export type AdsConsentStatusValue = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

export type ConsentInfo = {
  /** The status chosen last, kept across launches; unknown until one is chosen. */
  status: AdsConsentStatusValue;
  /** Whether consent rules apply where the person is (or that is not known). */
  isRequestLocationInEeaOrUnknown: boolean;
};

export type AdsConsentSdk = {
  requestInfoUpdate: (publisherIds: string[]) => Promise<ConsentInfo>;
  /** Keeps the chosen status for this and later launches. */
  setStatus: (status: AdsConsentStatusValue) => Promise<void>;
};

export type AdsConsentService = {
  AdsConsent: AdsConsentSdk;
  AdsConsentStatus: typeof AdsConsentStatus;
};
