import { useEffect } from 'react';
import { View } from 'react-native';

import { registerTestReset } from '../testRegistry';
import type { FragmentViewProps } from './types';
import { useFragmentMessages } from './useFragmentMessages';

export type { FragmentViewProps } from './types';

type Receive = (data: string) => void;

const shown: { props: FragmentViewProps | null; receive: Receive | null } = {
  props: null,
  receive: null,
};

/** Jest form: keeps its props, and lets a test play the fragment's page posting messages. */
export function FragmentView(props: FragmentViewProps) {
  const { height, receive } = useFragmentMessages(props.onMessage);
  useEffect(() => {
    shown.props = props;
    shown.receive = receive;
  });
  return <View style={[{ width: props.width, height }, props.style]} testID={props.testID} />;
}

export const testFragmentView = {
  lastProps: () => shown.props,
  /** The fragment's own page posts `data`. */
  postFromFragment: (data: string) => shown.receive?.(data),
  reset: () => {
    shown.props = null;
    shown.receive = null;
  },
};

registerTestReset(testFragmentView.reset);
