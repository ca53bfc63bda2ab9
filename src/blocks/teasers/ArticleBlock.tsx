/*
 * Draws a card for a linked article and, on a press, pushes the article route with the article's
 * id and a sidebar type. The linked article and its poster image come from the store through the
 * mapper, while the block's own fields decide the link text and whether the image column shows.
 * Nothing is drawn while the article is null.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { routeNames } from '../../core/constants';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import type { RootState } from '../../store/rootReducer';
import { textField, type BlockProps } from '../canvasBlockTypes';
import { useBlockNavigation } from '../useBlockNavigation';
import { mapArticleBlockStateToProps } from './mapArticleBlockStateToProps';
import { capDrawnText } from '../../core/capDrawnText';

type Props = Pick<BlockProps, 'pbj' | 'dynamicWidth'>;

/** Which tablet sidebar a linked article opens with: "Sports" for an article with any theme. */
export const sidebarTypeOf = (theme: unknown): 'Sports' | 'Home' => (theme ? 'Sports' : 'Home');

/** A card linking to another article, opened on top of the current one. */
export function ArticleBlock({ pbj, dynamicWidth }: Props) {
  // With shallowEqual the card renders again only when the article or the poster image changes by
  // reference, even if the mapper returns a new object each time.
  const { article, posterImage } = useSelector(
    (state: RootState) => mapArticleBlockStateToProps(state, { pbj }),
    shallowEqual,
  );
  // Nothing here sets this back to false, so the text stays red after the first press for as long
  // as the card is mounted.
  const [pressed, setPressed] = useState(false);
  const { push } = useBlockNavigation();
  // This return has to stay below the hooks: the article may go from null to present between
  // renders, and React needs the same hooks in the same order each time.
  if (article === null) return null;

  // Only the boolean true shows the image; text such as "true" does not.
  const showImage = pbj.show_image === true;
  const title = textField(article, 'title');
  // The block's own link text wins over the article's title, and the result is also what a screen
  // reader announces.
  const text = textField(pbj, 'link_text') || title;
  const credit = textField(posterImage, 'credit');
  // Without a poster the image column still draws an empty box in the same style, so the text
  // keeps its place.
  const poster = posterImage ? getDamImageSource(posterImage, 'o') : null;
  const open = () => {
    setPressed(true);
    push(routeNames.ARTICLE, {
      identifier: article._id,
      sidebarType: sidebarTypeOf(article.theme),
    });
  };
  // Later styles win: without an image, the top margin of 20 replaces the card's 4. A null
  // dynamicWidth sets no width and leaves it to the layout.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={open}
      style={[
        styles.card,
        { width: dynamicWidth ?? undefined },
        !showImage && styles.cardWithoutImage,
      ]}
      testID="article-block"
    >
      {showImage ? (
        <View style={styles.left}>
          {poster ? (
            <Image
              source={poster}
              style={styles.poster}
              accessible
              accessibilityLabel={title}
              testID="article-block-poster"
            />
          ) : (
            <View style={styles.poster} />
          )}
          {credit ? (
            <Text allowFontScaling={false} style={styles.credit}>
              {capDrawnText(credit)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.right}>
        <Text
          allowFontScaling={false}
          numberOfLines={4}
          ellipsizeMode="tail"
          style={[styles.text, pressed && styles.textPressed]}
        >
          {capDrawnText(text)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 4,
    marginBottom: 20,
  },
  cardWithoutImage: { marginTop: 20 },
  left: { marginRight: 12 },
  poster: { width: 100, height: 100, borderLeftWidth: 4, borderLeftColor: colors.mainRed },
  credit: { fontFamily: 'roboto-regular', fontSize: 11, color: colors.darkGray },
  right: { flex: 1, marginRight: 40 },
  text: { fontFamily: 'proxima-nova', fontSize: 22, color: colors.black },
  textPressed: { color: colors.mainRed },
});
