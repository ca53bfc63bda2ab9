/** The streaming-measurement SDK. */
export type ComscoreSdk = {
  init: (publisherId: string) => Promise<void>;
};

export type ComscoreService = { ComscoreQvr: ComscoreSdk };
