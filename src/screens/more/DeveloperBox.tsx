import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

type Props = { onOpen: () => void };

const beganWithTwoFingers = (event: GestureResponderEvent): boolean =>
  event.nativeEvent.touches.length === 2;

/**
 * A transparent box that answers only a touch of exactly two fingers on it,
 * calling `onOpen` when that touch is released; a one-finger touch (or a
 * mouse click) does nothing.
 */
export function DeveloperBox({ onOpen }: Props) {
  return (
    <View
      testID="developer-box"
      style={developerBoxStyles.box}
      onStartShouldSetResponder={beganWithTwoFingers}
      onResponderRelease={onOpen}
    />
  );
}

const developerBoxStyles = StyleSheet.create({
  box: { width: 25, height: 25, margin: 25, alignSelf: 'flex-end', backgroundColor: 'transparent' },
});
