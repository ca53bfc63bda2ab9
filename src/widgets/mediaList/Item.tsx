/*
 * Draws one row of a media list, with the picture beside its texts, and opens the node when
 * pressed. `rowContent` prepares the texts, the picture source and the identifier, while the flags
 * in the props decide which lines appear under the title. The exported component is memoised, with
 * `sameRow` deciding whether a row is drawn again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { formatDate } from '../../services/content/formatDate';
import { sameRow, type MediaRowProps } from './mediaRowTypes';
import { openRow } from './openRow';
import { PhotoCount } from './PhotoCount';
import { rowContent } from './rowContent';
import { TilePicture } from './TilePicture';

/**
 * A plain media-list row: the picture (with the list's badge) on the left,
 * the title and the chosen date, count and duration lines beside it.
 */
function PlainItem(props: MediaRowProps) {
  const {
    item,
    target,
    aspectRatio,
    width,
    height,
    quality,
    isTablet,
    widgetRef = '',
    showDate,
    showDuration,
    showMediaCount,
    showIcon = false,
    nodeIcon = null,
    testID = 'media-list-widget-item',
  } = props;
  const { identifier, title, photoCount, source, duration } = rowContent({
    item,
    target,
    aspectRatio,
    quality,
    showDuration,
  });
  const look = isTablet ? tablet : phone;
  // A node without a usable date gives an empty string, so with `showDate` on the line is still
  // drawn, just blank.
  const dateText = formatDate(item.published_at as string | undefined, 'date') ?? '';
  // The press passes on `widgetRef` after the spread, so `openRow` gets the empty-string default
  // rather than undefined. On a tablet the text column is as wide as the picture; on a phone it
  // takes the rest of the row.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRow({ ...props, widgetRef }, identifier)}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.picture, { width, height }]} testID="media-list-item-picture">
        <TilePicture source={source} title={title} />
        {showIcon ? nodeIcon : null}
      </View>
      <View style={[styles.column, isTablet ? { width } : styles.fill]}>
        <Text allowFontScaling={false} style={look.title}>
          {title}
        </Text>
        {showDate ? (
          <Text allowFontScaling={false} style={look.line} testID="media-list-item-date">
            {dateText}
          </Text>
        ) : null}
        <PhotoCount show={showMediaCount} count={photoCount} style={look.line} />
        {duration ? (
          <Text allowFontScaling={false} style={look.line}>
            {duration}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A prop that alters the row must also count in `sameRow`, or the row may keep its old drawing.
 */
export const Item = memo(PlainItem, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  picture: { justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: colors.black },
  column: { justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 10 },
  fill: { flex: 1 },
});

const line = { fontFamily: 'cousine-regular', color: colors.lightGray } as const;
/**
 * Inside `PlainItem` the name `title` means the node's text, which shadows this style; the style
 * is spread in the two sheets below.
 */
const title = {
  fontFamily: 'proxima-nova-extra-condensed-bold',
  color: '#fff',
  textAlign: 'left',
} as const;

const phone = StyleSheet.create({
  title: { ...title, fontSize: 18 },
  line: { ...line, fontSize: 12 },
});

/**
 * Must keep the same keys as `phone`, because `look` picks one sheet and reads `title` and `line`
 * from it.
 */
const tablet = StyleSheet.create({
  title: { ...title, fontSize: 34 },
  line: { ...line, fontSize: 18 },
});
