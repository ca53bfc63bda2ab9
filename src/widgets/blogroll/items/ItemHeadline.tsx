import { Text, type StyleProp, type TextStyle } from 'react-native';

import { capDrawnText } from '../../../core/capDrawnText';
import {
  HeadlineFragments,
  type TextAlignment,
} from '../../../components/headline/HeadlineFragments';
import type { BlogrollItem } from './blogrollItemTypes';

type Props = {
  item: BlogrollItem;
  /** The plain title's style, used when the item has no fragments. */
  titleStyle: StyleProp<TextStyle>;
  containerWidth?: number;
  textAlignment?: TextAlignment;
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A feed card's headline in white: the item's fragments when it has a list
 * of them (even an empty one), else its title.
 */
export function ItemHeadline({ item, titleStyle, containerWidth, textAlignment }: Props) {
  if (Array.isArray(item.hf)) {
    return (
      <HeadlineFragments
        hf={item.hf}
        hfSizes={list(item.hf_sizes)}
        hfStyles={list(item.hf_styles)}
        containerWidth={containerWidth}
        fontColor="#fff"
        textAlignment={textAlignment}
      />
    );
  }
  if (typeof item.title !== 'string' || item.title === '') return null;
  return (
    <Text allowFontScaling={false} style={titleStyle}>
      {capDrawnText(item.title)}
    </Text>
  );
}
