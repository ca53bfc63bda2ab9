/*
 * Shows a page in the native web view and puts the app's checks around it. Each navigation request
 * goes to `onShouldStartLoad`, while messages and the injected script pass only if the address in
 * the native event is on a listed origin.
 */
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { EVERY_ORIGIN } from './everyOrigin';
import { isPageOfOrigins } from './pageOrigin';
import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps, InjectedScript, PageMessages } from './types';

/**
 * `isTopFrame !== false` counts a request that does not say which frame it is for as a top frame
 * request.
 */
export function InAppWebView({
  uri,
  userAgent,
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
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad(request.url, request.isTopFrame !== false)
      }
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
          // The address is taken from the load event, not from `uri`, because the page may have
          // navigated elsewhere since.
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
