import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { routeNames } from '../../../core/constants';
import { ASPECT_RATIO_4_3, heightForRatio } from '../../../core/layoutConstants';
import { NodeIcon } from '../../../components/nodeIcon/NodeIcon';
import { sidebarTypes, type BlogrollCardProps } from './blogrollItemTypes';
import { ItemDate } from './ItemDate';
import { ItemPicture } from './ItemPicture';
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
    navigation.push(routeNames.ARTICLE, {
      identifier: item._id,
      sidebarType: item.theme ? sidebarTypes.SPORTS : sidebarTypes.HOME,
    });
  return (
    <Pressable testID={testID} style={[styles.row, { width: dynamicWidth }]} onPress={onPress}>
      <View>
        <ItemPicture item={item} width={width} height={height} quality={quality} />
        <NodeIcon node={item} width={50} height={50} containerStyle={styles.badge} />
      </View>
      <View style={[styles.column, { width, height }]}>
        <Text allowFontScaling={false} numberOfLines={4} style={styles.title}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        {showItemDate ? <ItemDate item={item} mode="date" style={styles.date} /> : null}
      </View>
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
