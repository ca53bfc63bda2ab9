import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FragmentViewProps = {
  /** The HTML fragment shown, as the body of its own page. */
  html: string;
  /** A style sheet added to the fragment's page. */
  extraCss?: string;
  /** The view's width; its height follows the page's content. */
  width: number;
  /**
   * A text message the fragment's own page posted; messages of any other
   * page or frame never reach it.
   */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shows an HTML fragment isolated from the app, as tall as its content. On
 * devices a web view that loads only the fragment and https pages; in the
 * browser a frame sandboxed without same-origin rights (scripts only).
 */
export type FragmentViewService = {
  FragmentView: (props: FragmentViewProps) => ReactElement | null;
  /** A vendor's or a block's page, as the embed blocks show them. */
  EmbedView: (props: EmbedViewProps) => ReactElement | null;
};

/**
 * The only scripts the app runs in a player page: each calls one method of the
 * page's global `player`. The browser frame's bridge runs these texts and
 * nothing else.
 */
export const EMBED_COMMANDS = [
  'player.play(); true;',
  'player.pause(); true;',
  'player.playVideo(); true;',
  'player.stopVideo(); true;',
  'player.toggleVideo(); true;',
] as const;

export type EmbedCommand = (typeof EMBED_COMMANDS)[number];

/** What a content page shows: generated HTML (at a base address) or an address. */
export type EmbedSource = { html: string; baseUrl?: string } | { uri: string };

/**
 * A load the page or one of its frames asks for. On Android the web view
 * reports every navigation as the top frame's and none as a click.
 */
export type EmbedLoadRequest = { isTopFrame: boolean; isClick: boolean };

/** What a block may do with its shown page. */
export type EmbedViewHandle = {
  injectCommand: (command: EmbedCommand) => void;
  stopLoading: () => void;
};

export type EmbedViewProps = {
  source: EmbedSource;
  ref?: Ref<EmbedViewHandle>;
  /**
   * Our load filter, asked for each address the page or its frames would load
   * that the layer allows (https, and the local content API in development
   * and test builds), with the frame and whether it is a link's click; false
   * keeps the page where it is. The page's own first load is not asked. In
   * the browser the frame's links come here as top-frame clicks and the page
   * never follows them itself. Nothing is ever handed to the system by the
   * web view itself.
   */
  onShouldStartLoad?: (url: string, request: EmbedLoadRequest) => boolean;
  /**
   * A text message of the shown page itself: on devices its address is the
   * page's base address (or the address shown), in the browser it comes from
   * the view's own frame (for an HTML source, with the token of the frame's
   * bridge). Messages of any other page or frame never reach it.
   */
  onMessage?: (data: string) => void;
  /** The address the page has navigated to (devices only). */
  onNavigationStateChange?: (url: string) => void;
  /** A load error of the web view, with its native event (devices only). */
  onError?: (event: unknown) => void;
  /** Sent as the page's user agent; the empty text or absent: the web view's own. */
  userAgent?: string;
  /** Media switches: inline playback, full-screen video, playback without a gesture. */
  media?: { inline?: boolean; fullscreen?: boolean; withoutGesture?: boolean };
  bounces?: boolean;
  scrollEnabled?: boolean;
  /**
   * The height follows the page's own reports (the fragment page's height
   * script), at most a few window heights; until the first report it is the
   * style's height.
   */
  autoHeight?: boolean;
  /** Added to each reported height (auto-height only). */
  heightExtra?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
