import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/** The results screen and its rows. */
export const searchResultsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  countLine: {
    color: colors.lightGray,
    fontFamily: 'roboto-regular',
    textAlign: 'center',
    marginVertical: 20,
  },
  countStrong: { color: colors.white, fontFamily: 'roboto-bold' },
  list: { paddingHorizontal: 20 },
  item: { flexDirection: 'row', width: '100%', marginVertical: 6 },
  picture: { justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: colors.black },
  text: { flex: 1, justifyContent: 'center' },
  title: {
    color: colors.white,
    fontFamily: 'proxima-nova-extra-condensed-bold',
    textAlign: 'left',
  },
  date: { color: colors.lightGray, fontFamily: 'cousine-regular', marginTop: 6 },
  footer: { paddingVertical: 20 },
});
