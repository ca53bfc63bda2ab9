import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../core/colors';
import { formatDate } from '../../services/content/formatDate';
import { formatDuration } from '../../services/content/formatDuration';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import { itemTargetFields } from './itemTargetFields';
import { sameRow, type MediaRowProps } from './mediaRowTypes';
import { openRow } from './openRow';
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
  const window = useWindowDimensions();
  const { identifier, title, imageRef, photoCount } = itemTargetFields(item, target, 'item');
  const source = getDamImageSource(imageRef, aspectRatio, quality);
  const duration = showDuration ? formatDuration(item.duration) : null;
  const look = isTablet ? tablet : phone;
  const titleSize = isTablet ? null : { fontSize: window.width * PHONE_TILE_TITLE_SCALE };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRow({ ...props, widgetRef }, identifier)}
      style={isTablet ? null : styles.phoneTile}
      testID={testID}
    >
      <View style={[styles.box, look.box, { width, height }]} testID="media-list-item-picture">
        {source ? (
          <Image
            source={source}
            style={[StyleSheet.absoluteFill, look.picture]}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={title}
          />
        ) : null}
        {isTablet ? null : <TileShade width={width} height={height} />}
        <View style={styles.top}>
          {duration ? (
            <View style={styles.badge}>
              <Text allowFontScaling={false} style={look.duration}>
                {duration}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.texts, { width }]}>
          <Text allowFontScaling={false} style={[look.title, titleSize]}>
            {title}
          </Text>
          {showMediaCount && photoCount !== 0 ? (
            <Text allowFontScaling={false} style={look.line}>
              {`${photoCount} photos`}
            </Text>
          ) : null}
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

const styles = StyleSheet.create({
  phoneTile: { width: '100%', alignItems: 'center' },
  box: { justifyContent: 'space-between', overflow: 'hidden', backgroundColor: colors.black },
  top: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'stretch' },
  badge: { backgroundColor: 'rgba(0,0,0,0.7)', paddingHorizontal: 6, paddingVertical: 2 },
  texts: { zIndex: 1, paddingHorizontal: 10, paddingBottom: 10 },
});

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

const phone = StyleSheet.create({
  box: { marginVertical: 10, alignItems: 'center' },
  picture: {},
  duration: { ...lineBase, fontSize: 14 },
  title: titleBase,
  line: { ...lineBase, fontSize: 14, textTransform: 'uppercase', marginTop: 8 },
});

const tablet = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.black },
  picture: { opacity: 0.6 },
  duration: { ...lineBase, fontSize: 18 },
  title: { ...titleBase, fontSize: 26, textTransform: 'capitalize' },
  line: { ...lineBase, fontSize: 18 },
});
