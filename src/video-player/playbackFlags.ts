import { registerTestReset } from '../platform/testRegistry';

/**
 * The playback flags, once for the whole app: every player reads and writes
 * the same ones (the app shows at most one player at a time).
 */
export type PlaybackFlags = {
  /** The native player reports an ad playing. */
  isAdPlaying: boolean;
  /** The mounted player's followers come from the delivery service's recommendations. */
  isPlayerRecommendationsMode: boolean;
  /** An end-card request started by a time report is running. */
  isEndCardRequestRunning: boolean;
  /** A seek went to measurement and the native player has not reported it as ended. */
  isSeekReported: boolean;
  /** The reader closed the up-next overlay since the last play event. */
  isUpNextDismissed: boolean;
  /** A before-play report went to measurement and no end followed. */
  isComscoreSessionStarted: boolean;
};

const startingFlags: PlaybackFlags = Object.freeze({
  isAdPlaying: false,
  isPlayerRecommendationsMode: false,
  isEndCardRequestRunning: false,
  isSeekReported: false,
  isUpNextDismissed: false,
  isComscoreSessionStarted: false,
});

export const playbackFlags: PlaybackFlags = { ...startingFlags };

/** Puts every playback flag back as it was at start. */
export function resetPlaybackFlags(): void {
  Object.assign(playbackFlags, startingFlags);
}

registerTestReset(resetPlaybackFlags);
