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
