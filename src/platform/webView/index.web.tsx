import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameMessageListener } from './frameMessageListener';
import { frameSandbox } from './frameSandbox';
import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps, InjectedScript, PageMessages } from './types';

/**
 * In the browser the page is shown in an iframe; the user agent, the device
 * view query, the navigation checks and the injected script of the device web
 * view do not apply there. Page messages are taken only from the frame itself
 * (`event.source`) and only from the message origins (`event.origin`), as on
 * devices. A page on the app's own origin is framed without same-origin
 * rights, so its messages carry the origin "null" and are never taken.
 */
export function InAppWebView({ uri, pageMessages, style, testID }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessage = pageMessages?.onMessage;
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const fromOrigins = pageMessages?.fromOrigins;
  const originsKey = fromOrigins?.join(' ');

  useEffect(() => {
    if (originsKey === undefined) return undefined;
    const listener = frameMessageListener(
      () => frame.current?.contentWindow,
      (data) => latest.current?.(data),
      originsKey.split(' ').filter((origin) => origin !== ''),
    );
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [originsKey]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', background: '#FFFFFF' },
        sandbox: frameSandbox(uri, window.location.origin),
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

export const webViewTakesDeviceQuery = (): boolean => false;
