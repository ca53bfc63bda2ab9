/*
 * Draws one clip as a pressable row with the picture on the left and the texts on the right.
 * `showItemLayout` supplies the texts, the picture size and the active state, and a press hands
 * the whole node to the list. Font sizes are fixed on a tablet and, for title and date, follow the
 * window width on a phone.
 */
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { Node } from '../../../store/nodeTypes';
import type { ShowListRenderCtx } from '../lists/mapShowListStateToProps';
import { showListStyles } from '../lists/showListStyles';
import { showItemLayout } from '../lists/showItemLayout';
import { clipsStyles } from './clipsStyles';

type Props = {
  activeItemId?: string | null;
  isTablet: boolean;
  item: Node;
  onItemPress: (item: Node) => void;
  renderCtx: ShowListRenderCtx;
  setActiveItemId: (id: string) => void;
};

/** A clip row: the 16:9 thumbnail with its duration badge, then the title and date. */
export function Item({ activeItemId = null, isTablet, item, onItemPress }: Props) {
  const { width } = useWindowDimensions();
  // The 40 points come off the window width before it is halved: a 440 point window gives a
  // thumbnail 200 wide and 112.5 high.
  const {
    title,
    duration,
    date,
    source,
    boxWidth: thumbWidth,
    boxHeight: thumbHeight,
    active,
  } = showItemLayout(item, activeItemId, width, 40);
  // The badge lies in the same box as the picture, so its absolute position is measured from the
  // thumbnail's corner and not the row's. An empty duration or date leaves out its element
  // altogether.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`clip-${item._id}`}
      onPress={() => onItemPress(item)}
      style={[clipsStyles.row, active ? showListStyles.active : showListStyles.inactive]}
    >
      <View style={{ width: thumbWidth, height: thumbHeight }}>
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={title}
          resizeMode="cover"
          source={source ?? undefined}
          style={{ width: thumbWidth, height: thumbHeight }}
        />
        {duration ? (
          <View style={clipsStyles.badge}>
            <Text
              allowFontScaling={false}
              style={[clipsStyles.badgeText, { fontSize: isTablet ? 18 : 14 }]}
            >
              {duration}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={clipsStyles.texts}>
        <Text
          allowFontScaling={false}
          style={[clipsStyles.title, { fontSize: isTablet ? 34 : 0.0525 * width }]}
        >
          {title}
        </Text>
        {date ? (
          <Text
            allowFontScaling={false}
            style={[clipsStyles.date, { fontSize: isTablet ? 18 : 0.035 * width }]}
          >
            {date}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
