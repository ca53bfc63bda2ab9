import { createElement } from 'react';
import { View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps } from './types';

/**
 * In the browser the page is shown in an iframe; the user agent, the device
 * view query and the navigation checks of the device web view do not apply
 * there. Code that takes messages from the frame must tell them apart by the
 * frame they come from (`event.source`): a page on the app's own origin is
 * framed without same-origin rights, so its messages carry the origin "null".
 */
export function InAppWebView({ uri, style, testID }: InAppWebViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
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
