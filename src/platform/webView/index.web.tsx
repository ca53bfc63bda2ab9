import { createElement } from 'react';
import { View } from 'react-native';

import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps } from './types';

/**
 * In the browser the page is shown in an iframe; the user agent and the
 * navigation checks of the device web view do not apply there.
 */
export function InAppWebView({ uri, style, testID }: InAppWebViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', background: '#FFFFFF' },
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}
