export type ApptentiveConfiguration = { apptentiveKey: string; apptentiveSignature: string };

/** The feedback (engagement) SDK. */
export type ApptentiveSdk = {
  register: (configuration: ApptentiveConfiguration) => Promise<void>;
  /** True when the event showed an interaction. */
  engage: (event: string) => Promise<boolean>;
};

export type ApptentiveService = { Apptentive: ApptentiveSdk };
