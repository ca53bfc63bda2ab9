import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { EVERY_ORIGIN } from '../webView/everyOrigin';
import { isOwnPage, loadableSource, shouldLoad } from './devicePolicy';
import { styleHeight } from './styleHeight';
import { EMBED_COMMANDS, type EmbedViewProps, type FragmentViewProps } from './types';
import { useFragmentEmbedProps } from './useFragmentEmbedProps';
import { useFragmentMessages } from './useFragmentMessages';

export type {
  EmbedCommand,
  EmbedLoadRequest,
  EmbedViewHandle,
  EmbedViewProps,
  FragmentViewProps,
} from './types';

const ignore = () => undefined;

/**
 * The device form: a web view that loads only its page, https pages (and the
 * local API in development and test builds) that our filter lets through,
 * hands nothing to the system itself, takes messages only from its own page
 * and runs only the known player commands.
 */
export function EmbedView({
  source,
  ref,
  onShouldStartLoad,
  onMessage,
  onNavigationStateChange,
  onError,
  userAgent,
  media = {},
  bounces,
  scrollEnabled,
  autoHeight = false,
  heightExtra,
  style,
  testID,
}: EmbedViewProps) {
  const webView = useRef<WebView>(null);
  const { height, receive } = useFragmentMessages(
    onMessage ?? ignore,
    styleHeight(style),
    heightExtra,
  );
  useImperativeHandle(
    ref,
    () => ({
      injectCommand: (command) => {
        if (EMBED_COMMANDS.includes(command)) webView.current?.injectJavaScript(command);
      },
      stopLoading: () => webView.current?.stopLoading(),
    }),
    [],
  );
  const shown = loadableSource(source);
  if (shown === null) return null;
  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isOwnPage(nativeEvent.url, shown)) return;
    if (autoHeight) receive(nativeEvent.data);
    else onMessage?.(nativeEvent.data);
  };
  return (
    <View style={[style, autoHeight ? { height } : null]} testID={testID}>
      <WebView
        ref={webView}
        source={shown}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={(request) =>
          shouldLoad(
            request.url,
            onShouldStartLoad,
            {
              isTopFrame: request.isTopFrame !== false,
              isClick: request.navigationType === 'click',
            },
            shown,
          )
        }
        onMessage={onPageMessage}
        onNavigationStateChange={
          onNavigationStateChange && ((state) => onNavigationStateChange(state.url))
        }
        onError={onError && ((event) => onError(event.nativeEvent))}
        userAgent={userAgent || undefined}
        allowsInlineMediaPlayback={media.inline ?? false}
        allowsFullscreenVideo={media.fullscreen ?? false}
        mediaPlaybackRequiresUserAction={!(media.withoutGesture ?? false)}
        bounces={bounces}
        overScrollMode={bounces === false ? 'never' : undefined}
        scrollEnabled={scrollEnabled}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        mixedContentMode="never"
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

/**
 * A fragment's page in an auto-height embed view: it loads only that page and
 * https pages, and passes on its page's messages other than height reports.
 */
export function FragmentView(props: FragmentViewProps) {
  return <EmbedView {...useFragmentEmbedProps(props)} />;
}
