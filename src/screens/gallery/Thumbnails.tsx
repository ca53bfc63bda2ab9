/*
 * Feeds the gallery's photos to a second carousel whose items are small pressable pictures. It
 * shares no state with the main carousel: a press sends the thumbnail's index through the ref,
 * which works because both lists hold the photos in the same order.
 */
import { useCallback, type RefObject } from 'react';
import { Image, Pressable, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Carousel, type CarouselHandle } from '../../components/carousel/Carousel';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import { THUMBNAIL_SIZE, thumbnailsStyles as styles } from './thumbnailsStyles';

type Props = {
  carouselRef: RefObject<CarouselHandle | null>;
  galleryImages: Node[];
  /** The main carousel's current index when the strip is shown. */
  firstItem?: number;
};

/**
 * The index keeps keys distinct when one photo appears twice in a gallery.
 */
const keyOf = (image: Node, index: number) => `${image._id}-${index}`;

/** The tablet's strip of the gallery's photos; a press brings the main carousel to that photo. */
export function Thumbnails({ carouselRef, galleryImages, firstItem = 0 }: Props) {
  const { width } = useWindowDimensions();
  // The ref object is the sole dependency and its `current` is read at press time, so the callback
  // stays the same between renders and still reaches the carousel mounted then.
  const renderItem = useCallback<ListRenderItem<Node>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Photo ${index + 1}`}
        onPress={() => carouselRef.current?.snapToItem(index, true)}
        style={styles.item}
        testID="gallery-thumbnail"
      >
        <Image source={getDamImageSource(item, 'o') ?? undefined} style={styles.image} />
      </Pressable>
    ),
    [carouselRef],
  );
  return (
    <Carousel
      style={styles.strip}
      data={galleryImages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      itemWidth={THUMBNAIL_SIZE}
      sliderWidth={width}
      firstItem={firstItem}
      inactiveSlideOpacity={0.9}
      removeClippedSubviews={false}
      testID="gallery-thumbnails"
    />
  );
}
