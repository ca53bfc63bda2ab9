/*
 * Loads a playlist for a video node, hands it to the native player and turns the player's events
 * into store requests, measurement calls and screen state. A change of `pbj` starts a load;
 * afterwards the native player asks for each following item through an event, which is answered by
 * `resolve` once media and ad schedule are known. On the last item, time reports fetch the
 * end-card videos and show the offer, and completion or a press loads them as a new playlist.
 * Async handlers read refs, `playbackFlags` and fresh store state, because values captured at
 * render may be old after an await. `currentItem` ties these paths together, telling a new video
 * from one already playing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '../core/colors';
import { ASPECT_RATIO_16_9 } from '../core/layoutConstants';
import { logger } from '../core/logger';
import { recordError } from '../core/recordError';
import { leaveBreadcrumb } from '../platform/crashReporter';
import { DeviceManager } from '../platform/orientation';
import { useLatest } from '../platform/useLatest';
import {
  JWPlayerQVR,
  JWPlayerState,
  type JWPlayerQVRHandle,
  type NextItemRequest,
  type PlayerErrorReport,
  type PlayerEvent,
  type PlaylistEntry,
  type TimeReport,
} from '../platform/player';
import type { Node } from '../store/nodeTypes';
import type { RootState } from '../store/rootReducer';
import { selectRequestState } from '../store/selectors';
import { ErrorMsg } from './ErrorMsg';
import { endPlaybackSessionBeforeNewVideo, fireComscoreEvent } from './fireComscoreEvent';
import { doublesPercentForResolve, handleGetAdSchedule } from './handleGetAdSchedule';
import { isLastPlaylistItem } from './isLastPlaylistItem';
import { labelCaptionTracks } from './labelCaptionTracks';
import { mapVideoPlayerDispatchToProps } from './mapVideoPlayerDispatchToProps';
import { mapVideoPlayerStateToProps } from './mapVideoPlayerStateToProps';
import { playbackFlags } from './playbackFlags';
import { playlistEntries } from './playlistEntries';
import type { PathParams, VideoPlayerOwnProps } from './types';
import { UpNext } from './UpNext';
import { useFullscreenEffect } from './useFullscreenEffect';
import { videoPlayerStyles } from './videoPlayerStyles';

export type VideoPlayerProps = VideoPlayerOwnProps & {
  /** Whether the player is in front; false or null pauses it. */
  isFocused?: boolean | null;
  /** Called with the node of the video that now plays when it is another than `pbj`. */
  onVideoChanged?: (node: Node) => void;
};

type LoadStatus = 'none' | 'pending' | 'fulfilled' | 'failed';

/**
 * Seconds before the end at which the offer appears, compared with a negative remainder in
 * handleTime.
 */
const UP_NEXT_SECONDS = 5;
/**
 * The part of the duration that must have played before end-card videos are requested.
 */
const END_CARD_SHARE = 0.25;
const POSTER_LAYOUT_MIN_WIDTH = 800;
const doNothing = () => undefined;

/**
 * Marks a playlist item without a media id, so that the catch in handleUpdatePlaylistItem can
 * leave it out of error recording.
 */
class NotSynced extends Error {}

/**
 * Must not give an empty text: the result goes into `msg`, where an empty string means there is no
 * error and the panel would not appear.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'an unknown error';

/**
 * Gives undefined for malformed text and for values that are not strings, so the text "2" becomes
 * the number 2, but a number passed directly is not accepted.
 */
const parseJson = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Builds a catch handler that logs and settles the promise, so a failed side call does not
 * interrupt playback handling.
 */
const logFailure = (message: string) => (error: unknown) => logger.info(message, error);

/**
 * Plays a video node, and the videos that follow it, in a 16:9 box as wide as the window: the
 * pre-roll on the item about to play, "Up Next" from the end card or the delivery service's
 * next items, the video-started report and streaming measurement, and the error panel.
 */
