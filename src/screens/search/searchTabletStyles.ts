import { StyleSheet } from 'react-native';

/** The tablet sizes of the search screen. */
export const searchTabletStyles = StyleSheet.create({
  screen: { paddingHorizontal: '15%' },
  inputRow: { marginVertical: 30 },
  icon: { marginLeft: 20 },
  input: { height: 100, maxWidth: '75%', paddingHorizontal: 20, fontSize: 60 },
  clear: { width: 60, height: 60, borderRadius: 30 },
  clearText: { fontSize: 54, lineHeight: 60 },
  heading: { fontSize: 40 },
  term: { fontSize: 30, paddingVertical: 14 },
});
