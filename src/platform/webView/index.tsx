import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isPageOfOrigins } from './pageOrigin';
import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps, InjectedScript, PageMessages } from './types';

export function InAppWebView({
  uri,
  userAgent,
  originWhitelist,
  onShouldStartLoad,
  pageMessages,
  injectedScript,
  bounces,
  style,
  testID,
}: InAppWebViewProps) {
  const webView = useRef<WebView>(null);
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      userAgent={userAgent}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      onMessage={
        pageMessages &&
        (({ nativeEvent }) => {
          if (isPageOfOrigins(nativeEvent.url, pageMessages.fromOrigins)) {
            pageMessages.onMessage(nativeEvent.data);
          }
        })
      }
      onLoadEnd={
        injectedScript &&
        (({ nativeEvent }) => {
          if (isPageOfOrigins(nativeEvent.url, injectedScript.intoOrigins)) {
            webView.current?.injectJavaScript(injectedScript.source);
          }
        })
      }
      style={style}
      testID={testID}
    />
  );
}

/** The device web view asks the brand's pages for the tablet view where it applies. */
export const webViewTakesDeviceQuery = (): boolean => true;
