import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useBlockNavigation } from '../../../blocks/useBlockNavigation';
import { ChevronRightIcon } from '../../../components/icons';
import { capDrawnText } from '../../../core/capDrawnText';
import { colors } from '../../../core/colors';
import { ASPECT_RATIO_4_3, SIDEBAR_WIDTH } from '../../../core/layoutConstants';
import { formatDate } from '../../../services/content/formatDate';
import { getDamImageSource } from '../../../services/content/getDamImageSource';
import type { FeaturedRowProps } from './FeaturedList';

const IMAGE_WIDTH = SIDEBAR_WIDTH / 2;
const IMAGE_HEIGHT = Math.round(IMAGE_WIDTH / ASPECT_RATIO_4_3);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A featured article in the sidebar: image, headline and date. Tapped, it
 * turns active (the image folds away and a chevron shows) and the article
 * screen shows the article; the active row tapped again does nothing.
 */
export function ArticleItem({ item, activeItemId, setActiveItemId }: FeaturedRowProps) {
  const { navigate } = useBlockNavigation();
  const isActive = item._id === activeItemId;
  const tapped = useRef(false);
  const background = useSharedValue(0);
  const fold = useSharedValue(0);
  const chevron = useSharedValue(0);
  useEffect(() => {
    const to = isActive ? 1 : 0;
    background.set(withDelay(300, withTiming(to, { duration: 350 })));
    fold.set(withTiming(to, { duration: 600 }));
    chevron.set(isActive ? withDelay(600, withTiming(1)) : withTiming(0));
  }, [isActive, background, fold, chevron]);
  useLayoutEffect(() => {
    if (!isActive || !tapped.current) return;
    tapped.current = false;
    navigate('Article', { identifier: item._id, sidebar_tab: 'news', slug: null });
  }, [isActive, item._id, navigate]);
  const rowStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      background.value,
      [0, 1],
      [colors.black, colors.sidebarActive],
    ),
  }));
  const imageStyle = useAnimatedStyle(() => ({ width: IMAGE_WIDTH * (1 - fold.value) }));
  const headlineStyle = useAnimatedStyle(() => ({ width: `${100 - 20 * fold.value}%` }));
  const chevronStyle = useAnimatedStyle(() => ({ opacity: chevron.value }));
  const title = text(item.title);
  const source = getDamImageSource(text(item.image_ref), '4by3');
  const date = formatDate(text(item.published_at), 'date') ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      testID={`featured-article-${item._id}`}
      onPress={() => {
        if (isActive) return;
        tapped.current = true;
        setActiveItemId(item._id);
      }}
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
            <Text allowFontScaling={false} style={styles.date}>
              {date}
            </Text>
          </Animated.View>
          <Animated.View pointerEvents="none" style={[styles.chevron, chevronStyle]}>
            <ChevronRightIcon width={40} height={40} fill={colors.darkGray} />
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  date: { fontFamily: 'cousine-regular', fontSize: 14, color: colors.lightGray },
  chevron: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
