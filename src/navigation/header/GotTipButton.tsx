/*
 * Draws the round trip's first half, a button that only reports its press; the header that holds
 * it decides where to go and whether the gray icon for Sports is used.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GotTip, GotTipGray } from '../../components/icons';

type Props = { isSports: boolean; onPress: () => void };

/** The phone header's way to the tip screen. */
export function GotTipButton({ isSports, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Got a tip?"
      hitSlop={10}
      testID="got-tip-button"
      style={gotTipButtonStyles.button}
      onPress={onPress}
    >
      {isSports ? <GotTipGray /> : <GotTip />}
    </Pressable>
  );
}

export const gotTipButtonStyles = StyleSheet.create({ button: { marginLeft: 10 } });
