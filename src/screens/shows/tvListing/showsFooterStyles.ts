/*
 * Styles for a footer block on red whose base entries stack their content centred. The two row
 * entries hold just the differences for a side-by-side layout, where the texts take 60% of the
 * width, so they go on top of the base ones.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

export const showsFooterStyles = StyleSheet.create({
  block: { backgroundColor: colors.mainRed, alignItems: 'center', padding: 20 },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { alignItems: 'center' },
  textsRow: { width: '60%' },
  heading: {
    color: colors.black,
    fontFamily: 'proxima-nova-extra-condensed-black',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 8,
  },
  line: { color: colors.black, fontFamily: 'roboto-bold', textAlign: 'center', marginBottom: 12 },
  control: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.5)',
    paddingVertical: 12,
    alignItems: 'center',
  },
  controlText: { color: colors.black, fontFamily: 'cousine-regular', textTransform: 'uppercase' },
});
