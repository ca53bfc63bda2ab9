import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactElement } from 'react';

export type InAppWebViewProps = {
  uri: string;
  /** Sent as the page's user agent; the web view's own when absent. */
  userAgent?: string;
  /** Origins the web view may load, as patterns ("https://*"). */
  originWhitelist: string[];
  /** Asked before each navigation inside the page; false keeps the page where it is. */
  onShouldStartLoad: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewService = {
  InAppWebView: (props: InAppWebViewProps) => ReactElement | null;
  /** Whether the web view asks the brand's pages for the tablet view where it applies. */
  webViewTakesDeviceQuery: () => boolean;
};
