import {
  JWPlayerState,
  type JWPlayerQVRProps,
  type JWPlayerStateValue,
  type PlaylistEntry,
  type PlaylistInfo,
} from './types';

type EventName = Extract<keyof JWPlayerQVRProps, `on${string}`>;

/** A backwards jump of more than this, or a forward one of more than `FORWARD_JUMP`, is a seek. */
const BACKWARD_JUMP = 1;
const FORWARD_JUMP = 3;

export type PlaylistSessionOptions = {
  /** Report seeks from jumps in the time reports (players without a seek event). */
  deriveSeeks: boolean;
};

/**
 * What every form of the player shares: it keeps the playlist and the entry that plays, turns
 * the underlying player's signals into the app's events in their order (before-play once per
 * entry ahead of its ad or first play, then play), and between entries sends
 * `onBeforeNextPlaylistItem` and waits for the one `resolve` answer before it moves on.
 */
export function createPlaylistSession({ deriveSeeks }: PlaylistSessionOptions) {
  // The player's latest props, whose handlers receive the events.
  let props: JWPlayerQVRProps = { playlist: [] };
  let entries: PlaylistEntry[] = [];
  let index = 0;
  let state: JWPlayerStateValue = JWPlayerState.JWPlayerStateIdle;
  let beforePlaySent = false;
  let firstFrameSent = false;
  let readySent = false;
  let adPlaying = false;
  let lastPosition: number | null = null;
  let pendingAnswer: ((item?: PlaylistEntry) => void) | null = null;
  const listeners = new Set<() => void>();

  const emit = (name: EventName, payload: Record<string, unknown> = {}) => {
    const handler = props[name] as ((event: { nativeEvent: unknown }) => void) | undefined;
    handler?.({ nativeEvent: payload });
  };
  const changed = () => listeners.forEach((listener) => listener());
  const startEntry = () => {
    beforePlaySent = false;
    firstFrameSent = false;
    adPlaying = false;
    lastPosition = null;
    emit('onPlaylistItem', { playlistItem: JSON.stringify(entries[index] ?? {}), index });
    changed();
  };
  const sendBeforePlay = () => {
    if (beforePlaySent) return;
    beforePlaySent = true;
    emit('onBeforePlay');
  };

  return {
    setProps(latest: JWPlayerQVRProps) {
      props = latest;
    },
    /** A new playlist: its first entry is the current one. */
    load(playlist: PlaylistEntry[]) {
      entries = [...playlist];
      index = 0;
      state = JWPlayerState.JWPlayerStateIdle;
      readySent = false;
      pendingAnswer?.();
      pendingAnswer = null;
      startEntry();
    },
    current: (): PlaylistEntry | undefined => entries[index],
    index: () => index,
    info: (): PlaylistInfo => ({ index, length: entries.length }),
    state: () => state,
    isAdPlaying: () => adPlaying,
    isWaitingForNext: () => pendingAnswer !== null,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    ready() {
      if (readySent) return;
      readySent = true;
      emit('onPlayerReady');
    },
    adStarted() {
      sendBeforePlay();
      adPlaying = true;
      emit('onAdPlay');
    },
    adEnded() {
      adPlaying = false;
    },
    playing() {
      sendBeforePlay();
      adPlaying = false;
      state = JWPlayerState.JWPlayerStatePlaying;
      emit('onPlay');
    },
    paused() {
      if (state !== JWPlayerState.JWPlayerStatePlaying) return;
      state = JWPlayerState.JWPlayerStatePaused;
      emit('onPause');
    },
    firstFrame() {
      if (firstFrameSent) return;
      firstFrameSent = true;
      emit('onFirstFrame');
    },
    time(position: number, duration: number) {
      if (!Number.isFinite(position) || !Number.isFinite(duration) || duration <= 0) return;
      const last = lastPosition;
      lastPosition = position;
      if (
        deriveSeeks &&
        last !== null &&
        (position < last - BACKWARD_JUMP || position > last + FORWARD_JUMP)
      ) {
        emit('onSeek');
        emit('onSeeked');
      }
      emit('onTime', { position, duration });
    },
    seekStarted: () => emit('onSeek'),
    seekEnded: () => emit('onSeeked'),
    /** The current entry played to its end: completion, then the next entry once answered. */
    async ended() {
      emit('onComplete');
      const nextIndex = index + 1;
      if (nextIndex >= entries.length) {
        state = JWPlayerState.JWPlayerStateComplete;
        return;
      }
      const playlistAtStart = entries;
      const answer = await new Promise<PlaylistEntry | undefined>((resolve) => {
        pendingAnswer = resolve;
        emit('onBeforeNextPlaylistItem', {
          playlistItem: JSON.stringify(entries[nextIndex]),
          index: JSON.stringify(nextIndex),
        });
      });
      // A new playlist came while the answer was awaited: it replaces the old one.
      if (entries !== playlistAtStart) return;
      if (answer) entries[nextIndex] = answer;
      index = nextIndex;
      state = JWPlayerState.JWPlayerStateBuffering;
      startEntry();
    },
    /** The app's answer to the pending next-item request; without one it does nothing. */
    resolve(item?: PlaylistEntry) {
      const answer = pendingAnswer;
      pendingAnswer = null;
      answer?.(item);
    },
    failed(message: string | undefined, duringSetup = false) {
      state = JWPlayerState.JWPlayerStateError;
      emit(duringSetup ? 'onSetupPlayerError' : 'onPlayerError', message ? { error: message } : {});
    },
    fullscreenExited: () => emit('onFullScreenExit'),
  };
}

export type PlaylistSession = ReturnType<typeof createPlaylistSession>;
