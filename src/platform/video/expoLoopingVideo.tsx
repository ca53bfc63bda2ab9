import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './types';

// Devices and browsers: expo-video's player. Muted, so that a browser lets it
// start without a tap; the welcome clips carry no sound.
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  // The web player starts only the video elements mounted when it is told to
  // play, and the view mounts after the player is made: start it again once
  // the view is in (on devices it is already playing).
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View
      style={style}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <VideoView
        player={player}
        style={videoStyles.fill}
        contentFit="cover"
        nativeControls={false}
        playsInline
        allowsPictureInPicture={false}
      />
    </View>
  );
}

// A video element keeps its own size unless told to fill its frame.
const videoStyles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
