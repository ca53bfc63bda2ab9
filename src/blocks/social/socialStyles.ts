import { StyleSheet } from 'react-native';

/** The note of an embed that could not be shown, and the embeds' shared boxes. */
export const socialStyles = StyleSheet.create({
  noteBox: { alignItems: 'center', justifyContent: 'center' },
  noteText: { fontStyle: 'italic' },
  centred: { alignItems: 'center' },
  videoBox: { alignItems: 'center', marginBottom: 20 },
  fullWidth: { width: '100%' },
  transparent: { backgroundColor: 'transparent' },
});
