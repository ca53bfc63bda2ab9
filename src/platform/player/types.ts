import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One ad break of an item: "pre" plays before the item, with its VAST tag address. */
export type AdBreak = { offset: string; tag: string };

/** A side-loaded caption file of an item. */
export type CaptionTrack = { file: string; kind?: string; label?: string };

/**
 * One entry of the player's playlist: a local item (`file`, `image`, `title`, `tracks`) or an
 * entry of the media delivery service's answer (`mediaid`, `sources` ...), with the fields the
 * app adds before it plays (`adSchedule`, `autostart`). Other fields pass through unchanged.
 */
export type PlaylistEntry = {
  id?: string;
  mediaid?: string;
  adClient?: string;
  adVmap?: string;
  desc?: string;
  file?: string;
  image?: string;
  mediaId?: string;
  recommendations?: string;
  title?: string;
  adSchedule?: AdBreak[];
  autostart?: boolean;
  backgroundAudioEnabled?: boolean;
  sources?: Record<string, unknown>[];
  startTime?: number;
  tracks?: CaptionTrack[];
  [field: string]: unknown;
};

/** What the player sends with each event. */
export type PlayerEvent<Payload = Record<string, unknown>> = { nativeEvent: Payload };

/** Before each next entry: the entry as JSON text and its position as JSON text. */
export type NextItemRequest = { playlistItem?: string; index?: string };
export type TimeReport = { position: number; duration: number };
export type PlayerErrorReport = { error?: string };

type Handler<Payload = Record<string, unknown>> = (event: PlayerEvent<Payload>) => void;

export type JWPlayerQVRProps = {
  playlist: PlaylistEntry[];
  style?: StyleProp<ViewStyle>;
  /** The player style's name. */
  playerStyle?: string;
  /** Phones: the player goes fullscreen when the device turns to landscape. */
  fullScreenOnLandscape?: boolean;
  nativeFullScreen?: boolean;
  onAdPlay?: Handler;
  onBeforePlay?: Handler;
  /** Sent before each next entry; the player waits for one `resolve` call. */
  onBeforeNextPlaylistItem?: Handler<NextItemRequest>;
  onFirstFrame?: Handler;
  onFullScreenExit?: Handler;
  onComplete?: Handler;
  onPause?: Handler;
  onPlay?: Handler;
  onPlayerError?: Handler<PlayerErrorReport>;
  onSetupPlayerError?: Handler<PlayerErrorReport>;
  onPlaylistItem?: Handler<{ playlistItem?: string; index?: number }>;
  onPlayerReady?: Handler;
  onSeek?: Handler;
  onSeeked?: Handler;
  onTime?: Handler<TimeReport>;
};

/** The player's own report of where it is in its playlist. */
export type PlaylistInfo = { index?: number; length?: number };

export const JWPlayerState = {
  JWPlayerStateIdle: 0,
  JWPlayerStateBuffering: 1,
  JWPlayerStatePlaying: 2,
  JWPlayerStatePaused: 3,
  JWPlayerStateComplete: 4,
  JWPlayerStateError: 5,
} as const;
export type JWPlayerStateValue = (typeof JWPlayerState)[keyof typeof JWPlayerState];

/** The methods of a mounted player. */
export type JWPlayerQVRHandle = {
  /** Whether the player is fullscreen; false when it cannot tell. */
  getFullscreen: () => Promise<boolean>;
  /** Where the player is in its playlist; a record without the numbers when it cannot tell. */
  getPlaylistInfo: () => Promise<PlaylistInfo>;
  /** Pauses (true) or resumes (false) a playing ad. */
  pauseAd: (paused?: boolean) => Promise<void>;
  /** Answers the pending next-item request with this entry, or with none (the player's own). */
  resolve: (item?: PlaylistEntry) => Promise<void>;
  setControls: (shown: boolean) => void;
  setFullscreen: (fullscreen: boolean) => void;
  pause: () => void;
  playerState: () => Promise<JWPlayerStateValue>;
};

export type JWPlayerQVRComponent = ForwardRefExoticComponent<
  JWPlayerQVRProps & RefAttributes<JWPlayerQVRHandle>
>;

export type PlayerService = {
  JWPlayerQVR: JWPlayerQVRComponent;
  JWPlayerState: typeof JWPlayerState;
};
