/*
 * Plays the current playlist entry on devices with react-native-video and offers the app an
 * imperative handle on the player. Native events go into the playlist session, which tracks state,
 * index and ads; the current entry read back from it becomes the video source. Props and handle
 * calls meet in the `paused` value: the app's own pause, or a first entry that waits for the
 * reader.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import Video, {
  TextTrackType,
  type ISO639_1,
  type OnReceiveAdEventData,
  type OnVideoErrorData,
  type ReactVideoSource,
  type VideoRef,
} from 'react-native-video';

import { captionTracks, entryFile, preRollTag } from './entrySource';
import {
  JWPlayerState,
  type JWPlayerQVRHandle,
  type JWPlayerQVRProps,
  type PlaylistEntry,
} from './types';
import { useFullscreenOnLandscape } from './useFullscreenOnLandscape';
import { usePlaylistSession } from './usePlaylistSession';

export * from './types';

// Devices: react-native-video. Its ads extension (IMA, switched on by its config plugin in
// app.config.ts) plays each entry's pre-roll tag before the entry; caption files are
// side-loaded as text tracks. It reports seeks itself.

const LANGUAGE_OF_LABEL: Record<string, ISO639_1> = { English: 'en', Spanish: 'es', French: 'fr' };

const AD_STARTS = new Set(['STARTED', 'CONTENT_PAUSE_REQUESTED']);
/**
 * Several events can close one ad break, so `adEnded` may be called more than once for it.
 */
const AD_ENDS = new Set(['CONTENT_RESUME_REQUESTED', 'ALL_ADS_COMPLETED', 'SKIPPED', 'ERROR']);

function sourceOf(entry: PlaylistEntry | undefined): ReactVideoSource | undefined {
  const uri = entryFile(entry);
  // An entry without a playable address gives no source, and the component then renders nothing.
  if (!uri) return undefined;
  const tag = preRollTag(entry);
  return {
    uri,
    ...(tag ? { ad: { type: 'csai' as const, adTagUrl: tag } } : {}),
    textTracks: captionTracks(entry).map((track) => ({
      title: track.label ?? '',
      language: LANGUAGE_OF_LABEL[track.label ?? ''] ?? ('en' as ISO639_1),
      type: track.file.endsWith('.srt') ? TextTrackType.SUBRIP : TextTrackType.VTT,
      uri: track.file,
    })),
  };
}

/**
 * Takes the first description present, from the most specific field to the general one; undefined
 * when the error carries none.
 */
const errorText = ({ error }: OnVideoErrorData): string | undefined =>
  error.errorString ?? error.localizedDescription ?? error.error ?? undefined;

export const JWPlayerQVR = forwardRef<JWPlayerQVRHandle, JWPlayerQVRProps>(
  function JWPlayerQVR(props, ref) {
    // False turns off seeks derived from time reports; with it on, a seek would be told twice, as
    // `onSeek` already reports it.
    const session = usePlaylistSession(props, false);
    const video = useRef<VideoRef>(null);
    const [controls, setControls] = useState(true);
    // Paused by the app (`pause`), and whether the current entry has played: an entry that
    // does not start by itself waits for the reader's play.
    const [paused, setPaused] = useState(false);
    // Kept as the entry object rather than an index and compared by identity, so a replaced entry
    // counts as not yet played.
    const [playedEntry, setPlayedEntry] = useState<PlaylistEntry | undefined>(undefined);
    // Refs, because nothing drawn depends on these values and a change needs no new render.
    const fullscreen = useRef(false);
    const duration = useRef(0);
    const current = session.current();
    // Keeps the same source object across renders while the entry is unchanged, so a render for
    // another reason does not hand the player a new source.
    const source = useMemo(() => sourceOf(current), [current]);
    // Only the first entry can wait. With `autostart` false at index 0 the video mounts paused
    // until playback is reported; from index 1 on, `autostart` is not consulted here.
    const waitsForReader =
      session.index() === 0 && current?.autostart === false && playedEntry !== current;

    const setFullscreen = (value: boolean) => {
      fullscreen.current = value;
      video.current?.setFullScreen(value);
    };
    useFullscreenOnLandscape(props.fullScreenOnLandscape === true, () => setFullscreen(true));

    // Rebuilt only when `session` changes; the functions reach the rest through refs and state
    // setters, which stay the same across renders.
    useImperativeHandle(
      ref,
      (): JWPlayerQVRHandle => ({
        getFullscreen: async () => fullscreen.current,
        getPlaylistInfo: async () => session.info(),
        // Called without an argument it resumes, and outside an ad it does nothing, so it cannot
        // pause the entry itself.
        pauseAd: async (pause = false) => {
          if (!session.isAdPlaying()) return;
          if (pause) video.current?.pause();
          else video.current?.resume();
        },
        resolve: async (item) => session.resolve(item),
        setControls,
        setFullscreen,
        pause: () => setPaused(true),
        playerState: async () => session.state(),
      }),
      [session],
    );

    if (!source) return null;
    return (
      <Video
        key={`${session.index()}:${source.uri}`}
        ref={video}
        source={source}
        style={props.style}
        controls={controls}
        paused={paused || waitsForReader}
        resizeMode="contain"
        progressUpdateInterval={500}
        onLoad={(event) => {
          // Stored for the progress reports, which carry no duration; until it is known they fall
          // back to the seekable length.
          duration.current = event.duration;
          session.ready();
        }}
        onReadyForDisplay={() => session.firstFrame()}
        onPlaybackStateChanged={({ isPlaying }) => {
          if (isPlaying) {
            // Playback started from the player's own controls must clear the app's pause, or the
            // `paused` prop would keep contradicting it.
            setPaused(false);
            setPlayedEntry(current);
            session.playing();
          } else session.paused();
        }}
        onProgress={({ currentTime, seekableDuration }) =>
          session.time(currentTime, duration.current || seekableDuration)
        }
        onSeek={() => {
          // The library gives one event per seek, so start and end are sent together, in that
          // order.
          session.seekStarted();
          session.seekEnded();
        }}
        onEnd={() => void session.ended()}
        onError={(event) => session.failed(errorText(event))}
        onReceiveAdEvent={({ event }: OnReceiveAdEventData) => {
          // A missing event name becomes one that is in neither set, so it is ignored, as are ad
          // events not listed above.
          if (AD_STARTS.has(event ?? '')) session.adStarted();
          else if (AD_ENDS.has(event ?? '')) session.adEnded();
        }}
        onFullscreenPlayerDidDismiss={() => {
          // The reader can leave full screen without the handle, so the ref follows the player's
          // event to keep `getFullscreen` right.
          fullscreen.current = false;
          session.fullscreenExited();
        }}
        onFullscreenPlayerDidPresent={() => {
          fullscreen.current = true;
        }}
      />
    );
  },
);

export const playerStateComplete = JWPlayerState.JWPlayerStateComplete;
