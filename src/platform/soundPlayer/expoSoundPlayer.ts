/*
 * Plays sounds through expo-audio behind the app's own Sound type. createSound makes a player,
 * wraps it and holds its promise until the player is loaded or reports an error; after that,
 * status events are translated and passed to the listener. Whether the app wants playback is kept
 * in the wrapper, apart from whether the player is playing at that moment.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { createRecorder } from '../recorder';
import type {
  Sound,
  SoundSource,
  SoundStartingStatus,
  SoundStatus,
  SoundStatusListener,
} from './types';

// Test builds record what the app asked of the player.
export const soundPlayerCalls = createRecorder('soundPlayer');

const STATUS_INTERVAL_MS = 250;

/**
 * Zero, NaN and infinite lengths become null, the sign for an unknown duration: 0 gives null, 12.5
 * stays 12.5.
 */
const knownDuration = (seconds: number): number | null =>
  Number.isFinite(seconds) && seconds > 0 ? seconds : null;

function toSoundStatus(status: AudioStatus, shouldPlay: boolean, volume: number): SoundStatus {
  return {
    isLoaded: status.isLoaded,
    isPlaying: status.playing,
    isMuted: status.mute,
    positionSeconds: Number.isFinite(status.currentTime) ? status.currentTime : 0,
    durationSeconds: knownDuration(status.duration),
    rate: status.playbackRate,
    shouldPlay,
    volume,
    didJustFinish: status.didJustFinish,
    isLooping: status.loop,
    error: status.error ?? null,
  };
}

export async function setAudioMode(): Promise<void> {
  soundPlayerCalls.record('setAudioMode');
  await setAudioModeAsync({
    allowsRecording: false,
    shouldPlayInBackground: false,
    interruptionMode: 'doNotMix',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
  });
}

function wrap(player: AudioPlayer, start: SoundStartingStatus, first: SoundStatusListener) {
  let listener: SoundStatusListener | null = first;
  let shouldPlay = start.shouldPlay;
  // The volume reported is the starting one, as Sound has no call that changes it.
  const report = (status: AudioStatus) =>
    listener?.(toSoundStatus(status, shouldPlay, start.volume));
  const subscription = player.addListener('playbackStatusUpdate', report);
  const sound: Sound = {
    play: async () => {
      shouldPlay = true;
      player.play();
    },
    pause: async () => {
      shouldPlay = false;
      player.pause();
    },
    stop: async () => {
      shouldPlay = false;
      player.pause();
      await player.seekTo(0);
    },
    setPosition: (seconds) => player.seekTo(seconds),
    playFrom: async (seconds) => {
      // Waits for the seek so that playback starts at the new position; if the seek rejects,
      // shouldPlay keeps its old value.
      await player.seekTo(seconds);
      shouldPlay = true;
      player.play();
    },
    setStatusListener: (next) => {
      listener = next;
    },
    unload: async () => {
      // Unsubscribes before removing the player, so no status event reaches the listener during or
      // after the removal.
      subscription.remove();
      listener = null;
      player.remove();
    },
  };
  return sound;
}

/** Resolves with the sound at its first loaded report; an error report before that rejects. */
export function createSound(
  source: SoundSource,
  start: SoundStartingStatus,
  listener: SoundStatusListener,
): Promise<Sound> {
  soundPlayerCalls.record('createSound', source.uri, start);
  return new Promise<Sound>((resolve, reject) => {
    const player = createAudioPlayer(
      { uri: source.uri, headers: source.headers },
      { updateInterval: STATUS_INTERVAL_MS },
    );
    player.muted = start.muted;
    player.volume = start.volume;
    player.setPlaybackRate(start.rate);
    let settled = false;
    // The settled flag lets one report decide the promise. An error before loading frees the
    // player and goes to the caller as the rejection, not to the listener; later errors reach the
    // listener as reports.
    const sound = wrap(player, start, (status) => {
      if (!settled && status.error) {
        settled = true;
        void sound.unload();
        reject(new Error(status.error));
        return;
      }
      if (!settled && status.isLoaded) {
        settled = true;
        if (start.shouldPlay) player.play();
        resolve(sound);
      }
      // The report that completes the load is passed on too, while earlier ones are dropped.
      if (settled) listener(status);
    });
    // Settles at once when the player is already loaded, without waiting for a report; the flag
    // then keeps later reports from starting playback again.
    if (player.isLoaded) {
      settled = true;
      if (start.shouldPlay) player.play();
      resolve(sound);
    }
  });
}
