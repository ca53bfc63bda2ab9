/*
 * Draws a quote and its optional source as one pressable column that opens the source's address in
 * the in-app web view. The text fields are capped once, and the same capped strings feed both the
 * drawn text and the accessibility label. Without an address the press is disabled and the link
 * role and underline are left out.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import { SIDEBAR_WIDTH } from '../../core/layoutConstants';
import type { BlockProps } from '../canvasBlockTypes';
import { textField } from '../canvasBlockTypes';
import { useIsTablet } from '../useIsTablet';
import { useOpenWebView } from '../useOpenWebView';

/**
 * Reads `quoteBlockStyles`, declared further down, only while rendering, when the module has
 * finished loading.
 */
function RedRule() {
  return <View style={quoteBlockStyles.rule} />;
}

/** A pull quote between two red rules, with its source; with a `source_url` a link. */
export function QuoteBlock({ pbj }: Pick<BlockProps, 'pbj'>) {
  const { width } = useWindowDimensions();
  const isTablet = useIsTablet();
  const openWebView = useOpenWebView();
  const text = capDrawnText(textField(pbj, 'text'));
  const source = capDrawnText(textField(pbj, 'source'));
  // Not passed through `capDrawnText`, because it is opened and never drawn.
  const sourceUrl = textField(pbj, 'source_url');
  // The side padding is 14% of the room the block has, and on a tablet the sidebar is taken off
  // first. A phone 400 wide gives 56 on each side and leaves 288 for the quote.
  const paddingHorizontal = 0.14 * (isTablet ? width - SIDEBAR_WIDTH : width);
  return (
    <Pressable
      accessibilityRole={sourceUrl ? 'link' : undefined}
      accessibilityLabel={source ? `${text} - ${source}` : text}
      disabled={!sourceUrl}
      onPress={sourceUrl ? () => openWebView(sourceUrl) : undefined}
      style={[quoteBlockStyles.container, { paddingHorizontal }]}
    >
      <RedRule />
      <Text allowFontScaling={false} style={quoteBlockStyles.quote}>
        {`“ ${text} ”`}
      </Text>
      {source ? (
        <Text
          allowFontScaling={false}
          style={[quoteBlockStyles.source, sourceUrl ? quoteBlockStyles.underlined : null]}
        >
          {`- ${source}`}
        </Text>
      ) : null}
      <RedRule />
    </Pressable>
  );
}

/**
 * The quote's line height of 32 is below its font size of 35, which sets wrapped lines tightly.
 */
export const quoteBlockStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  rule: { width: 30, height: 4, backgroundColor: colors.mainRed, marginVertical: 10 },
  quote: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 35,
    lineHeight: 32,
    textTransform: 'uppercase',
    color: colors.black,
    textAlign: 'center',
  },
  source: {
    fontFamily: 'proxima-nova-bold',
    textTransform: 'uppercase',
    color: colors.darkGray,
    textAlign: 'center',
  },
  underlined: { borderBottomWidth: 2, borderBottomColor: colors.darkGray },
});
