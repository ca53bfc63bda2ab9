import { useEffect } from 'react';
import { View } from 'react-native';

import { createRecorder } from '../recorder';
import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

// expo-video does not load under Jest: this form draws an empty frame and
// records each clip it is asked to play ("play", with the source) and each
// stop ("stop"), so tests read which video played and for how long it stayed.
export const videoCalls = createRecorder('video');

export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  useEffect(() => {
    videoCalls.record('play', source, { loop: true, muted: true, contentFit: 'cover' });
    return () => videoCalls.record('stop', source);
  }, [source]);
  return <View style={style} testID={testID} />;
}
