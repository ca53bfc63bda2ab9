import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createRecorder } from '../recorder';
import { exposeForTests } from '../testHooks';
import { entryFile } from './entrySource';
import type { PlaylistSession } from './playlistSession';
import type { JWPlayerQVRHandle, JWPlayerQVRProps } from './types';
import { useFullscreenOnLandscape } from './useFullscreenOnLandscape';
import { usePlaylistSession } from './usePlaylistSession';

export * from './types';

// Browsers: expo-video's web player (a `<video>` element), with the playlist kept as on devices.
// It has no seek event: seeks come from jumps in its time reports. The pre-roll is a stand-in:
// no ad is requested or shown; each entry's `adSchedule` is recorded as the entry is about to
// play ("aboutToPlay"), and a test build's `window.__qvrTestHooks.playerAd` starts and ends an
// ad (`start()`, `end()`), which the app sees as the player's ad events.
export const playerCalls = createRecorder('player');

let adHost: { start: () => void; end: () => void } | null = null;
exposeForTests('playerAd', {
  start: () => adHost?.start(),
  end: () => adHost?.end(),
});

function usePlayerEvents(
  player: ReturnType<typeof useVideoPlayer>,
  session: PlaylistSession,
  inAd: { current: boolean },
) {
  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') session.ready();
        if (status === 'error') session.failed(error?.message);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (inAd.current) return;
        if (isPlaying) session.playing();
        else session.paused();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (!inAd.current) session.time(currentTime, player.duration);
      }),
      player.addListener('playToEnd', () => void session.ended()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, session, inAd]);
}

export const JWPlayerQVR = forwardRef<JWPlayerQVRHandle, JWPlayerQVRProps>(
  function JWPlayerQVR(props, ref) {
    const session = usePlaylistSession(props, true);
    const current = session.current();
    const index = session.index();
    const file = entryFile(current);
    // One player per address: the view draws the player's own source, so that a new source
    // never reloads an element that has started to play.
    const player = useVideoPlayer(file ? { uri: file } : null, (created) => {
      created.loop = false;
      created.timeUpdateEventInterval = 0.25;
    });
    const view = useRef<VideoView>(null);
    const fullscreen = useRef(false);
    const inAd = useRef(false);
    const [controls, setControls] = useState(true);
    usePlayerEvents(player, session, inAd);

    const started = useRef<{ player: unknown; entry: unknown } | null>(null);
    useEffect(() => {
      if (!current || !file) return;
      if (started.current?.entry === current && started.current.player === player) return;
      const samePlayer = started.current?.player === player;
      started.current = { player, entry: current };
      playerCalls.record('aboutToPlay', {
        id: current.id,
        mediaid: current.mediaid,
        title: current.title,
        adSchedule: current.adSchedule ?? [],
      });
      inAd.current = false;
      // The next entry of the same address plays it again from its start.
      if (samePlayer) player.replay();
      else if (index > 0 || current.autostart !== false) player.play();
    }, [player, current, index, file]);

    useEffect(() => {
      const host = {
        start: () => {
          inAd.current = true;
          player.pause();
          session.adStarted();
        },
        end: () => {
          inAd.current = false;
          session.adEnded();
          player.play();
        },
      };
      adHost = host;
      return () => {
        if (adHost === host) adHost = null;
      };
    }, [player, session]);

    const setFullscreen = (value: boolean) => {
      playerCalls.record('setFullscreen', value);
      const change = value ? view.current?.enterFullscreen() : view.current?.exitFullscreen();
      // A browser refuses fullscreen without a gesture of the reader: it stays inline.
      change?.catch(() => playerCalls.record('fullscreenRefused'));
    };
    useFullscreenOnLandscape(props.fullScreenOnLandscape === true, () => setFullscreen(true));

    useImperativeHandle(
      ref,
      (): JWPlayerQVRHandle => ({
        getFullscreen: async () => fullscreen.current,
        getPlaylistInfo: async () => session.info(),
        pauseAd: async (paused = false) => {
          playerCalls.record('pauseAd', paused);
        },
        resolve: async (item) => {
          playerCalls.record('resolve', item);
          session.resolve(item);
        },
        setControls: (shown) => {
          playerCalls.record('setControls', shown);
          setControls(shown);
        },
        setFullscreen,
        pause: () => {
          playerCalls.record('pause');
          player.pause();
        },
        playerState: async () => session.state(),
      }),
      [session, player],
    );

    return (
      <View style={props.style} testID="jw-player">
        <VideoView
          ref={view}
          player={player}
          style={styles.fill}
          nativeControls={controls}
          contentFit="contain"
          playsInline
          allowsPictureInPicture={false}
          onFirstFrameRender={() => session.firstFrame()}
          onFullscreenEnter={() => {
            fullscreen.current = true;
          }}
          onFullscreenExit={() => {
            fullscreen.current = false;
            session.fullscreenExited();
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
