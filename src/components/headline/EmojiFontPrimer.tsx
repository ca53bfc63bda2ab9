import { StyleSheet, Text } from 'react-native';

import { emojiFontFamily } from './emojiFontFamily';

const PRIMER_EMOJI = '\u{1F525}';

/**
 * An emoji drawn out of sight in the headlines' emoji font, hidden from assistive technologies.
 * Shown while a feed waits for its first page, it has the platform find and load that font
 * then, instead of while it lays out the first cards whose headlines carry an emoji.
 */
export function EmojiFontPrimer() {
  return (
    <Text
      allowFontScaling={false}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      testID="emoji-font-primer"
      style={[styles.primer, { fontFamily: emojiFontFamily() }]}
    >
      {PRIMER_EMOJI}
    </Text>
  );
}

const styles = StyleSheet.create({
  primer: { position: 'absolute', top: 0, left: -1000, opacity: 0, fontSize: 12 },
});
