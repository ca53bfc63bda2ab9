import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import type {
  Sound,
  SoundSource,
  SoundStartingStatus,
  SoundStatus,
  SoundStatusListener,
} from './types';

export * from './types';

// expo-audio does not load under Jest. This form records every call
// ("setAudioMode", "createSound" with the address, and per sound "play",
// "pause", "stop", "setPosition", "playFrom", "unload" with the sound's
// number) and keeps each sound's state, so a test plays the player's side:
// it settles loads (`finishLoad`, `failLoad`), reports durations and errors
// (`report`) and plays a sound to its end (`finish`).
export const soundPlayerCalls = createRecorder('soundPlayer');

type TestSound = {
  number: number;
  uri: string;
  status: SoundStatus;
  listener: SoundStatusListener | null;
  unloaded: boolean;
};

type PendingLoad = {
  sound: TestSound;
  resolve: (sound: Sound) => void;
  reject: (e: Error) => void;
};

const sounds: TestSound[] = [];
let pending: PendingLoad[] = [];
let loadsAtOnce = false;

// A report of the end is sent once; the sound's state afterwards no longer says so.
const emit = (sound: TestSound, change: Partial<SoundStatus> = {}) => {
  const reported = { ...sound.status, ...change };
  sound.status = { ...reported, didJustFinish: false };
  if (!sound.unloaded) sound.listener?.(reported);
};

function handle(sound: TestSound): Sound {
  const call = async (name: string, change: Partial<SoundStatus>, ...args: unknown[]) => {
    soundPlayerCalls.record(name, sound.number, ...args);
    if (!sound.unloaded) emit(sound, change);
  };
  const at = (seconds: number) => ({ positionSeconds: seconds });
  return {
    play: () => call('play', { isPlaying: true, shouldPlay: true }),
    pause: () => call('pause', { isPlaying: false, shouldPlay: false }),
    stop: () => call('stop', { isPlaying: false, shouldPlay: false, positionSeconds: 0 }),
    setPosition: (seconds) => call('setPosition', at(seconds), seconds),
    playFrom: (seconds) =>
      call('playFrom', { ...at(seconds), isPlaying: true, shouldPlay: true }, seconds),
    setStatusListener: (listener) => {
      soundPlayerCalls.record('setStatusListener', sound.number, listener === null ? null : 'set');
      sound.listener = listener;
    },
    unload: async () => {
      soundPlayerCalls.record('unload', sound.number);
      sound.unloaded = true;
    },
  };
}

export async function setAudioMode(): Promise<void> {
  soundPlayerCalls.record('setAudioMode');
}

export function createSound(
  source: SoundSource,
  start: SoundStartingStatus,
  listener: SoundStatusListener,
): Promise<Sound> {
  const sound: TestSound = {
    number: sounds.length + 1,
    uri: source.uri,
    listener,
    unloaded: false,
    status: {
      isLoaded: true,
      isPlaying: start.shouldPlay,
      isMuted: start.muted,
      positionSeconds: 0,
      durationSeconds: null,
      rate: start.rate,
      shouldPlay: start.shouldPlay,
      volume: start.volume,
      didJustFinish: false,
      isLooping: false,
      error: null,
    },
  };
  sounds.push(sound);
  soundPlayerCalls.record('createSound', source.uri, start, source.headers);
  if (loadsAtOnce) return Promise.resolve(handle(sound));
  return new Promise((resolve, reject) => pending.push({ sound, resolve, reject }));
}

const soundNumbered = (number?: number): TestSound => {
  const sound = number === undefined ? sounds[sounds.length - 1] : sounds[number - 1];
  if (!sound) throw new Error(`No sound ${number ?? ''} was created`);
  return sound;
};

const takePending = (): PendingLoad => {
  const load = pending.shift();
  if (!load) throw new Error('No sound is loading');
  return load;
};

/** The player's side of the test. */
export const testSounds = {
  /** Loads from now on settle at once. */
  loadAtOnce: (atOnce = true) => {
    loadsAtOnce = atOnce;
  },
  /** Settles the oldest load that is still running; a length given is reported with it. */
  finishLoad: (durationSeconds?: number) => {
    const load = takePending();
    load.resolve(handle(load.sound));
    if (durationSeconds !== undefined) emit(load.sound, { durationSeconds });
  },
  failLoad: (message = 'The sound could not be loaded') => {
    takePending().reject(new Error(message));
  },
  /** A status report of a sound (the latest one by default). */
  report: (change: Partial<SoundStatus>, number?: number) => emit(soundNumbered(number), change),
  /** Plays a sound to its end. */
  finish: (number?: number) => {
    const sound = soundNumbered(number);
    emit(sound, {
      isPlaying: false,
      didJustFinish: true,
      positionSeconds: sound.status.durationSeconds ?? 0,
    });
  },
  count: () => sounds.length,
  isUnloaded: (number?: number) => soundNumbered(number).unloaded,
  hasListener: (number?: number) => soundNumbered(number).listener !== null,
};

registerTestReset(() => {
  sounds.length = 0;
  pending = [];
  loadsAtOnce = false;
});
