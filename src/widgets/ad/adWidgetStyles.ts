/*
 * Lays out a banner slot centred in a row, with two styles that remove it from layout.
 */
import { StyleSheet } from 'react-native';

export const adWidgetStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
  },
  hidden: { display: 'none', height: 0, opacity: 0, width: 0 },
  notShown: { display: 'none' },
});
