import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactElement } from 'react';

/** Messages the shown page sends to the app, taken only from the page itself. */
export type PageMessages = {
  /**
   * Origins whose pages may send messages: the device web view names the page
   * each message comes from; the browser frame takes only the messages of its
   * own frame (`event.source`) whose origin (`event.origin`) is one of these.
   */
  fromOrigins: readonly string[];
  /** A message's text; messages that are not text are not passed on. */
  onMessage: (data: string) => void;
};

/** A script run in the page once it has loaded, on devices only (a frame takes none). */
export type InjectedScript = {
  source: string;
  /** Only pages of these origins get it. */
  intoOrigins: readonly string[];
};

export type InAppWebViewProps = {
  uri: string;
  /** Sent as the page's user agent; the web view's own when absent. */
  userAgent?: string;
  /**
   * Asked before every navigation of the page and its frames, whatever its
   * scheme (on devices; the browser frame asks nothing); false keeps the page
   * where it is. The web view itself hands no address to the system.
   */
  onShouldStartLoad: (url: string, isTopFrame: boolean) => boolean;
  pageMessages?: PageMessages;
  injectedScript?: InjectedScript;
  /** Whether the page bounces at its edges (devices); true when absent. */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewService = {
  InAppWebView: (props: InAppWebViewProps) => ReactElement | null;
  /** Whether the web view asks the brand's pages for the tablet view where it applies. */
  webViewTakesDeviceQuery: () => boolean;
};
