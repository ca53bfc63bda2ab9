import { StyleSheet } from 'react-native';

import { colors } from '../core/colors';

/** The red launch bar under the poster of a gallery teaser and of a document. */
export const launchBarStyles = StyleSheet.create({
  launchBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.mainRed,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  launchText: {
    fontFamily: 'roboto-bold-italic',
    textTransform: 'uppercase',
    color: colors.white,
    fontSize: 18,
  },
  launchTextTablet: { fontSize: 22 },
});
