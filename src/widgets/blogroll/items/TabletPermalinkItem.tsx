import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';
import { ASPECT_RATIO_4_3, heightForRatio } from '../../../core/layoutConstants';
import { sidebarTypes, type BlogrollCardProps } from './blogrollItemTypes';
import { itemHeadlineText } from './itemHeadlineText';
import { PermalinkRowContent } from './PermalinkRowContent';
import { redrawsOn } from './redrawsOn';
import { useArticleNavigation } from './useArticleNavigation';

export type TabletPermalinkItemProps = BlogrollCardProps & {
  /** The width of the article column the row sits in. */
  dynamicWidth: number;
};

/**
 * A more-stories row under an article on a tablet; opens a new article screen
 * with the Sports sidebar for a themed item, else the Home sidebar.
 */
function TabletPermalinkRow({
  item,
  dynamicWidth,
  push,
  quality,
  showItemDate = false,
  testID = 'tablet-permalink-item',
}: TabletPermalinkItemProps) {
  const navigation = useArticleNavigation(undefined, push);
  const width = dynamicWidth / 2;
  const height = heightForRatio(width, ASPECT_RATIO_4_3);
  const onPress = () =>
    navigation.pushArticle({
      identifier: item._id,
      sidebarType: item.theme ? sidebarTypes.SPORTS : sidebarTypes.HOME,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemHeadlineText(item)}
      testID={testID}
      style={[styles.row, { width: dynamicWidth }]}
      onPress={onPress}
    >
      <PermalinkRowContent
        item={item}
        width={width}
        height={height}
        quality={quality}
        showItemDate={showItemDate}
        look={styles}
        columnSize={{ width, height }}
      />
    </Pressable>
  );
}

/** Redraws only when its item's `etag` or the column width changes. */
export const TabletPermalinkItem = memo(
  TabletPermalinkRow,
  redrawsOn<TabletPermalinkItemProps>('dynamicWidth'),
);

/** The tablet more-stories row under the name the article blogroll knows it by. */
export const PermalinkItem = TabletPermalinkItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 10 },
  badge: { position: 'absolute', left: 5, bottom: 10 },
  column: { marginLeft: 16, justifyContent: 'center' },
  title: { fontFamily: 'proxima-nova-bold', fontSize: 22, color: colors.black },
  date: { fontFamily: 'cousine-regular', fontSize: 14, color: colors.darkGray, marginTop: 12 },
});
