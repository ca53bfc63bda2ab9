import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { formatDuration } from '../../services/content/formatDuration';
import type { ImageQuality } from '../../services/content/getDamImageSource';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import { itemTargetFields, type ItemTarget } from '../mediaList/itemTargetFields';
import { sameRow, type RowNavigate, type RowRenderCtx } from '../mediaList/mediaRowTypes';
import { openRow } from '../mediaList/openRow';

export type GridItemProps = {
  item: Node;
  target: ItemTarget;
  /** The side of the square tile. */
  width: number;
  quality: ImageQuality;
  isTablet: boolean;
  routeName: string;
  renderCtx: RowRenderCtx;
  navigate: RowNavigate;
  showDuration: boolean;
  showMediaCount: boolean;
  testID?: string;
};

/** A square grid tile: the picture, dimmed, with the duration, title and count over it. */
function Tile(props: GridItemProps) {
  const {
    item,
    target,
    width,
    quality,
    isTablet,
    showDuration,
    showMediaCount,
    testID = 'gridler-widget-item',
  } = props;
  const { identifier, title, imageRef, photoCount } = itemTargetFields(item, target, 'target');
  const source = getDamImageSource(imageRef, '1by1', quality);
  const duration = showDuration ? formatDuration(item.duration) : null;
  const look = isTablet ? tablet : phone;
  const titleStyle = isTablet && !showMediaCount ? tablet.plainTitle : look.title;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRow(props, identifier)}
      style={[styles.tile, { width, height: width }]}
      testID={testID}
    >
      {source ? (
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, styles.picture]}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={title}
        />
      ) : null}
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
        <Text allowFontScaling={false} style={titleStyle}>
          {title}
        </Text>
        {showMediaCount && photoCount !== 0 ? (
          <Text allowFontScaling={false} style={look.count}>
            {`${photoCount} photos`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const Item = memo(Tile, sameRow);

const styles = StyleSheet.create({
  tile: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  picture: { opacity: 0.6 },
  top: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'stretch' },
  badge: { backgroundColor: 'rgba(0,0,0,0.7)', paddingHorizontal: 6, paddingVertical: 2 },
  texts: { zIndex: 1, paddingHorizontal: 8 },
});

const centred = { color: '#fff', textAlign: 'center' } as const;

const phone = StyleSheet.create({
  duration: { ...centred, fontFamily: 'cousine-regular', fontSize: 14 },
  title: { ...centred, fontFamily: 'cousine-regular', fontSize: 20, textTransform: 'uppercase' },
  count: {
    ...centred,
    fontFamily: 'cousine-regular',
    fontSize: 14,
    textTransform: 'uppercase',
    marginTop: 8,
  },
});

const tablet = StyleSheet.create({
  duration: { ...centred, fontFamily: 'cousine-regular', fontSize: 18 },
  title: { ...centred, fontFamily: 'proxima-nova-extra-condensed-bold', fontSize: 26 },
  plainTitle: {
    ...centred,
    fontFamily: 'cousine-regular',
    fontSize: 26,
    textTransform: 'uppercase',
  },
  count: {
    ...centred,
    fontFamily: 'cousine-regular',
    fontSize: 18,
    textTransform: 'uppercase',
    marginTop: 14,
  },
});
