import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const homeNewsStyles = StyleSheet.create({
  contentContainer: { flex: 1, backgroundColor: colors.black },
  privacyPortal: { width: 0, height: 0, overflow: 'hidden' },
});

export const homeFeedStyles = StyleSheet.create({
  contentContainer: { flex: 1, backgroundColor: colors.black },
});

export const homeVideosStyles = StyleSheet.create({
  contentContainer: { flex: 1, backgroundColor: colors.black, paddingTop: 10 },
});
