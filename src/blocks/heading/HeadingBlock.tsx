/*
 * Draws a heading from the block's `text`, `size` and `url` fields. With a `url` the text sits in
 * a pressable that hands the address to the in-app browser; without one it is plain text announced
 * as a header.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import type { BlockProps } from '../canvasBlockTypes';
import { textField } from '../canvasBlockTypes';
import { useOpenWebView } from '../useOpenWebView';

/**
 * Five points less per step, from 45 at size 1 to 20 at size 6.
 */
const fontSizes: Record<number, number> = { 1: 45, 2: 40, 3: 35, 4: 30, 5: 25, 6: 20 };

/** A heading at one of six sizes; with a `url` a link to the in-app browser. */
export function HeadingBlock({ pbj }: Pick<BlockProps, 'pbj'>) {
  const openWebView = useOpenWebView();
  const text = capDrawnText(textField(pbj, 'text'));
  const url = textField(pbj, 'url');
  // A size given as text, such as "2", or outside the table, such as 7, gives undefined, and the
  // style then sets no font size.
  const fontSize = typeof pbj.size === 'number' ? fontSizes[pbj.size] : undefined;
  // Later entries win over earlier ones, and null entries are skipped.
  const style = [
    headingBlockStyles.heading,
    fontSize === undefined ? null : { fontSize },
    url ? headingBlockStyles.link : null,
  ];
  return (
    <View style={headingBlockStyles.container}>
      {url ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={text}
          onPress={() => openWebView(url)}
          style={({ pressed }) => (pressed ? headingBlockStyles.pressed : null)}
        >
          <Text allowFontScaling={false} style={style}>
            {text}
          </Text>
        </Pressable>
      ) : (
        <Text allowFontScaling={false} accessibilityRole="header" style={style}>
          {text}
        </Text>
      )}
    </View>
  );
}

export const headingBlockStyles = StyleSheet.create({
  container: { marginBottom: 20 },
  heading: { fontFamily: 'proxima-nova-bold', letterSpacing: 1 },
  link: { color: colors.black },
  pressed: { opacity: 0.5 },
});
