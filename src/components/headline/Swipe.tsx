import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/colors';
import { articleThemes } from '../../core/constants';

export type SwipeProps = {
  text: string;
  /** The caller's font, size, spacing and placement. */
  swipeStyles: StyleProp<TextStyle>;
  theme?: unknown;
};

const sportsColours: TextStyle = { backgroundColor: colors.sportsTeal, color: colors.black };
const otherColours: TextStyle = { backgroundColor: colors.mainRed, color: colors.white };

/** The kicker above a headline: teal with black text for sports items, red with white otherwise. */
export function Swipe({ text, swipeStyles, theme = '' }: SwipeProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      testID="swipe"
      style={[swipeStyles, theme === articleThemes.SPORTS ? sportsColours : otherColours]}
    >
      {text}
    </Text>
  );
}
