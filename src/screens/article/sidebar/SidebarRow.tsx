/*
 * Draws a pressable row and animates it between its inactive and active looks. The caller owns the
 * active state: a press only calls `onPress`, and the row moves once `isActive` comes back
 * changed. An effect then sends three shared values towards 0 (inactive) or 1 (active), and the
 * animated styles turn them into colour, widths and opacity.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ChevronRightIcon } from '../../../components/icons';
import { capDrawnText } from '../../../core/capDrawnText';
import { colors } from '../../../core/colors';
import { ASPECT_RATIO_4_3, SIDEBAR_WIDTH } from '../../../core/layoutConstants';

const IMAGE_WIDTH = SIDEBAR_WIDTH / 2;
/**
 * Also the height of the whole row: at a ratio of 4/3, a picture 200 wide makes a row 150 high.
 */
const IMAGE_HEIGHT = Math.round(IMAGE_WIDTH / ASPECT_RATIO_4_3);

/** How an active row comes in: the image folds away, then the chevron fades in. */
export type RowTimings = { fold: number; chevronDelay: number };

type Props = {
  title: string;
  /** The line under the title (a date); none to leave it out. */
  subtitle: string | null;
  /**
   * Null leaves the picture's box empty but keeps its space.
   */
  source: ImageSourcePropType | null;
  isActive: boolean;
  timings: RowTimings;
  /** Drawn at half opacity (an alert already read). */
  dimmed?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * A sidebar row: a 4 by 3 picture beside the headline and a line under it.
 * Going active, its background lightens, the picture folds away so the text
 * takes the row, and a chevron shows at the right; going inactive plays back.
 */
export function SidebarRow({
  title,
  subtitle,
  source,
  isActive,
  timings,
  dimmed = false,
  onPress,
  testID,
}: Props) {
  // The three values start at 0 even when the row mounts active, so such a row plays the change
  // instead of starting in its end state.
  const background = useSharedValue(0);
  const fold = useSharedValue(0);
  const chevron = useSharedValue(0);
  // `timings` is a dependency, so callers should pass a constant object; a new one on each render
  // would start the animations again.
  useEffect(() => {
    const to = isActive ? 1 : 0;
    // Waits 300 ms and runs 350 ms in both directions, so the colour settles after 650 ms whatever
    // the row's timings.
    background.set(withDelay(300, withTiming(to, { duration: 350 })));
    fold.set(withTiming(to, { duration: timings.fold }));
    // The delay applies only on the way in: with `fold` and `chevronDelay` both 600, the chevron
    // starts to show as the picture is gone. On the way out it fades at once.
    chevron.set(isActive ? withDelay(timings.chevronDelay, withTiming(1)) : withTiming(0));
  }, [isActive, timings, background, fold, chevron]);
  const rowStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      background.value,
      [0, 1],
      [colors.black, colors.sidebarActive],
    ),
  }));
  // Only the box narrows; the image inside keeps its full width and is clipped, not squeezed.
  const imageStyle = useAnimatedStyle(() => ({ width: IMAGE_WIDTH * (1 - fold.value) }));
  // Goes from 100% to 80% of the text area, leaving room for the chevron, which is laid over that
  // area and takes no space of its own.
  const headlineStyle = useAnimatedStyle(() => ({ width: `${100 - 20 * fold.value}%` }));
  const chevronStyle = useAnimatedStyle(() => ({ opacity: chevron.value }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title} ${subtitle}` : title}
      accessibilityState={{ selected: isActive }}
      testID={testID}
      style={dimmed ? styles.dimmed : null}
      onPress={onPress}
    >
      <Animated.View style={[styles.row, rowStyle]}>
        <Animated.View style={[styles.imageBox, imageStyle]}>
          {source ? (
            <Image accessibilityLabel={title} source={source} style={styles.image} />
          ) : null}
        </Animated.View>
        <View style={styles.texts}>
          <Animated.View style={headlineStyle}>
            <Text allowFontScaling={false} numberOfLines={4} style={styles.title}>
              {capDrawnText(title)}
            </Text>
            {subtitle !== null ? (
              <Text allowFontScaling={false} style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </Animated.View>
          <Animated.View pointerEvents="none" style={[styles.chevron, chevronStyle]}>
            <ChevronRightIcon width={40} height={40} fill={colors.darkGray} />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The row's height is fixed, so folding the picture changes widths only and the rows below stay in
 * place.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  row: {
    width: SIDEBAR_WIDTH,
    height: IMAGE_HEIGHT,
    marginVertical: 6,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  imageBox: { height: IMAGE_HEIGHT, overflow: 'hidden' },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  title: {
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 20,
    color: colors.white,
    textTransform: 'uppercase',
  },
  subtitle: { fontFamily: 'cousine-regular', fontSize: 14, color: colors.lightGray },
  chevron: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
