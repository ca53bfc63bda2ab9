/*
 * Draws one video as a pressable tile, with the picture filling it and the date and duration
 * centred on top. `showItemLayout` supplies the size, texts and active state from the node and the
 * window width. A press hands the whole node back to the list.
 */
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { Node } from '../../../store/nodeTypes';
import type { ShowListRenderCtx } from '../lists/mapShowListStateToProps';
import { showListStyles } from '../lists/showListStyles';
import { showItemLayout } from '../lists/showItemLayout';
import { episodesStyles } from './episodesStyles';

type Props = {
  activeItemId?: string | null;
  isTablet: boolean;
  item: Node;
  /**
   * Position among the shown tiles, counted from 0; its parity decides on which side the gap goes.
   */
  itemIndex: number;
  onItemPress: (item: Node) => void;
  renderCtx: ShowListRenderCtx;
  setActiveItemId: (id: string) => void;
  showItemDate?: boolean;
  showItemDuration?: boolean;
};

/** An episode tile: the dimmed 16:9 picture with the date and duration over it, no title. */
export function Item({
  activeItemId = null,
  isTablet,
  item,
  itemIndex,
  onItemPress,
  showItemDate = false,
  showItemDuration = false,
}: Props) {
  const { width } = useWindowDimensions();
  // The 50 points come off the window width before it is halved: a 450 point window gives tiles
  // 200 wide and 112.5 high.
  const {
    title,
    duration,
    date,
    source,
    boxWidth: tileWidth,
    boxHeight: tileHeight,
    active,
  } = showItemLayout(item, activeItemId, width, 50);
  // Even indexes stand on the left and odd ones on the right, so the two margins meet as a gap of
  // 8. Two tiles with it take the window width less 42.
  const gap = itemIndex % 2 === 0 ? { marginRight: 4 } : { marginLeft: 4 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      testID={`episode-${item._id}`}
      onPress={() => onItemPress(item)}
      style={[
        episodesStyles.tile,
        gap,
        { width: tileWidth, height: tileHeight },
        active ? showListStyles.active : showListStyles.inactive,
      ]}
    >
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={title}
        resizeMode="cover"
        source={source ?? undefined}
        style={episodesStyles.picture}
      />
      <View style={episodesStyles.overlay}>
        {showItemDate && date ? (
          <Text
            allowFontScaling={false}
            style={[episodesStyles.date, { fontSize: isTablet ? 40 : 24 }]}
          >
            {date}
          </Text>
        ) : null}
        {showItemDuration && duration ? (
          <Text
            allowFontScaling={false}
            style={[episodesStyles.duration, { fontSize: isTablet ? 20 : 14 }]}
          >
            {duration}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
