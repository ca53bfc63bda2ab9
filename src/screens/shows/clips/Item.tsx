import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ASPECT_RATIO_16_9 } from '../../../core/layoutConstants';
import { getImageSource } from '../../../services/content/getImageSource';
import type { Node } from '../../../store/nodeTypes';
import type { ShowListRenderCtx } from '../lists/mapShowListStateToProps';
import { showListStyles } from '../lists/showListStyles';
import { videoFields } from '../lists/videoFields';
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
  const { title, imageRef, duration, date } = videoFields(item);
  const thumbWidth = (width - 40) / 2;
  const thumbHeight = Math.round((width - 40) / ASPECT_RATIO_16_9) / 2;
  const source = getImageSource(imageRef, '16by9');
  const active = activeItemId !== null && activeItemId === item._id;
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
