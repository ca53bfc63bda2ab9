import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { capDrawnText } from '../../../core/capDrawnText';
import { NodeIcon } from '../../../components/nodeIcon/NodeIcon';
import type { BlogrollItem, ImageQuality } from './blogrollItemTypes';
import { ItemDate } from './ItemDate';
import { ItemPicture } from './ItemPicture';

/** The styles a form of the more-stories row gives its parts. */
export type PermalinkRowLook = {
  badge: StyleProp<ViewStyle>;
  column: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  date: StyleProp<TextStyle>;
};

type Props = {
  item: BlogrollItem;
  /** The picture's box. */
  width: number;
  height: number;
  quality?: ImageQuality;
  showItemDate: boolean;
  look: PermalinkRowLook;
  /** The title column's size in this form. */
  columnSize: StyleProp<ViewStyle>;
};

/**
 * What a more-stories row shows on phones and tablets alike: the picture
 * with the item's badge, and beside it the title (four lines at most) and
 * the date where the list shows dates.
 */
export function PermalinkRowContent({
  item,
  width,
  height,
  quality,
  showItemDate,
  look,
  columnSize,
}: Props) {
  return (
    <>
      <View>
        <ItemPicture item={item} width={width} height={height} quality={quality} />
        <NodeIcon node={item} width={50} height={50} containerStyle={look.badge} />
      </View>
      <View style={[look.column, columnSize]}>
        <Text allowFontScaling={false} numberOfLines={4} style={look.title}>
          {typeof item.title === 'string' ? capDrawnText(item.title) : ''}
        </Text>
        {showItemDate ? <ItemDate item={item} mode="date" style={look.date} /> : null}
      </View>
    </>
  );
}
