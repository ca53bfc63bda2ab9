/*
 * Draws one carousel page and chooses its kind from the shape of `item`: a node with a schema
 * becomes a photo page, anything else the end-card page. The end card follows the status of its
 * request in the store, while the photo page works from its props alone. Whether texts are hidden
 * is held by the parent and passed in, so a tap on one photo calls back instead of changing local
 * state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { CarouselHandle } from '../../components/carousel/Carousel';
import { ReadMore } from '../../components/readMore/ReadMore';
import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import { statusTypes } from '../../core/constants';
import { getImageSource } from '../../services/content/getImageSource';
import type { Node } from '../../store/nodeTypes';
import { EndCard } from './EndCard';
import { mapSlideStateToProps } from './mapSlideStateToProps';
import { SLIDE_HEIGHT_CUT, slideStyles as styles } from './slideStyles';

export type SlideProps = {
  carouselRef: RefObject<CarouselHandle | null>;
  galleryImages: Node[];
  height: number;
  width: number;
  hideAllText: boolean;
  onHideAllText: () => void;
  index: number;
  /** An image node, or for the end-card page the list of related galleries. */
  item: Node | Node[];
  relatedGalleries: boolean;
  showThumbnails: boolean;
};

/**
 * A field that is missing or not a string becomes '', which the photo page treats as no text.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

/**
 * The end-card page carries an array, so the array check comes first and narrows the type for the
 * schema check.
 */
const isImage = (item: Node | Node[]): item is Node => !Array.isArray(item) && !!item._schema;

/** One page of the gallery carousel: a photo with its texts, or the end card. */
export function Slide(props: SlideProps) {
  // `shallowEqual` compares the selected fields one by one, so a newly built result with the same
  // fields causes no render.
  const { isTablet, galleryEndCardResponse } = useSelector(mapSlideStateToProps, shallowEqual);
  const { item, width, height } = props;
  // The page is lower than the carousel by a fixed cut; both kinds of page use this same box.
  const box = { width, height: height - SLIDE_HEIGHT_CUT };
  if (isImage(item)) return <PhotoPage {...props} image={item} isTablet={isTablet} box={box} />;

  const status = galleryEndCardResponse.status;
  // The end card is given the last photo as its image; in an empty gallery this is undefined and
  // the card is not drawn.
  const last = props.galleryImages[props.galleryImages.length - 1];
  // Pending and failed each have their own display. A request not yet made, or one fulfilled
  // without related galleries, leaves the page blank. Replay reads the carousel ref at the moment
  // of the press and scrolls, animated, to index 0.
  return (
    <View style={[styles.page, box]} testID="end-card-page">
      {status === statusTypes.STATUS_PENDING ? (
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel="Loading" />
      ) : status === statusTypes.STATUS_FAILED ? (
        <Text style={styles.error}>Error</Text>
      ) : status === statusTypes.STATUS_FULFILLED && props.relatedGalleries && last ? (
        <EndCard
          image={last}
          isTablet={isTablet}
          relatedGalleries={Array.isArray(item) ? item : []}
          onReplayPress={() => props.carouselRef.current?.scrollToIndex(0, true)}
        />
      ) : null}
    </View>
  );
}

type PhotoProps = SlideProps & {
  image: Node;
  isTablet: boolean;
  box: { width: number; height: number };
};

function PhotoPage({
  image,
  isTablet,
  box,
  width,
  hideAllText,
  onHideAllText,
  index,
  galleryImages,
  showThumbnails,
}: PhotoProps) {
  const description = capDrawnText(text(image.description));
  // Hidden texts stay mounted and get an extra style, so hiding them does not shift the layout;
  // the gradient is removed instead.
  const hidden = hideAllText ? styles.hidden : null;
  // On a tablet the description sits 130 from the bottom and rises to 230 while the thumbnails are
  // open; on a phone it stays at 80.
  const bottom = isTablet ? (showThumbnails ? 230 : 130) : 80;
  // Order matters for touches: the press area lies over the photo, and the description comes later
  // so that its "read more" gets its own presses. The gradient takes no touches.
  return (
    <View style={[styles.page, box]} testID="photo-slide">
      <Image
        source={getImageSource(image, 'o') ?? undefined}
        style={styles.photo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {hideAllText ? null : (
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.8)']}
          locations={[0.5, 0.9]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="slide-gradient"
        />
      )}
      {isTablet ? null : (
        <View style={styles.pageRow}>
          <Text style={[styles.pageRowText, hidden]} allowFontScaling={false}>
            {`${index + 1} of ${galleryImages.length}`}
          </Text>
          <Text style={[styles.pageRowText, hidden]} allowFontScaling={false}>
            {text(image.credit)}
          </Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hideAllText ? 'Show texts' : 'Hide texts'}
        onPress={onHideAllText}
        style={[styles.pressArea, { width: width - 80 }]}
      />
      {description ? (
        <View style={[styles.description, { width: width * (isTablet ? 0.8 : 0.9), bottom }]}>
          <ReadMore
            text={description}
            textStyle={[styles.descriptionText, { fontSize: isTablet ? 24 : 19 }, hidden]}
            readMoreStyle={[styles.readMore, { fontSize: isTablet ? 24 : 16 }, hidden]}
          />
        </View>
      ) : null}
    </View>
  );
}
