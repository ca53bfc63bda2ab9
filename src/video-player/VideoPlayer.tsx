import { Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../core/colors';
import { ASPECT_RATIO_16_9 } from '../core/layoutConstants';
import type { Node } from '../store/nodeTypes';

export type VideoPlayerProps = {
  /** The video to play. */
  pbj: Node;
  renderCtx: { section?: string; sub_section?: string };
  autoplay?: boolean;
  /** Whether the player is in front; false or null pauses it. */
  isFocused?: boolean | null;
  isTablet?: boolean;
  /** Told of the node of the video that now plays when it is another than `pbj`. */
  onVideoChanged?: (node: Node) => void;
};

/**
 * Stand-in of the video player until the player itself lands here: a black
 * 16:9 box as wide as the window naming the video it was given. It plays
 * nothing.
 */
export function VideoPlayer({ pbj }: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="video-player"
      style={{
        width,
        height: Math.round(width / ASPECT_RATIO_16_9),
        backgroundColor: colors.black,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text allowFontScaling={false} style={{ color: colors.lightGray }}>
        {typeof pbj.title === 'string' ? pbj.title : pbj._id}
      </Text>
    </View>
  );
}
