import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const homeNewsStyles = StyleSheet.create({
  contentContainer: { flex: 1, backgroundColor: colors.black },
  privacyPortal: { width: 0, height: 0, overflow: 'hidden' },
});

// The videos and photos lists start 10 points lower than the bar's allowance,
// so that their first row (the list's heading) clears the drawn tab bar.
export const homeMediaFeedStyles = StyleSheet.create({
  contentContainer: { flex: 1, backgroundColor: colors.black, paddingTop: 10 },
});
