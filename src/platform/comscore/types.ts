/** The streaming-measurement SDK. */
export type ComscoreSdk = {
  init: (publisherId: string) => Promise<void>;
  /** Content id, title, length in milliseconds, is-live, is-full-episode. */
  setMetadata: (
    contentId: string,
    title: string,
    lengthMs: number,
    isLive: boolean,
    isFullEpisode: boolean,
  ) => Promise<void>;
  createPlaybackSession: () => Promise<void>;
  notifyPlay: () => Promise<void>;
  notifyPause: () => Promise<void>;
  notifyEnd: () => Promise<void>;
  notifySeek: () => Promise<void>;
  /** "1" when measurement is consented to, else "0". */
  updateConsent: (consent: '1' | '0') => Promise<void>;
};

export type ComscoreService = { ComscoreQvr: ComscoreSdk };
