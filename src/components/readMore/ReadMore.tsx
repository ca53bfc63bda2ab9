import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textOverflowProps } from './textOverflowProps';

const LINES = 3;

type Props = {
  text: string;
  textStyle: StyleProp<TextStyle>;
  readMoreStyle: StyleProp<TextStyle>;
  moreText?: string;
  lessText?: string;
};

/** The line height a text style draws with: its own, else its font size's. */
function lineHeightOf(style: StyleProp<TextStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  return flat.lineHeight ?? (flat.fontSize ?? 14) * 1.2;
}

/**
 * A text clamped to three lines with a toggle, once it has been measured
 * without a limit and found longer; shorter texts never get the toggle.
 */
export function ReadMore({
  text,
  textStyle,
  readMoreStyle,
  moreText = 'Read More',
  lessText = 'Read Less',
}: Props) {
  // Null until the first, unlimited layout has been measured.
  const [overflows, setOverflows] = useState<boolean | null>(null);
  const [expanded, setExpanded] = useState(false);
  const showToggle = overflows === true;
  const numberOfLines = showToggle && !expanded ? LINES : undefined;
  const measure = textOverflowProps(LINES, lineHeightOf(textStyle), (longer) =>
    setOverflows((known) => known ?? longer),
  );
  return (
    <View>
      <Text
        style={textStyle}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        allowFontScaling={false}
        {...(overflows === null ? measure : null)}
      >
        {text}
      </Text>
      {showToggle ? (
        <Text
          style={readMoreStyle}
          allowFontScaling={false}
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
        >
          {expanded ? lessText : moreText}
        </Text>
      ) : null}
    </View>
  );
}
