import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MAX_SCALE = 4;
const SETTLE_MS = 200;

type Props = { children: ReactNode };

/**
 * Zooms its content while two fingers pinch it, about the point between
 * them, and settles back when they lift. It takes pinches only: single-finger
 * drags and taps go on to the scroll view and the views inside.
 */
export function PinchZoomView({ children }: Props) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart((event) => {
      focalX.value = event.focalX;
      focalY.value = event.focalY;
    })
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(event.scale, 1), MAX_SCALE);
    })
    .onFinalize(() => {
      scale.value = withTiming(1, { duration: SETTLE_MS });
    });
  const zoomed = useAnimatedStyle(() => {
    const dx = focalX.value - width.value / 2;
    const dy = focalY.value - height.value / 2;
    return {
      transform: [
        { translateX: dx },
        { translateY: dy },
        { scale: scale.value },
        { translateX: -dx },
        { translateY: -dy },
      ],
    };
  });
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View
        collapsable={false}
        style={[styles.zoom, zoomed]}
        testID="pinch-zoom"
        onLayout={(event) => {
          width.set(event.nativeEvent.layout.width);
          height.set(event.nativeEvent.layout.height);
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ zoom: { width: '100%' } });
