import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { NodeIcon } from '../../../components/nodeIcon/NodeIcon';
import type { BlogrollCardProps } from './blogrollItemTypes';
import { ItemDate } from './ItemDate';
import { ItemHeadline } from './ItemHeadline';
import { ItemKicker } from './ItemKicker';
import { itemHeadlineText } from './itemHeadlineText';
import { ItemPicture } from './ItemPicture';
import { redrawsOn } from './redrawsOn';
import { useArticleNavigation } from './useArticleNavigation';

export type TabletFeaturedItemProps = BlogrollCardProps & { width: number; height: number };

/** The full-width lead card of the tablet Home news feed, its headline over the picture. */
function TabletFeaturedCard({
  item,
  width,
  height,
  navigate,
  quality,
  sidebarType = null,
  showItemDate = false,
  testID = 'tablet-featured-item',
}: TabletFeaturedItemProps) {
  const navigation = useArticleNavigation(navigate);
  const onPress = () => navigation.openArticle({ identifier: item._id, sidebarType });
  return (
    // The headline block is pulled up over the picture, so the card keeps at least
    // the picture's height: the next row starts below the picture, not over it.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemHeadlineText(item)}
      testID={testID}
      style={[styles.card, { minHeight: height }]}
      onPress={onPress}
    >
      <ItemPicture item={item} width={width} height={height} quality={quality} shadeUntil={0.9} />
      <View style={[styles.text, { width, marginTop: -height / 1.7 }]}>
        <NodeIcon node={item} width={80} height={80} containerStyle={styles.badge} />
        <ItemKicker item={item} swipeStyles={styles.swipe} />
        <ItemHeadline item={item} titleStyle={styles.title} />
        {showItemDate ? <ItemDate item={item} style={styles.date} /> : null}
      </View>
    </Pressable>
  );
}

/** Redraws only when its item's `etag` or its width changes. */
export const TabletFeaturedItem = memo(
  TabletFeaturedCard,
  redrawsOn<TabletFeaturedItemProps>('width'),
);

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 10 },
  text: { alignItems: 'center' },
  badge: { marginBottom: 16 },
  swipe: {
    fontFamily: 'proxima-nova-italic',
    fontSize: 24,
    textTransform: 'uppercase',
    paddingVertical: 3,
    paddingHorizontal: 10,
    marginBottom: 16,
  },
  title: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 50,
    textTransform: 'uppercase',
    color: colors.white,
    textAlign: 'center',
    maxWidth: 560,
  },
  date: {
    fontFamily: 'cousine-regular',
    fontSize: 18,
    color: colors.lightGray,
    textAlign: 'center',
    marginTop: 8,
  },
});
