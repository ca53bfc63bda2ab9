/*
 * Draws one square tile of the grid and opens its node when pressed. `rowContent` turns the node
 * and its target into the texts, picture source and identifier, the device and the count setting
 * choose the text styles, and a press hands the tile's props with the identifier to `openRow`. The
 * exported component is memoised, so a tile is drawn again when `sameRow` finds a difference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import type { ImageQuality } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import { DurationBadge } from '../mediaList/DurationBadge';
import type { ItemTarget } from '../mediaList/itemTargetFields';
import { sameRow, type RowNavigate, type RowRenderCtx } from '../mediaList/mediaRowTypes';
import { openRow } from '../mediaList/openRow';
import { PhotoCount } from '../mediaList/PhotoCount';
import { rowContent } from '../mediaList/rowContent';
import { TilePicture } from '../mediaList/TilePicture';

export type GridItemProps = {
  item: Node;
  /**
   * Comes with the item from the list; the props shared by the whole grid leave both out.
   */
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
  const { identifier, title, photoCount, source, duration } = rowContent({
    item,
    target,
    aspectRatio: '1by1',
    quality,
    showDuration,
  });
  // A tablet has two title looks. With the count shown it uses the condensed bold `title`; without
  // it, `plainTitle`, in the upper-case face phones use. A phone keeps its one title look either
  // way.
  const look = isTablet ? tablet : phone;
  const titleStyle = isTablet && !showMediaCount ? tablet.plainTitle : look.title;
  // The tile is as high as it is wide, and clips what does not fit. The badge strip is drawn even
  // when the duration is null, just without its badge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRow(props, identifier)}
      style={[styles.tile, { width, height: width }]}
      testID={testID}
    >
      <TilePicture source={source} title={title} style={styles.picture} />
      <DurationBadge duration={duration} textStyle={look.duration} />
      <View style={[styles.texts, { width }]}>
        <Text allowFontScaling={false} style={titleStyle}>
          {title}
        </Text>
        <PhotoCount show={showMediaCount} count={photoCount} style={look.count} />
      </View>
    </Pressable>
  );
}

/**
 * `sameRow` replaces memo's own shallow comparison. A new prop that changes the drawing has to
 * count there too, or a tile could keep its old look.
 */
export const Item = memo(Tile, sameRow);

/**
 * The border lies inside the given side, so a tile of 175 leaves 173 for its content. The
 * picture's 0.6 opacity lets the black background through, which dims it behind the white texts.
 */
const styles = StyleSheet.create({
  tile: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  picture: { opacity: 0.6 },
  texts: { zIndex: 1 },
});

/**
 * `as const` keeps `'center'` a literal type, as the text styles need.
 */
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

/**
 * Has the same keys as `phone`, since `look` may be either, plus `plainTitle`, which is read for
 * tablets alone.
 */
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
