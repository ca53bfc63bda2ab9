/*
 * Draws one reaction as a round icon button with its name and abbreviated count beneath. It holds
 * no pick of its own: count and isSelected come from the parent, and a touch reports the type back
 * through onSelectReaction. The only local state is an animated scale, which shrinks the circle
 * while it is pressed and restores it on release.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../../core/colors';
import { abbreviateNumber } from './abbreviateNumber';
import type { ReactionType } from './reactionCounts';
import { ReactionsIcon } from './ReactionsIcon';

export type ItemProps = {
  count: number;
  isSelected: boolean;
  /** Runs on touch-down; the button shrinks once it has run. */
  onSelectReaction: (type: ReactionType) => Promise<void> | void;
  type: ReactionType;
};

/**
 * Milliseconds for each direction of the press animation.
 */
const PRESS_MS = 10;

/** One reaction button: its circle, its name and its count. */
export function Item({ count, isSelected, onSelectReaction, type }: ItemProps) {
  const scale = useSharedValue(1);
  // Reading scale.value inside the animated style lets the circle resize without rendering the
  // component again.
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Used for both the visible count and the accessibility label, so the two agree: 1500 becomes
  // "1.5k" in each.
  const shown = abbreviateNumber(count, 1);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${type}, ${shown}`}
        accessibilityState={{ selected: isSelected }}
        testID={`reaction-${type}`}
        onPressIn={async () => {
          // The pick is made on touch-down, before the finger lifts. If the handler rejects, the
          // line below is not reached and the circle keeps its size.
          await onSelectReaction(type);
          scale.set(withTiming(0.95, { duration: PRESS_MS }));
        }}
        onPressOut={() => {
          scale.set(withTiming(1, { duration: PRESS_MS }));
        }}
      >
        <Animated.View
          style={[styles.circle, isSelected ? styles.selected : styles.unselected, pressed]}
        >
          <ReactionsIcon type={type} width={22} height={22} />
        </Animated.View>
      </Pressable>
      <Text allowFontScaling={false} style={styles.label}>
        {type}
      </Text>
      <Text allowFontScaling={false} style={styles.count} testID={`reaction-${type}-count`}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, padding: 9 },
  selected: { backgroundColor: colors.mainRed },
  unselected: { backgroundColor: colors.reactionsGray },
  label: {
    marginTop: 6,
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 15,
    textTransform: 'uppercase',
    color: colors.reactionsGray,
    textAlign: 'center',
  },
  count: {
    marginTop: 6,
    fontFamily: 'roboto-regular',
    fontSize: 14,
    color: colors.reactionsGray,
    textAlign: 'center',
  },
});
