import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps } from './types';

export function InAppWebView({
  uri,
  userAgent,
  originWhitelist,
  onShouldStartLoad,
  style,
  testID,
}: InAppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      userAgent={userAgent}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      style={style}
      testID={testID}
    />
  );
}

/** The device web view asks the brand's pages for the tablet view where it applies. */
export const webViewTakesDeviceQuery = (): boolean => true;
