/** The ads-consent status: unknown, non-personalised (1) or personalised (2). */
export const AdsConsentStatus = { UNKNOWN: 0, NON_PERSONALIZED: 1, PERSONALIZED: 2 } as const;

export type AdsConsentStatusValue = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

export type ConsentInfo = {
  /** The status chosen last, kept across launches; unknown until one is chosen. */
  status: AdsConsentStatusValue;
  /** Whether consent rules apply where the person is (or that is not known). */
  isRequestLocationInEeaOrUnknown: boolean;
};

/** Whether the chosen status was written for later launches, with the store's error when not. */
export type StatusKept = { kept: true } | { kept: false; error: unknown };

export type AdsConsentSdk = {
  requestInfoUpdate: (publisherIds: string[]) => Promise<ConsentInfo>;
  /**
   * Keeps the chosen status for this and later launches. A store that refuses
   * the write does not fail the call: the answer says the status was not kept.
   */
  setStatus: (status: AdsConsentStatusValue) => Promise<StatusKept>;
};

export type AdsConsentService = {
  AdsConsent: AdsConsentSdk;
  AdsConsentStatus: typeof AdsConsentStatus;
};
