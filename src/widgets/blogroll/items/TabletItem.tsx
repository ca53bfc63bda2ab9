/*
 * Draws a feed item as a pressable row: the picture with its badge on the left, and kicker,
 * headline and optional date in a column on the right. The sizes passed in are those of a whole
 * card, and the row halves both for its picture. A press opens the article with the item's `_id`
 * and the sidebar type, without the widget reference the phone card sends.
 */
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

/**
 * `width` and `height` describe the full card, not the picture drawn from them.
 */
export type TabletItemProps = BlogrollCardProps & { width: number; height: number };

/** A tablet feed row: a half-width picture beside a left-aligned headline. */
function TabletItemRow({
  item,
  width,
  height,
  navigate,
  quality,
  sidebarType = null,
  showItemDate = false,
  testID = 'tablet-item',
}: TabletItemProps) {
  const navigation = useArticleNavigation(navigate);
  const onPress = () => navigation.openArticle({ identifier: item._id, sidebarType });
  // The height is halved as well, which keeps the picture's ratio: a 984 by 738 card gives a 492
  // by 369 picture. The same half width serves as the headline's container width.
  const pictureWidth = width / 2;
  // `shadeUntil={0.9}` reaches full black before the bottom edge: a picture 369 high has a shade
  // of 269, black from about 242 down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemHeadlineText(item)}
      testID={testID}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View>
          <ItemPicture
            item={item}
            width={pictureWidth}
            height={height / 2}
            quality={quality}
            shadeUntil={0.9}
          />
          <NodeIcon node={item} width={60} height={60} containerStyle={styles.badge} />
        </View>
        <View style={styles.column}>
          <ItemKicker item={item} swipeStyles={styles.swipe} />
          <View style={styles.headline}>
            <ItemHeadline
              item={item}
              containerWidth={pictureWidth}
              textAlignment="left"
              titleStyle={styles.title}
            />
          </View>
          {showItemDate ? <ItemDate item={item} style={styles.date} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** Redraws only when its item's `etag` or its width changes. */
export const TabletItem = memo(TabletItemRow, redrawsOn<TabletItemProps>('width'));

/**
 * The column takes the width left beside the picture and aligns its children to the left at their
 * own width; `alignSelf: 'stretch'` gives the headline block the full column instead. The badge is
 * placed against the View around the picture, so its offsets count from the picture's corner.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 20, paddingBottom: 2 },
  badge: { position: 'absolute', bottom: 0, left: 16 },
  column: { flex: 1, marginLeft: 20, justifyContent: 'center', alignItems: 'flex-start' },
  swipe: {
    fontFamily: 'proxima-nova-italic',
    fontSize: 20,
    textTransform: 'uppercase',
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  headline: { marginVertical: 14, alignSelf: 'stretch' },
  title: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 34,
    textTransform: 'uppercase',
    color: colors.white,
    textAlign: 'left',
    maxWidth: 560,
  },
  date: { fontFamily: 'cousine-regular', fontSize: 18, color: colors.lightGray },
});
