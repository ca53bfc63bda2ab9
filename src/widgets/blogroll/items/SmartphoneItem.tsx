/*
 * Draws a feed item as one pressable column: the picture with its badge, then kicker, headline and
 * optional date, pulled up over the picture's lower edge. A press hands the item's `_id` and the
 * list's `widgetRef` to the navigation hook. The exported component wraps the card in `memo`, so a
 * parent's redraw reaches it only when the comparator reports a change.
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
 * `blogrollLayout` derives the card height from its width, so comparing the width covers both. A
 * new `navigate` or `showItemDate` alone does not redraw the card.
 */
export type SmartphoneItemProps = BlogrollCardProps & {
  width: number;
  height: number;
  widgetRef: string;
};

/**
 * Used for the icon's box and for centring it: on a card 350 wide, left is (350 - 50) / 2 = 150.
 */
const BADGE_SIZE = 50;

/** The full-width picture card of a phone feed; opens its article within the widget's list. */
function SmartphoneItemCard({
  item,
  width,
  height,
  navigate,
  quality,
  widgetRef,
  showItemDate = false,
  testID = 'blogroll-widget-item',
}: SmartphoneItemProps) {
  const navigation = useArticleNavigation(navigate);
  const onPress = () => navigation.openArticle({ identifier: item._id, widget_ref: widgetRef });
  // `shadeUntil={1}` makes the shade fully black only at the picture's bottom edge; a picture
  // 262.5 high has a shade of 162.5 below its clear top 100.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemHeadlineText(item)}
      testID={testID}
      style={styles.card}
      onPress={onPress}
    >
      <View>
        <ItemPicture item={item} width={width} height={height} quality={quality} shadeUntil={1} />
        <NodeIcon
          node={item}
          width={BADGE_SIZE}
          height={BADGE_SIZE}
          containerStyle={[styles.badge, { bottom: height * 0.07, left: (width - BADGE_SIZE) / 2 }]}
        />
      </View>
      <View style={[styles.text, { width }]}>
        <ItemKicker item={item} swipeStyles={styles.swipe} />
        <ItemHeadline item={item} containerWidth={width} titleStyle={styles.title} />
        {showItemDate ? <ItemDate item={item} style={styles.date} /> : null}
      </View>
    </Pressable>
  );
}

/** Redraws only when its item's `etag` or its width changes. */
export const SmartphoneItem = memo(SmartphoneItemCard, redrawsOn<SmartphoneItemProps>('width'));

/**
 * The text's negative top margin lifts it 24 points onto the picture, and it draws on top because
 * it follows the picture in the tree.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 10 },
  badge: { position: 'absolute' },
  text: { alignItems: 'center', marginTop: -24 },
  swipe: {
    fontFamily: 'proxima-nova-italic',
    fontSize: 15,
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingVertical: 3,
    paddingHorizontal: 6,
    marginBottom: 7,
  },
  title: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 35,
    color: colors.white,
    textAlign: 'center',
    maxWidth: 560,
  },
  date: {
    fontFamily: 'cousine-regular',
    fontSize: 15,
    color: colors.lightGray,
    textAlign: 'center',
    marginTop: 10,
  },
});
