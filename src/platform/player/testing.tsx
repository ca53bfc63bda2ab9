/*
 * Draws an empty view and drives a real playlist session behind it, so app code meets the player's
 * true event order with no video. While mounted, the component publishes its session, latest props
 * and fullscreen setter in the module variable `mounted`, through which `testPlayer` raises
 * events. The app's calls through the ref go to `playerCalls` first, then to the same session or
 * local state. A test must therefore mount the component before it raises an event.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import { useLatest } from '../useLatest';
import type { PlaylistSession } from './playlistSession';
import type { JWPlayerQVRHandle, JWPlayerQVRProps, PlaylistEntry } from './types';
import { useFullscreenOnLandscape } from './useFullscreenOnLandscape';
import { usePlaylistSession } from './usePlaylistSession';

export * from './types';

// Jest form: no video plays. It keeps the playlist as the device form does, records what the
// app asks of it ("playlist", "setControls", "setFullscreen", "pause", "pauseAd", "resolve")
// and lets a test raise the player's events through `testPlayer`.
export const playerCalls = createRecorder('player');

/**
 * Getters, not values: an entry outlives many renders, and a stored value would go stale.
 */
type Mounted = {
  session: PlaylistSession;
  props: () => JWPlayerQVRProps;
  setFullscreen: (fullscreen: boolean) => void;
  isFullscreen: () => boolean;
  controls: () => boolean;
};

let mounted: Mounted | null = null;
let playlistInfoFails = false;

const need = (): Mounted => {
  if (!mounted) throw new Error('no player is mounted');
  return mounted;
};

export const JWPlayerQVR = forwardRef<JWPlayerQVRHandle, JWPlayerQVRProps>(
  function JWPlayerQVR(props, ref) {
    // Seeks are derived here too: a `time` report of 14 after one of 10 sends `onSeek` and
    // `onSeeked` before `onTime`, while 13 after 10 does not.
    const session = usePlaylistSession(props, true);
    const [fullscreen, setFullscreenState] = useState(false);
    const [controls, setControlsState] = useState(true);
    const fullscreenRef = useLatest(fullscreen);
    const controlsRef = useLatest(controls);
    const propsRef = useLatest(props);

    useEffect(() => playerCalls.record('playlist', props.playlist), [props.playlist]);
    useEffect(() => {
      const entry: Mounted = {
        session,
        props: () => propsRef.current,
        setFullscreen: setFullscreenState,
        isFullscreen: () => fullscreenRef.current,
        controls: () => controlsRef.current,
      };
      // Runs after the session's first load, so `testPlayer` still throws inside the first
      // `onPlaylistItem` handler.
      mounted = entry;
      return () => {
        // A player mounted later may already hold the slot; the older one's cleanup must not empty
        // it.
        if (mounted === entry) mounted = null;
      };
    }, [session, propsRef, fullscreenRef, controlsRef]);
    useFullscreenOnLandscape(props.fullScreenOnLandscape === true, () => {
      playerCalls.record('fullscreenOnLandscape');
      setFullscreenState(true);
    });

    useImperativeHandle(
      ref,
      (): JWPlayerQVRHandle => ({
        getFullscreen: async () => fullscreenRef.current,
        getPlaylistInfo: async () => (playlistInfoFails ? {} : session.info()),
        pauseAd: async (paused = false) => playerCalls.record('pauseAd', paused),
        resolve: async (item?: PlaylistEntry) => {
          playerCalls.record('resolve', item);
          session.resolve(item);
        },
        setControls: (shown) => {
          playerCalls.record('setControls', shown);
          setControlsState(shown);
        },
        setFullscreen: (value) => {
          playerCalls.record('setFullscreen', value);
          setFullscreenState(value);
        },
        pause: () => {
          playerCalls.record('pause');
          // The call is recorded in any state, but `onPause` follows only if the session was
          // playing.
          session.paused();
        },
        playerState: async () => session.state(),
      }),
      [session, fullscreenRef],
    );

    return (
      <View
        style={props.style}
        testID="jw-player"
        accessibilityLabel={session.current()?.title ?? undefined}
      />
    );
  },
);

/** Raises the mounted player's events, as the native player would. */
export const testPlayer = {
  isMounted: () => mounted !== null,
  props: () => need().props(),
  playlist: () => need().props().playlist,
  current: () => need().session.current(),
  index: () => need().session.index(),
  isFullscreen: () => need().isFullscreen(),
  controlsShown: () => need().controls(),
  ready: () => need().session.ready(),
  play: () => need().session.playing(),
  pause: () => need().session.paused(),
  // Sends `onBeforePlay` first if this entry has not had it; a later `play` then sends `onPlay`
  // alone.
  adPlay: () => need().session.adStarted(),
  adEnd: () => need().session.adEnded(),
  firstFrame: () => need().session.firstFrame(),
  time: (position: number, duration: number) => need().session.time(position, duration),
  seek: () => need().session.seekStarted(),
  seeked: () => need().session.seekEnded(),
  /** The current entry ends; resolves once the next one plays (after the app's answer). */
  complete: () => need().session.ended(),
  // True from `complete()` until the app answers. Awaiting `complete()` before that answer would
  // hang, except on the last entry, which asks for none.
  isWaitingForNext: () => need().session.isWaitingForNext(),
  error: (message?: string) => need().session.failed(message),
  setupError: (message?: string) => need().session.failed(message, true),
  /** The reader leaves fullscreen. */
  exitFullscreen: () => {
    const player = need();
    // The session's exit event does not touch the drawn state, so both are changed here; neither
    // step is recorded as an app call.
    player.setFullscreen(false);
    player.session.fullscreenExited();
  },
  setFullscreenState: (fullscreen: boolean) => need().setFullscreen(fullscreen),
  /** The native module cannot give the playlist info. */
  failPlaylistInfo: (fails = true) => {
    // Read at each `getPlaylistInfo` call, so it also affects a player already mounted.
    playlistInfoFails = fails;
  },
};

registerTestReset(() => {
  playlistInfoFails = false;
});
