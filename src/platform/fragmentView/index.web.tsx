import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { frameMessageListener } from '../webView/frameMessageListener';
import { fragmentPage } from './fragmentPage';
import type { FragmentViewProps } from './types';
import { useFragmentMessages } from './useFragmentMessages';

export type { FragmentViewProps } from './types';

/**
 * Scripts only: the fragment's page has an opaque origin, apart from the
 * app's, opens no windows and cannot navigate itself to another scheme. Its
 * links reach the app as page messages.
 */
export const FRAGMENT_SANDBOX = 'allow-scripts';

/**
 * The browser form: a sandboxed frame of the fragment's page, as tall as its
 * content; messages are taken only from that frame's own window.
 */
export function FragmentView({
  html,
  extraCss,
  width,
  onMessage,
  style,
  testID,
}: FragmentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(() => fragmentPage(html, extraCss), [html, extraCss]);
  const { height, receive } = useFragmentMessages(onMessage);

  useEffect(() => {
    const listener = frameMessageListener(() => frame.current?.contentWindow, receive);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [receive]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        title: 'recommendations',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden' },
        sandbox: FRAGMENT_SANDBOX,
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}
