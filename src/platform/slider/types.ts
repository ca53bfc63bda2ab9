import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  /** Between `minimumValue` and `maximumValue`. */
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  disabled?: boolean;
  /** The track before the thumb. */
  minimumTrackTintColor?: string;
  /** The track after the thumb. */
  maximumTrackTintColor?: string;
  /** Each value while the reader drags. */
  onValueChange?: (value: number) => void;
  /** The value where a drag ended. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type SliderService = {
  Slider: (props: SliderProps) => ReactElement | null;
};