export function VideoPlayer({
  pbj,
  renderCtx,
  autoplay = false,
  isFocused = null,
  isTablet = false,
  onVideoChanged = doNothing,
}: VideoPlayerProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const own = { pbj, autoplay, isTablet, renderCtx };
  // Reads the store at the moment of the call, without subscribing. Handlers call it again after
  // an await to see what the request has just stored.
  const bindings = () => mapVideoPlayerStateToProps(store.getState(), own);
  const section = renderCtx?.section;
  // Depends on the section alone, so a new renderCtx object with the same section does not rebuild
  // the actions.
  const actions = useMemo(
    () => mapVideoPlayerDispatchToProps(dispatch, { renderCtx: { section } }),
    [dispatch, section],
  );
  // The selector builds a new object on each run, so it needs the field-by-field comparison below;
  // with the default identity check, every store change would redraw the player.
  const shown = useSelector((state: RootState) => {
    const { endCardVideos, jw, orientation } = mapVideoPlayerStateToProps(state, own);
    return {
      nextVideo: endCardVideos[0] ?? null,
      recommendationsEnabled: jw.recommendationsEnabled,
      isPlayerRecommendationsMode: jw.recommendationsPathParams !== null,
      comscoreConsent: jw.comscore.consent,
      comscoreEnabled: jw.comscore.isEnabled,
      orientation,
    };
  }, shallowEqualRecord);

  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth;
  const height = Math.round(width / ASPECT_RATIO_16_9);

  // The request slot whose status is followed. It moves to another video when a next item's node
  // has to be fetched first, and the status effect below then finishes that item.
  const [watchedChannel, setWatchedChannel] = useState(`getVideo:${pbj._id}`);
  const watchedStatus = useSelector(
    (state: RootState) => selectRequestState(state, watchedChannel).status,
  );
  const [msg, setMsg] = useState('');
  const [isAutoFullscreenExit, setIsAutoFullscreenExit] = useState(false);
  const [ready, setReady] = useState(false);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('none');
  const [playlist, setPlaylist] = useState<PlaylistEntry[]>([]);
  const [upNextVisible, setUpNextVisibleState] = useState(false);

  const playerRef = useRef<JWPlayerQVRHandle | null>(null);
  // The item playing or about to play, null after a failed load or a player error. It is a ref so
  // that handlers see a change at once, without waiting for a render.
  const currentItem = useRef<PlaylistEntry | null>(null);
  // Mirrors upNextVisible for handleTime, which may run again before the state is rendered. Change
  // both through setUpNextVisible.
  const upNextShown = useRef(false);
  // True from the native player's request for an item until resolveNext answers it.
  const nextItemPending = useRef(false);
  const endCardAskedFor = useRef<string | null>(null);
  const latest = useLatest({ pbj, onVideoChanged, playlist });

  const setUpNextVisible = (visible: boolean) => {
    upNextShown.current = visible;
    setUpNextVisibleState(visible);
  };
  const measured = () => bindings().jw.comscore.isEnabled;
  // Uses the flag recorded at mount, so a later change of the path params in the store does not
  // switch the mode of a mounted player.
  const inEndCardMode = () =>
    bindings().jw.recommendationsEnabled && !playbackFlags.isPlayerRecommendationsMode;
  // With no player mounted, the answer is false.
  const getFullscreen = async () => (await playerRef.current?.getFullscreen()) === true;

  /** Answers the native player's pending next-item request (with the item, or without one). */
  const resolveNext = (item?: PlaylistEntry) => {
    // Clearing the flag before resolving limits each request to one answer, even when both the
    // handler and the status effect get here.
    if (!nextItemPending.current) return;
    nextItemPending.current = false;
    void playerRef.current?.resolve(item);
  };

  /** A new video or playing item: a measurement session still open for the last one ends. */
  const endOpenSession = async () => {
    // Cleared even when measurement is off, so that handleError does not later close a session
    // that belonged to the previous video.
    playbackFlags.isComscoreSessionStarted = false;
    if (!measured()) return;
    await endPlaybackSessionBeforeNewVideo().catch(logFailure('[Analytics] onComplete error: '));
  };

  const handleLoadNewPlaylist = async (
    node: Node,
    extraNodes: Node[] = [],
    pathParams: PathParams | null = {},
    endSession = true,
  ): Promise<void> => {
    // The pending state replaces the player with the spinner, which unmounts it and empties
    // playerRef. Anything needed from the old player must be read before this call.
    setLoadStatus('pending');
    try {
      if (endSession) await endOpenSession();
      const entries = playlistEntries(await actions.handleGetMedia(node, extraNodes, pathParams));
      if (entries.length === 0) throw new Error('video not found');
      setLoadStatus('fulfilled');
      const [first, ...others] = entries;
      const live = bindings();
      // The node is looked up after the request, in fresh state. Only the first item gets its ad
      // schedule here; the others get theirs when the player asks for them.
      const firstNode = typeof first.id === 'string' ? live.getVideo(first.id) : null;
      const firstItem: PlaylistEntry = {
        ...first,
        adSchedule: firstNode ? handleGetAdSchedule(firstNode, live) : [],
        autostart: live.jw.config.autostart,
        tracks: labelCaptionTracks(first.tracks) as PlaylistEntry['tracks'],
      };
      // Set before the playlist is rendered, since player events for the new playlist read this
      // ref.
      currentItem.current = firstItem;
      setPlaylist([firstItem, ...others]);
      logger.info('[jwplayer] loaded new playlist');
    } catch (error) {
      // Errors end here and are not rethrown, so callers continue after a failed load and find
      // currentItem null.
      recordError(error, `handleLoadNewPlaylist error [_id: ${node._id}]: `);
      currentItem.current = null;
      setMsg(errorMessage(error));
      setLoadStatus('failed');
    }
  };

  useFullscreenEffect({
    id: pbj._id,
    isAutoFullscreenExit,
    isFocused,
    isRecommendationsEnabled: shown.isPlayerRecommendationsMode || shown.recommendationsEnabled,
    playerRef,
  });

  useEffect(() => {
    // A running ad is paused or resumed by the same call: pauseAd(true) without focus,
    // pauseAd(false) with it. The video itself is only paused here, not started again when focus
    // returns.
    if (playbackFlags.isAdPlaying) {
      playerRef.current?.pauseAd(!isFocused).catch(logFailure('pauseAd error: '));
    }
    if (!isFocused) playerRef.current?.pause();
  }, [isFocused]);

  // The flag lives outside the component, so the cleanup resets it for whichever player mounts
  // next.
  useEffect(() => {
    playbackFlags.isPlayerRecommendationsMode = bindings().jw.recommendationsPathParams !== null;
    return () => {
      playbackFlags.isPlayerRecommendationsMode = false;
    };
    // The mode of the player as it mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs at mount and whenever the consent or the switch changes, but reports nothing while
    // measurement is off.
    if (!shown.comscoreEnabled) return;
    fireComscoreEvent('onConsentUpdated').catch(logFailure('onConsentUpdated error: '));
  }, [shown.comscoreConsent, shown.comscoreEnabled]);

  // New video: unless the caller passed the node of the item already playing. At mount the
  // reset below drops a session a player left open, without an end report.
  const mounted = useRef(false);
  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    // currentItem already holds the new video when the change came from onVideoChanged; loading
    // again would restart what is playing.
    if (currentItem.current?.id === pbj._id) return;
    playbackFlags.isAdPlaying = false;
    playbackFlags.isEndCardRequestRunning = false;
    playbackFlags.isComscoreSessionStarted = false;
    setIsAutoFullscreenExit(false);
    setReady(false);
    setMsg('');
    void handleLoadNewPlaylist(pbj, [], bindings().jw.recommendationsPathParams, !atMount);
    // Only a change of video loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pbj._id]);

  // Second half of handleUpdatePlaylistItem for an item whose node was not in the store. When the
  // fetch succeeds, the schedule is added and the waiting player gets the item; when it fails, the
  // player is answered without one so that it is not left waiting.
  useEffect(() => {
    const item = currentItem.current;
    if (watchedStatus === 'failed') {
      resolveNext();
      return;
    }
    if (watchedStatus !== 'fulfilled' || typeof item?.id !== 'string') return;
    const live = bindings();
    const node = live.getVideo(item.id);
    if (!node) return;
    const withSchedule = {
      ...item,
      adSchedule: handleGetAdSchedule(node, live, doublesPercentForResolve()),
    };
    currentItem.current = withSchedule;
    // With no request waiting, as for the first video, just the stored item is refreshed.
    if (!nextItemPending.current) return;
    resolveNext(withSchedule);
    logger.info('[jwplayer] loaded new playlist item');
    // Runs on each change of the watched slot's status.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watchedStatus, watchedChannel]);

  useEffect(() => {
    fireComscoreEvent('onResetSession').catch(logFailure('[Analytics] onResetSession error: '));
    playbackFlags.isComscoreSessionStarted = false;
  }, []);

  const handleUpdatePlaylistItem = async ({ nativeEvent }: PlayerEvent<NextItemRequest>) => {
    // Set before the first await, because the status effect may be the one to answer.
    nextItemPending.current = true;
    setUpNextVisible(false);
    const parsed = parseJson(nativeEvent.playlistItem);
    // The text "null" parses to null, so both checks are needed before the value is used as an
    // item.
    const item: PlaylistEntry =
      parsed && typeof parsed === 'object' ? (parsed as PlaylistEntry) : {};
    const index = parseJson(nativeEvent.index);
    try {
      if (!item.mediaid) throw new NotSynced('playlist item not synced to jw.');
      const live = bindings();
      const results = await actions.handleGetMedia(
        { ...item, jwplayer_media_id: item.mediaid } as Partial<Node>,
        [],
        live.jw.recommendationsPathParams,
      );
      const [entry] = playlistEntries(results);
      if (!entry) throw new Error(`invalid playlist data [jwplayer_media_id: ${item.mediaid}]`);
      const next: PlaylistEntry = {
        ...entry,
        tracks: labelCaptionTracks(entry.tracks) as PlaylistEntry['tracks'],
      };
      const node = typeof next.id === 'string' ? bindings().getVideo(next.id) : null;
      if (node) {
        currentItem.current = {
          ...next,
          adSchedule: handleGetAdSchedule(node, bindings(), doublesPercentForResolve()),
        };
        resolveNext(currentItem.current);
        logger.info('[jwplayer] loaded new playlist item');
      } else if (typeof next.id === 'string') {
        // The node is missing, so the request stays open: fetching it and watching its slot lets
        // the status effect add the schedule and resolve.
        currentItem.current = next;
        void actions.handleGetVideo(next.id);
        setWatchedChannel(`getVideo:${next.id}`);
      } else {
        throw new Error(`invalid playlist data [jwplayer_media_id: ${item.mediaid}]`);
      }
    } catch (error) {
      if (!(error instanceof NotSynced)) recordError(error, 'handleUpdatePlaylistItem error: ');
      // Falls back to the playlist entry at the reported position, or else to the item as the
      // player sent it, so that later events still have a current item.
      currentItem.current =
        (typeof index === 'number' ? latest.current.playlist[index] : undefined) ?? item;
      if (typeof index === 'number') resolveNext();
    }
  };

  const handleTime = async ({ nativeEvent }: PlayerEvent<TimeReport>) => {
    const isLast = await isLastPlaylistItem(playerRef.current);
    // The flags are read after the await because another time report may have started the request
    // in the meantime.
    if (playbackFlags.isEndCardRequestRunning || !isLast || playbackFlags.isAdPlaying) return;
    const { position, duration } = nativeEvent;
    // Negative until the end: at 96 of 100 seconds it is -4, so the offer shows; after seeking
    // back to 90 it is -10, and the first branch hides it and restores the controls. With a
    // duration of 0 it is not negative, so no offer appears.
    const remaining = position - duration;
    const live = bindings();
    const next = live.endCardVideos[0];
    if (next && upNextShown.current && remaining < -UP_NEXT_SECONDS) {
      playerRef.current?.setControls(true);
      setUpNextVisible(false);
    } else if (
      next &&
      !playbackFlags.isUpNextDismissed &&
      !upNextShown.current &&
      remaining >= -UP_NEXT_SECONDS &&
      remaining < 0
    ) {
      playerRef.current?.setControls(false);
      setUpNextVisible(true);
    } else if (
      !next &&
      duration > 0 &&
      Math.round((position / duration) * 100) / 100 >= END_CARD_SHARE &&
      endCardAskedFor.current !== latest.current.pbj._id
    ) {
      // Asked once per video while this player shows it.
      endCardAskedFor.current = latest.current.pbj._id;
      playbackFlags.isEndCardRequestRunning = true;
      try {
        await actions.handleGetEndCard(latest.current.pbj);
      } finally {
        playbackFlags.isEndCardRequestRunning = false;
      }
    }
  };

  const handleMoveToNextPlaylistItem = async () => {
    // Serves both the press on the offer and completion; while items remain in the playlist it
    // does nothing.
    if (!(await isLastPlaylistItem(playerRef.current))) return;
    setUpNextVisible(false);
    const [first, ...others] = bindings().endCardVideos;
    if (!first) return;
    // Read before loading, because the load unmounts the player and the answer would then be
    // false.
    const wasFullscreen = await getFullscreen();
    await handleLoadNewPlaylist(first, others);
    // The video that now plays: the first end-card video with media.
    const playingId = currentItem.current?.id;
    const playing = (typeof playingId === 'string' && bindings().getVideo(playingId)) || first;
    // The load has already set currentItem, so when the caller passes this node back as `pbj`, the
    // new-video effect does not load it a second time.
    latest.current.onVideoChanged(playing);
    // Ends false if the player was fullscreen; otherwise the value flips, false to true or true to
    // false.
    setIsAutoFullscreenExit((was) => !wasFullscreen && !was);
  };

  const handleComplete = async () => {
    // Cleared before the awaits, since handleError sends its own onComplete while this flag is
    // set.
    playbackFlags.isComscoreSessionStarted = false;
    const fullscreen = await getFullscreen();
    setIsAutoFullscreenExit(!fullscreen);
    if (inEndCardMode()) await handleMoveToNextPlaylistItem();
    if (measured()) {
      await fireComscoreEvent('onComplete').catch(logFailure('[Analytics] onComplete error: '));
    }
  };

  const handlePlaylistItem = async () => {
    const fullscreen = await getFullscreen();
    setIsAutoFullscreenExit((was) => !fullscreen && !was);
    await endOpenSession();
    const id = currentItem.current?.id;
    // Compared with the latest `pbj`, not the one captured at render, so the caller is told only
    // of a video it does not already show.
    if (typeof id === 'string' && id !== latest.current.pbj._id) {
      const node = bindings().getVideo(id);
      if (node) latest.current.onVideoChanged(node);
    }
  };

  const handleFirstFrame = () => {
    const id = currentItem.current?.id;
    if (typeof id === 'string') actions.handleTrackPlayVideo(`qvr:video:${id}`);
  };

  const handleBeforePlay = async () => {
    setIsAutoFullscreenExit(false);
    if (!measured()) return;
    try {
      await fireComscoreEvent('onBeforePlay', currentItem.current ?? {});
      // Set only after the event has succeeded; a failed start leaves no session for handleError
      // to close.
      playbackFlags.isComscoreSessionStarted = true;
    } catch (error) {
      logger.info('[Analytics] onBeforePlay error: ', error);
    }
  };

  const handlePlay = () => {
    // Content playback means that the ad is over. A dismissal also ends here, so resuming after a
    // pause in the last seconds can bring the offer back.
    playbackFlags.isAdPlaying = false;
    playbackFlags.isUpNextDismissed = false;
    if (measured()) fireComscoreEvent('onPlay').catch(logFailure('[Analytics] onPlay error: '));
  };

  const handlePause = () => {
    if (measured()) fireComscoreEvent('onPause').catch(logFailure('[Analytics] onPause error: '));
  };

  const handleSeek = () => {
    // Repeated seek events, as while dragging, send one report until handleSeekEnded clears the
    // flag.
    if (!measured() || playbackFlags.isSeekReported) return;
    playbackFlags.isSeekReported = true;
    fireComscoreEvent('onSeek').catch(logFailure('[Analytics] handleSeek error: '));
  };

  const handleSeekEnded = () => {
    playbackFlags.isSeekReported = false;
  };

  const handleError = async ({ nativeEvent }: PlayerEvent<PlayerErrorReport>) => {
    // The fallback keeps `msg` from being empty, which would leave the failed player on screen
    // without the panel.
    const text = nativeEvent.error || 'jwplayer error';
    recordError(new Error(text), 'handleError error: ');
    if (playbackFlags.isComscoreSessionStarted) {
      playbackFlags.isComscoreSessionStarted = false;
      await fireComscoreEvent('onComplete')
        .then(() => logger.info('[Comscore] Cleaned up session'))
        .catch(logFailure('[Analytics] Failed to cleanup session: '));
    }
    // With the item forgotten, the new-video effect loads this video afresh if `pbj` later changes
    // to it.
    currentItem.current = null;
    setMsg(text);
  };

  const handleFullscreenExit = async () => {
    if (bindings().orientation !== 'landscape') return;
    try {
      const state = await playerRef.current?.playerState();
      // After a finished video with recommendations on, the screen stays in landscape for the
      // video that follows.
      if (state === JWPlayerState.JWPlayerStateComplete && bindings().jw.recommendationsEnabled) {
        return;
      }
      leaveBreadcrumb('[video-player/index] calling DeviceManager.setToPortrait');
      await DeviceManager.setToPortrait();
    } catch (error) {
      recordError(error, 'rotateToPortrait failed: ');
    }
  };

  const handleDismissUpNext = () => {
    playbackFlags.isUpNextDismissed = true;
    // handleTime hid the controls when it showed the offer, so they are given back here.
    playerRef.current?.setControls(true);
    setUpNextVisible(false);
  };

  const onReady = useCallback(() => setReady(true), []);
  const box = { width, height };
  const landscapePhone = shown.orientation === 'landscape' && !isTablet;
  const spinnerBox = (
    <View style={[videoPlayerStyles.box, box]} testID="video-player-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.spinner} />
    </View>
  );

  // The order matters: an error wins over loading, and both take the player's place. Past this
  // point the player is mounted but hidden until it reports ready, since it has to be mounted to
  // send that event.
  if (msg) return <ErrorMsg msg={msg} style={box} />;
  if (loadStatus === 'pending') return spinnerBox;
  return (
    <View testID="video-player">
      {!ready && shown.orientation !== 'landscape' ? spinnerBox : null}
      {landscapePhone ? (
        <View style={videoPlayerStyles.landscapeOverlay} testID="video-player-landscape">
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.spinner} />
        </View>
      ) : null}
      <View style={ready ? null : hiddenStyle}>
        {upNextVisible && shown.nextVideo ? (
          <UpNext
            pbj={shown.nextVideo}
            displayPosterImage={windowWidth >= POSTER_LAYOUT_MIN_WIDTH}
            isTablet={isTablet}
            onPressNext={() => void handleMoveToNextPlaylistItem()}
            onPressDismiss={handleDismissUpNext}
          />
        ) : null}
        <JWPlayerQVR
          ref={playerRef}
          fullScreenOnLandscape={!isTablet}
          nativeFullScreen
          playerStyle={bindings().jw.config.skin}
          playlist={playlist}
          style={box}
          onAdPlay={() => {
            playbackFlags.isAdPlaying = true;
          }}
          onBeforePlay={() => void handleBeforePlay()}
          onBeforeNextPlaylistItem={(event) => void handleUpdatePlaylistItem(event)}
          onFirstFrame={handleFirstFrame}
          onFullScreenExit={isTablet ? undefined : () => void handleFullscreenExit()}
          onComplete={() => void handleComplete()}
          onPause={handlePause}
          onPlay={handlePlay}
          onPlayerError={(event) => void handleError(event)}
          onSetupPlayerError={(event) => void handleError(event)}
          onPlaylistItem={() => void handlePlaylistItem()}
          onPlayerReady={onReady}
          onSeek={handleSeek}
          onSeeked={handleSeekEnded}
          onTime={
            shown.recommendationsEnabled && !shown.isPlayerRecommendationsMode
              ? (event) => void handleTime(event)
              : undefined
          }
        />
      </View>
    </View>
  );
}

const hiddenStyle = { display: 'none' as const };

/**
 * Checks the keys of the first record only, which is enough because both come from the same
 * selector. Fields must be primitives or stable references; a new nested object on each run would
 * compare as changed.
 */
function shallowEqualRecord<T extends Record<string, unknown>>(a: T, b: T): boolean {
  return Object.keys(a).every((key) => Object.is(a[key], b[key]));
}
