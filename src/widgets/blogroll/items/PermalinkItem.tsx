import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';
import type { BlogrollCardProps } from './blogrollItemTypes';
import { itemHeadlineText } from './itemHeadlineText';
import { PermalinkRowContent } from './PermalinkRowContent';
import { redrawsOn } from './redrawsOn';
import { useArticleNavigation } from './useArticleNavigation';

export type PermalinkItemProps = BlogrollCardProps & {
  width: number;
  height: number;
  widgetRef: string;
};

// The blogroll sizes the picture at the window's share of 1 / 2.15; the title takes half the rest.
const COLUMN_SHARE = 2.15 / 2;

/** A more-stories row under an article on a phone; always opens a new article screen. */
function PermalinkItemRow({
  item,
  width,
  height,
  push,
  quality,
  widgetRef,
  isHidden = false,
  showItemDate = false,
  testID = 'smartphone-permalink-item',
}: PermalinkItemProps) {
  const navigation = useArticleNavigation(undefined, push);
  if (isHidden) return null;
  const onPress = () => navigation.pushArticle({ identifier: item._id, widget_ref: widgetRef });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemHeadlineText(item)}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <PermalinkRowContent
        item={item}
        width={width}
        height={height}
        quality={quality}
        showItemDate={showItemDate}
        look={styles}
        columnSize={{ width: width * COLUMN_SHARE }}
      />
    </Pressable>
  );
}

/** Redraws only when its item's `etag`, its hidden flag or its width changes. */
export const PermalinkItem = memo(
  PermalinkItemRow,
  redrawsOn<PermalinkItemProps>('isHidden', 'width'),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 10,
    marginBottom: 10,
    marginRight: 10,
    marginLeft: 18,
  },
  badge: { position: 'absolute', left: 5, bottom: 0 },
  column: { marginLeft: 10, justifyContent: 'center' },
  title: {
    fontFamily: 'proxima-nova-bold',
    fontSize: 22,
    lineHeight: 22,
    color: colors.black,
  },
  date: { fontFamily: 'cousine-regular', fontSize: 14, color: colors.darkGray, marginTop: 8 },
});
