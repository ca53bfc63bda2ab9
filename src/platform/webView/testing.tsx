import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { InAppWebViewProps } from './types';

export type { InAppWebViewProps } from './types';

const shown: { props: InAppWebViewProps | null } = { props: null };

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

export const testWebView = {
  lastProps: () => shown.props,
  reset: () => {
    shown.props = null;
  },
};
