import type { StyleProp, ViewStyle } from 'react-native';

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
