/** Where a sound is loaded from: an address and the headers to send with it. */
export type SoundSource = { uri: string; headers?: Record<string, string> };

/** What a new sound starts with. */
export type SoundStartingStatus = {
  muted: boolean;
  rate: number;
  shouldPlay: boolean;
  volume: number;
};

/** A report of a sound's state; positions in seconds. */
export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  /** Where it stands, in seconds. */
  positionSeconds: number;
  /** Its length in seconds; null while it is not known. */
  durationSeconds: number | null;
  rate: number;
  /** Whether it was last asked to play (and not since to pause or stop). */
  shouldPlay: boolean;
  volume: number;
  didJustFinish: boolean;
  isLooping: boolean;
  /** What went wrong, or null. */
  error: string | null;
};

export type SoundStatusListener = (status: SoundStatus) => void;

/** A loaded sound. */
export type Sound = {
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** Pauses and moves back to the start (the players have no stop of their own). */
  stop: () => Promise<void>;
  setPosition: (seconds: number) => Promise<void>;
  playFrom: (seconds: number) => Promise<void>;
  /** Replaces the status listener; null removes it. */
  setStatusListener: (listener: SoundStatusListener | null) => void;
  /** Frees the sound; it can do nothing afterwards. */
  unload: () => Promise<void>;
};

export type SoundPlayerService = {
  /**
   * The app's one audio mode: no recording, not kept active in the
   * background, not mixed with other apps' audio, playing in silent mode,
   * never through the earpiece.
   */
  setAudioMode: () => Promise<void>;
  /** Creates a sound and resolves once it is loaded; rejects when it cannot be. */
  createSound: (
    source: SoundSource,
    startingStatus: SoundStartingStatus,
    listener: SoundStatusListener,
  ) => Promise<Sound>;
};
