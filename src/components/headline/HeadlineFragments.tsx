/*
 * Turns parallel lists of fragments, size classes and styles into a column of texts. Each fragment
 * is capped in length, cut at its emoji and only then cased, so that the emoji can sit as nested
 * texts with their own font and size. The sizing, casing and cutting rules are plain functions in
 * neighbouring modules. The emoji modifier is read from the store, so the component has to be
 * rendered under a Redux provider.
 */
import { Fragment } from 'react';
import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { capDrawnText } from '../../core/capDrawnText';
import { flagTypes } from '../../core/constants';
import { isAndroid } from '../../platform/platform';
import { selectFlag } from '../../store/selectors';
import { emojiFontFamily } from './emojiFontFamily';
import { emojiFontSize } from './emojiFontSize';
import { fragmentFontSize, fragmentLineHeight } from './fragmentFontSize';
import { fragmentTextTransform, TITLECASE } from './fragmentTextTransform';
import { splitAtEmoji } from './splitAtEmoji';
import { titleCase } from './titleCase';

export type TextAlignment = 'left' | 'right' | 'center';

/**
 * `hfSizes` and `hfStyles` are matched to `hf` by index. A shorter list is allowed: its missing
 * entries read as undefined, which gives the smallest size and no text transform. Entries are
 * `unknown` because each one is checked only when it is drawn.
 */
export type HeadlineFragmentsProps = {
  hf?: readonly unknown[];
  hfSizes?: readonly unknown[];
  hfStyles?: readonly unknown[];
  containerWidth?: number;
  fontColor?: string;
  fontFamily?: string;
  textAlignment?: TextAlignment;
};

const MAX_FRAGMENT_WIDTH = 560;

/**
 * Read once when the module loads, so this default does not follow a later rotation or resize;
 * pass `containerWidth` where that matters.
 */
const STARTUP_WINDOW_WIDTH = Dimensions.get('window').width;

export const EMOJI_MODIFIER_FLAG = 'hf_emoji_font_size_modifier';

const placement: Record<TextAlignment, 'flex-start' | 'flex-end' | 'center'> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

/**
 * A value that is neither text nor number becomes an empty string instead of being dropped, which
 * keeps the later fragments aligned with their sizes and styles.
 */
const fragmentText = (fragment: unknown): string =>
  typeof fragment === 'string' || typeof fragment === 'number'
    ? capDrawnText(String(fragment))
    : '';

/**
 * An editor-styled headline: one line per fragment, each sized by its class
 * from the container width and cased by its style, with emoji drawn a little
 * smaller in the system font.
 */
export function HeadlineFragments({
  hf = [],
  hfSizes = [],
  hfStyles = [],
  containerWidth = STARTUP_WINDOW_WIDTH,
  fontColor = '#000',
  fontFamily = 'proxima-nova-extra-condensed-black',
  textAlignment = 'center',
}: HeadlineFragmentsProps) {
  // The fallback shrinks emoji by a quarter on Android and by a fifth elsewhere: at size 40 that
  // is 30 or 32.
  const modifier = useSelector((state: object) =>
    selectFlag(state, flagTypes.ints, EMOJI_MODIFIER_FLAG, isAndroid() ? 4 : 5),
  );
  const emojiFamily = emojiFontFamily();
  const joined = hf.map(fragmentText).join(',');
  return (
    <View style={[styles.headline, { alignItems: placement[textAlignment] ?? 'center' }]}>
      {hf.map((fragment, index) => {
        // The key holds the text of the whole headline, so a change in one fragment mounts every
        // line anew. The index keeps equal fragments apart.
        const key = `${index}-${joined}`;
        const fontSize = fragmentFontSize(containerWidth, hfSizes[index]);
        const style = hfStyles[index];
        const cased = style === TITLECASE ? titleCase : (text: string) => text;
        const text = fragmentText(fragment);
        const textStyle: TextStyle = {
          // Never wider than the card: a word longer than a line breaks inside it.
          maxWidth: Math.min(MAX_FRAGMENT_WIDTH, containerWidth),
          color: fontColor,
          fontFamily,
          fontSize,
          lineHeight: fragmentLineHeight(fontSize),
          textAlign: textAlignment,
          textTransform: fragmentTextTransform(style),
        };
        // Each piece is cased by itself, so text right after an emoji counts as the start of a
        // word: "a😀b" in title case becomes "A😀B".
        const pieces = splitAtEmoji(text);
        const emojiStyle: TextStyle = {
          fontFamily: emojiFamily,
          fontSize: emojiFontSize(fontSize, modifier),
        };
        return (
          <Text key={key} allowFontScaling={false} style={textStyle}>
            {pieces === null
              ? cased(text)
              : pieces.map((piece, pieceIndex) => (
                  <Fragment key={`${key}-${pieceIndex}`}>
                    {cased(piece.text)}
                    {piece.emoji === null ? null : (
                      <Text allowFontScaling={false} style={emojiStyle}>
                        {piece.emoji}
                      </Text>
                    )}
                  </Fragment>
                ))}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { alignSelf: 'stretch' },
});
