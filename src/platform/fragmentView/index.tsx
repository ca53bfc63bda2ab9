import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { EVERY_ORIGIN } from '../webView/everyOrigin';
import { fragmentPage } from './fragmentPage';
import { isFragmentPage, mayLoad } from './devicePolicy';
import type { FragmentViewProps } from './types';
import { useFragmentMessages } from './useFragmentMessages';

export type { FragmentViewProps } from './types';

/**
 * The device form: a web view of the fragment's page that loads only that
 * page and https pages, takes messages only from the fragment's page and
 * grows to its content's height.
 */
export function FragmentView({
  html,
  extraCss,
  width,
  onMessage,
  style,
  testID,
}: FragmentViewProps) {
  const page = useMemo(() => fragmentPage(html, extraCss), [html, extraCss]);
  const { height, receive } = useFragmentMessages(onMessage);
  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isFragmentPage(nativeEvent.url)) receive(nativeEvent.data);
  };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <WebView
        source={{ html: page }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
        onMessage={onPageMessage}
        scrollEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        mixedContentMode="never"
        style={{ width, height, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
