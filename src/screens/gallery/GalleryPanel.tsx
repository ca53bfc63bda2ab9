/*
 * Draws from props and keeps one piece of state of its own, the shared value for the panel's
 * vertical shift. The parent decides through `showThumbnails` whether the strip is open: a press
 * sets the shift for the coming state, then calls back, and the changed prop swaps chevron, label
 * and strip. The carousel handle goes straight through to the thumbnails, so a press there moves
 * the main carousel without involving this component.
 */
import type { RefObject } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { CarouselHandle } from '../../components/carousel/Carousel';
import { ChevronDownIcon, ChevronUpIcon } from '../../components/icons';
import { colors } from '../../core/colors';
import { PIXEL_RATIO } from '../../core/layoutConstants';
import type { Node } from '../../store/nodeTypes';
import { galleryStyles as styles } from './galleryStyles';
import { Thumbnails } from './Thumbnails';

type Props = {
  carouselRef: RefObject<CarouselHandle | null>;
  galleryImages: Node[];
  gallery: Node;
  currentIndex: number;
  hideAllText: boolean;
  showThumbnails: boolean;
  onToggleThumbnails: () => void;
};

const OPEN_OFFSET = -20;
const easeInOut = Easing.inOut(Easing.ease);
/**
 * Node fields may be missing or not strings; both become '', which lets `||` move on to the next
 * credit.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

/** The tablet's bottom panel: its toggle, the page number and credit, and the thumbnails. */
export function GalleryPanel({
  carouselRef,
  galleryImages,
  gallery,
  currentIndex,
  hideAllText,
  showThumbnails,
  onToggleThumbnails,
}: Props) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  // Reading `offset.value` here makes the style run again when it changes, and `withTiming` then
  // eases to the new shift over 100 ms.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(offset.value, { duration: 100, easing: easeInOut }) }],
  }));
  // `showThumbnails` still holds the state before the press: true means the strip is closing, so
  // the shift returns to 0, otherwise it becomes -20, upwards.
  const toggle = () => {
    offset.value = showThumbnails ? 0 : OPEN_OFFSET;
    onToggleThumbnails();
  };
  // An index past the last photo gives undefined, and the credit then falls back to the gallery's
  // own.
  const image = galleryImages[currentIndex];
  const credit = text(image?.credit) || text(gallery.credit);
  const hidden = hideAllText ? styles.hidden : null;
  const chevron = 20 * PIXEL_RATIO;
  const Chevron = showThumbnails ? ChevronDownIcon : ChevronUpIcon;
  return (
    <Animated.View style={[styles.panel, { width }, moved]} testID="gallery-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showThumbnails ? 'Hide thumbnails' : 'Show thumbnails'}
        onPress={toggle}
        style={styles.toggle}
      >
        <Chevron fill={colors.white} width={chevron} height={chevron} />
      </Pressable>
      <View style={[styles.panelRow, { width }]}>
        <Text style={[styles.panelText, hidden]} allowFontScaling={false}>
          {`${currentIndex + 1} of ${galleryImages.length}`}
        </Text>
        <Text style={[styles.panelText, hidden]} allowFontScaling={false}>
          {credit}
        </Text>
      </View>
      {showThumbnails ? (
        <Animated.View entering={FadeIn.easing(easeInOut)} exiting={FadeOut.easing(easeInOut)}>
          <Thumbnails
            carouselRef={carouselRef}
            galleryImages={galleryImages}
            firstItem={currentIndex}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
