import type { Node } from '../store/nodeTypes';
import type { RequestState } from '../store/slices/server';

/** The render context a player is shown in: drives the mode, the ad targeting and analytics. */
export type VideoRenderCtx = { section?: string; sub_section?: string; [key: string]: unknown };

/** A side-loaded text track of a playlist item. */
export type CaptionTrack = { file?: string; kind?: string; label?: string; [key: string]: unknown };

/** One ad break of an item: "pre" plays before it. */
export type AdScheduleEntry = { offset: string; tag: string };

/**
 * One entry of the native player's playlist: a local item built from a video
 * node, or an entry of the delivery service's playlist (whose other fields go
 * to the player unchanged).
 */
export type PlaylistItem = {
  /** The app's video `_id`. */
  id?: string;
  /** The delivery media id (delivery items only). */
  mediaid?: string;
  file?: string;
  image?: string;
  title?: string;
  tracks?: CaptionTrack[];
  duration?: unknown;
  is_live?: unknown;
  is_full_episode?: unknown;
  adSchedule?: AdScheduleEntry[];
  autostart?: boolean;
  [field: string]: unknown;
};

/** What one node's media request yields: its playlist entry or entries, or {} on failure. */
export type MediaResult = {
  playlist?: PlaylistItem | PlaylistItem[] | unknown;
  [key: string]: unknown;
};

/** Query parameters of a delivery address. */
export type PathParams = Record<string, string | number | (string | number)[]>;

export type RecommendationsPathParams = { recommendations_playlist_id: string };

/** How a video's followers are chosen: the app's end card, the delivery service's recommendations, or none. */
export type VideoMode = 'endCard' | 'playerRecommendations' | 'none';

/** The mode record the player receives. */
export type JwMode = {
  comscore: { consent: boolean; isEnabled: boolean };
  config: { autostart: boolean; skin: string };
  recommendationsEnabled: boolean;
  recommendationsPathParams: RecommendationsPathParams | null;
};

/** The base targeting of the pre-roll request, in its order. */
export type AdTagParams = {
  abt: string;
  device_view: 'tablet' | 'smartphone';
  npa: 0 | 1;
  rdp: 0 | 1;
  _rdp: 0 | 1;
  section: string;
  sub_section: string;
};

/** The player's own props that its store bindings read. */
export type VideoPlayerOwnProps = {
  pbj: Node;
  autoplay?: boolean;
  isTablet?: boolean;
  renderCtx: VideoRenderCtx;
};

export type VideoPlayerStateProps = {
  createAdTagUrl: (node: Node) => string;
  endCardVideos: Node[];
  getVideo: (id: string) => Node | null;
  getVideoResponse: (channel: string) => RequestState;
  globalAdsEnabled: boolean;
  jw: JwMode;
  orientation: string;
};

export type VideoPlayerDispatchProps = {
  handleGetEndCard: (node: Node) => Promise<void>;
  handleGetMedia: (
    node: Partial<Node>,
    extraNodes?: Partial<Node>[],
    pathParams?: PathParams | null,
  ) => Promise<MediaResult[]>;
  handleGetVideo: (id: string) => Promise<void>;
  handleTrackPlayVideo: (nodeRef: string) => void;
};
