import type { PointProp, ViewStyle } from 'react-native';

/** The list props that keep its first rows clear of a header floating above it. */
export type HeaderInsetProps = {
  contentInset?: { top: number };
  contentOffset?: PointProp;
  paddingTop?: ViewStyle['paddingTop'];
};
