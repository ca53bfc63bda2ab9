/*
 * Turns an item's `published_at` into one line of text through `formatDate`; a value that is
 * neither string nor number never reaches the formatter, and a null result draws nothing.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatDate, type DateMode } from '../../../services/content/formatDate';
import type { BlogrollItem } from './blogrollItemTypes';

/**
 * The more-stories row passes "date" as `mode`; the feed cards leave it out.
 */
type Props = { item: BlogrollItem; mode?: DateMode; style: StyleProp<TextStyle> };

/** The item's publication time; nothing when it has none that can be read. */
export function ItemDate({ item, mode, style }: Props) {
  const published = item.published_at;
  const text =
    typeof published === 'string' || typeof published === 'number'
      ? formatDate(published, mode)
      : null;
  if (text === null) return null;
  return (
    <Text allowFontScaling={false} style={style} testID="blogroll-item-date">
      {text}
    </Text>
  );
}
