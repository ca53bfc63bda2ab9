import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** A video file bundled with the app (`require` of its asset). */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoService = {
  /**
   * Plays a bundled video at once, silent and looping, scaled to cover its
   * frame, without controls; it stops when it goes away.
   */
  LoopingVideo: (props: LoopingVideoProps) => ReactElement | null;
};
