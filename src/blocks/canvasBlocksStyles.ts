import { StyleSheet } from 'react-native';

import { colors } from '../core/colors';

export const canvasBlocksBaseStyles = StyleSheet.create({
  // Grows into its space from its own height: `flex: 1` (a zero basis) makes the
  // browser share a scrolled list's height equally among the blocks, so a tall
  // block ran under the next one.
  container: { flexGrow: 1 },
});

const redBar = { backgroundColor: colors.mainRed } as const;
const updateWord = {
  color: colors.mainRed,
  fontWeight: 'bold',
  fontStyle: 'italic',
  textTransform: 'uppercase',
} as const;
const unavailableText = {
  color: colors.lightGray,
  textTransform: 'uppercase',
  fontFamily: 'roboto-regular',
} as const;

export const canvasBlocksStyles = StyleSheet.create({
  updateWord: { ...updateWord, paddingRight: 7 },
  updateHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  redBar: { ...redBar, height: 3 },
  headerBar: { flexGrow: 1 },
  closingBar: { marginTop: 10, marginBottom: 16 },
  unavailableText: { ...unavailableText, fontSize: 18, letterSpacing: 0.5, lineHeight: 22 },
  unavailableBox: { marginTop: 10, marginBottom: 20 },
});

export const canvasBlocksTabletStyles = StyleSheet.create({
  updateWord: { ...updateWord, paddingRight: 9, fontSize: 22 },
  updateHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  redBar: { ...redBar, height: 5 },
  headerBar: { flexGrow: 1 },
  closingBar: { marginTop: 14, marginBottom: 20 },
  unavailableText: { ...unavailableText, fontSize: 22, letterSpacing: 0.8, lineHeight: 30 },
  unavailableBox: { marginTop: 10, marginBottom: 20 },
});

export type CanvasBlocksSheet = typeof canvasBlocksStyles;
