import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isPageOfOrigins } from './pageOrigin';
import type { InAppWebViewProps } from './types';
import { registerTestReset } from '../testRegistry';

export type { InAppWebViewProps, InjectedScript, PageMessages } from './types';

const shown: { props: InAppWebViewProps | null; takesDeviceQuery: boolean } = {
  props: null,
  takesDeviceQuery: true,
};

/** Jest form: shows the address and keeps the props, so tests can read and drive them. */
export function InAppWebView(props: InAppWebViewProps) {
  useEffect(() => {
    shown.props = props;
  });
  return (
    <View style={props.style} testID={props.testID}>
      <Text>{props.uri}</Text>
    </View>
  );
}

/** As the device web view by default; tests of the browser form turn it off. */
export const webViewTakesDeviceQuery = (): boolean => shown.takesDeviceQuery;

export const testWebView = {
  lastProps: () => shown.props,
  /** Plays the browser frame, which takes no device view query. */
  playBrowserFrame: () => {
    shown.takesDeviceQuery = false;
  },
  /**
   * A page at `pageUrl` posts `data`, as on devices: it reaches the app only
   * from a page of the origins the web view takes messages from.
   */
  postFromPage: (data: string, pageUrl: string) => {
    const messages = shown.props?.pageMessages;
    if (messages && isPageOfOrigins(pageUrl, messages.fromOrigins)) messages.onMessage(data);
  },
  /** The page at `pageUrl` has loaded: the script the device web view would inject, if any. */
  finishLoading: (pageUrl: string): string | null => {
    const script = shown.props?.injectedScript;
    return script && isPageOfOrigins(pageUrl, script.intoOrigins) ? script.source : null;
  },
  reset: () => {
    shown.props = null;
    shown.takesDeviceQuery = true;
  },
};

registerTestReset(testWebView.reset);
