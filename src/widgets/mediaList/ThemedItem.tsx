/*
 * Draws one themed tile as a stack: the picture at the back, on phones a shade over it, then the
 * duration badge and the texts. rowContent merges the item and its target into what is shown and
 * into the identifier that a press hands to openRow. Phone and tablet differ through two style
 * sheets with the same keys, chosen once per render. The exported component is memoized with
 * sameRow, so a list render redraws only tiles whose props that function finds changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../core/colors';
import { formatDate } from '../../services/content/formatDate';
import { DurationBadge } from './DurationBadge';
import { sameRow, type MediaRowProps } from './mediaRowTypes';
import { openRow } from './openRow';
import { PhotoCount } from './PhotoCount';
import { rowContent } from './rowContent';
import { TilePicture } from './TilePicture';
import { TileShade } from './TileShade';

/** The title size of a phone tile, as a share of the window width. */
export const PHONE_TILE_TITLE_SCALE = 0.05875;

/**
 * A themed media-list tile: the duration badge at the top of the picture and
 * the title, count and date over its bottom.
 */
function Tile(props: MediaRowProps) {
  const {
    item,
    target,
    aspectRatio,
    width,
    height,
    quality,
    isTablet,
    widgetRef = '',
    showDate,
    showDuration,
    showMediaCount,
    testID = 'media-list-widget-item',
  } = props;
  // This hook redraws the tile when the window changes size, even if sameRow finds its props
  // equal.
  const window = useWindowDimensions();
  // The count comes from the item, not the target: a teaser with 12 photos pointing at a gallery
  // of 30 shows "12 photos".
  const { identifier, title, photoCount, source, duration } = rowContent({
    item,
    target,
    aspectRatio,
    quality,
    showDuration,
    countFrom: 'item',
  });
  const look = isTablet ? tablet : phone;
  // Phone titles scale with the window, 400 wide giving 400 × 0.05875 = 23.5; on tablets null
  // leaves the fixed 26 of the style sheet in force.
  const titleSize = isTablet ? null : { fontSize: window.width * PHONE_TILE_TITLE_SCALE };
  // The order of the children is the order of painting, so the picture has to come first. It is
  // positioned absolutely and takes no room, which lets space-between push the badge to the top
  // and the texts to the bottom.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRow({ ...props, widgetRef }, identifier)}
      style={isTablet ? null : styles.phoneTile}
      testID={testID}
    >
      <View style={[styles.box, look.box, { width, height }]} testID="media-list-item-picture">
        <TilePicture source={source} title={title} style={look.picture} />
        {isTablet ? null : <TileShade width={width} height={height} />}
        <DurationBadge duration={duration} textStyle={look.duration} />
        <View style={[styles.texts, { width }]}>
          <Text allowFontScaling={false} style={[look.title, titleSize]}>
            {title}
          </Text>
          <PhotoCount show={showMediaCount} count={photoCount} style={look.line} />
          {showDate ? (
            <Text allowFontScaling={false} style={look.line} testID="media-list-item-date">
              {formatDate(item.published_at as string | undefined, 'date') ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export const ThemedItem = memo(Tile, sameRow);

/**
 * The black background shows where there is no picture, and through the half-transparent one on
 * tablets.
 */
const styles = StyleSheet.create({
  phoneTile: { width: '100%', alignItems: 'center' },
  box: { justifyContent: 'space-between', overflow: 'hidden', backgroundColor: colors.black },
  texts: { zIndex: 1 },
});

/**
 * The const assertion keeps 'center' a literal type; widened to string, it would not fit the text
 * styles it is spread into.
 */
const titleBase = {
  fontFamily: 'proxima-nova-extra-condensed-bold',
  color: '#fff',
  textAlign: 'center',
} as const;
const lineBase = {
  fontFamily: 'cousine-regular',
  color: colors.lightGray,
  textAlign: 'center',
} as const;

/**
 * The empty picture style keeps the keys equal to the tablet's, so the tile can read either sheet
 * alike. The title has no size here because it is computed from the window.
 */
const phone = StyleSheet.create({
  box: { marginVertical: 10, alignItems: 'center' },
  picture: {},
  duration: { ...lineBase, fontSize: 14 },
  title: titleBase,
  line: { ...lineBase, fontSize: 14, textTransform: 'uppercase', marginTop: 8 },
});

/**
 * Tablets have no shade; the picture at 0.6 opacity over the black box darkens it behind the texts
 * instead.
 */
const tablet = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.black },
  picture: { opacity: 0.6 },
  duration: { ...lineBase, fontSize: 18 },
  title: { ...titleBase, fontSize: 26, textTransform: 'capitalize' },
  line: { ...lineBase, fontSize: 18 },
});
