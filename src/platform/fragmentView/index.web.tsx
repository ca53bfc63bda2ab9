import { createElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameMessageListener } from '../webView/frameMessageListener';
import { loadableSource, mayLoad } from './devicePolicy';
import { embedRecorder } from './embedRecorder';
import { frameLinkOfMessage, framePage, newFrameToken, ownPageText } from './framePage';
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

/**
 * Scripts only: the page has an opaque origin, apart from the app's, opens no
 * windows and cannot navigate the app or itself to another scheme. Its links
 * reach the app as page messages.
 */
export const FRAGMENT_SANDBOX = 'allow-scripts';

/** The origin a frame sandboxed without same-origin rights posts from. */
const OPAQUE_ORIGIN = 'null';

const ignore = () => undefined;

/**
 * The browser form: a sandboxed frame (scripts only) of the page, whose
 * bridge posts the page's messages to the app and runs only the known player
 * commands; messages are taken only from the frame's own window and, for
 * an HTML source, only with the token of the frame's bridge. The user
 * agent, the navigation state, stop-loading and load errors of the device
 * web view do not apply in a frame: stop-loading is only recorded.
 */
export function EmbedView({
  source,
  ref,
  onShouldStartLoad,
  onMessage,
  media = {},
  autoHeight = false,
  heightExtra,
  style,
  testID,
}: EmbedViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [token] = useState(newFrameToken);
  const { height, receive } = useFragmentMessages(
    onMessage ?? ignore,
    styleHeight(style),
    heightExtra,
  );
  const fromBridge = 'html' in source;
  const latest = useRef({ onMessage, autoHeight, receive, onShouldStartLoad, fromBridge });
  useEffect(() => {
    latest.current = { onMessage, autoHeight, receive, onShouldStartLoad, fromBridge };
  });
  useImperativeHandle(
    ref,
    () => ({
      injectCommand: (command) => {
        if (!EMBED_COMMANDS.includes(command)) return;
        embedRecorder.record('injectCommand', testID ?? '', command);
        frame.current?.contentWindow?.postMessage(command, '*');
      },
      stopLoading: () => embedRecorder.record('stopLoading', testID ?? ''),
    }),
    [testID],
  );

  useEffect(() => {
    const listener = frameMessageListener(
      () => frame.current?.contentWindow,
      (data) => {
        const current = latest.current;
        const text = current.fromBridge ? ownPageText(data, token) : data;
        if (text === null) return;
        const link = current.onShouldStartLoad ? frameLinkOfMessage(text) : null;
        if (link !== null) {
          if (mayLoad(link)) current.onShouldStartLoad?.(link, { isTopFrame: true, isClick: true });
          return;
        }
        if (current.autoHeight) current.receive(text);
        else current.onMessage?.(text);
      },
      [OPAQUE_ORIGIN],
    );
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [token]);

  const shown = loadableSource(source);
  const catchLinks = onShouldStartLoad !== undefined;
  const page = useMemo(
    () =>
      shown !== null && 'html' in shown
        ? framePage(shown.html, token, shown.baseUrl, catchLinks)
        : null,
    [shown, token, catchLinks],
  );
  if (shown === null) return null;
  const allow = [media.withoutGesture ? 'autoplay' : '', media.fullscreen ? 'fullscreen' : '']
    .filter(Boolean)
    .join('; ');
  return (
    <View style={[style, autoHeight ? { height } : null]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...(page === null ? { src: 'uri' in shown ? shown.uri : undefined } : { srcDoc: page }),
        title: testID ?? 'embedded page',
        scrolling: 'no',
        allow: allow || undefined,
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden' },
        sandbox: FRAGMENT_SANDBOX,
        referrerPolicy: 'no-referrer',
        // A frame drawn at no height (its page has not reported one yet) is
        // out of the focus order: a Tab stop nobody can see.
        tabIndex: autoHeight && height <= 0 ? -1 : undefined,
      })}
    </View>
  );
}

/** A fragment's page in an auto-height frame, as tall as its content. */
export function FragmentView(props: FragmentViewProps) {
  return <EmbedView {...useFragmentEmbedProps(props)} />;
}
