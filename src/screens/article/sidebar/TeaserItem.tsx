/*
 * Draws one row of a featured photo or video list: an image card with its title at the bottom and
 * either a duration or a photo count. The section prop decides the aspect ratio, which of the two
 * extras can show and which screen a tap opens. The active row's id and its setter come in as
 * props, so the card keeps no state of its own; from the store it reads only the teaser's target
 * node.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBlockNavigation } from '../../../blocks/useBlockNavigation';
import { capDrawnText } from '../../../core/capDrawnText';
import { colors } from '../../../core/colors';
import { SIDEBAR_WIDTH, aspectRatioToNumber } from '../../../core/layoutConstants';
import { formatDuration } from '../../../services/content/formatDuration';
import { getDamImageSource } from '../../../services/content/getDamImageSource';
import { getIdFromRef } from '../../../store/nodeRefs';
import type { RootState } from '../../../store/rootReducer';
import { selectNode } from '../../../store/selectors';
import type { FeaturedRowProps } from './FeaturedList';

export type TeaserItemProps = FeaturedRowProps & { section: 'photos' | 'videos' };

/**
 * A node field of another type is read as an empty string, so the code below needs no type checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Zero, negative, NaN and infinite numbers become null, so a count of 0 falls through to the next
 * source and "0 photos" is not drawn.
 */
const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** Where a photo teaser's tap opens the gallery: its target's id, else its own. */
export function galleryIdentifier(
  teaser: { _id: string; target_ref?: unknown },
  target: { _id: string } | null,
): string {
  // The || operators let an empty id fall through as well as a missing one. With the ref
  // "qvr:gallery:g2" and no loaded target, the result is "g2".
  return target?._id || getIdFromRef(text(teaser.target_ref)) || teaser._id;
}

/** A featured gallery or video in the sidebar; tapped, it opens its screen. */
export function TeaserItem({ item, activeItemId, setActiveItemId, section }: TeaserItemProps) {
  const { navigate } = useBlockNavigation();
  const targetRef = text(item.target_ref);
  // Without a ref no node is looked up. A target that loads later rerenders the card, which can
  // then show its count.
  const target = useSelector((state: RootState) =>
    targetRef ? selectNode(state, targetRef) : null,
  );
  const isVideo = section === 'videos';
  const variant = isVideo ? '16by9' : '4by3';
  const height = (SIDEBAR_WIDTH - 6) / aspectRatioToNumber(variant);
  const title = text(item.title);
  const source = getDamImageSource(text(item.image_ref), variant);
  const duration = isVideo ? formatDuration(item.duration) : null;
  // The teaser's own count wins over its target's.
  const count = isVideo ? null : (positive(item.image_count) ?? positive(target?.image_count));
  const isActive = item._id === activeItemId;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      testID={`featured-teaser-${item._id}`}
      style={[styles.card, { height }]}
      onPress={() => {
        // This must be the teaser's own id, not the target's, because isActive compares it with
        // item._id.
        setActiveItemId(item._id);
        if (isVideo) navigate('Video', { identifier: item._id });
        else navigate('Gallery', { identifier: galleryIdentifier(item, target) });
      }}
    >
      {source ? (
        <Image
          accessibilityLabel={title}
          source={source}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: isActive ? 1 : 0.6 }]}
          testID="featured-teaser-image"
        />
      ) : null}
      {duration ? (
        <Text allowFontScaling={false} style={styles.duration}>
          {duration}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text allowFontScaling={false} style={styles.title}>
          {capDrawnText(title)}
        </Text>
        {count ? (
          <Text allowFontScaling={false} style={styles.count}>
            {`${count} photos`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SIDEBAR_WIDTH - 12,
    marginHorizontal: 3,
    marginVertical: 3,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  duration: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    fontFamily: 'cousine-regular',
    fontSize: 18,
    color: colors.white,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  title: {
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 26,
    color: colors.white,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  count: { fontFamily: 'cousine-regular', fontSize: 18, color: colors.lightGray },
});
