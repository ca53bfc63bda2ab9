/*
 * Holds the root view's style: it fills its parent in black.
 */
import { StyleSheet } from 'react-native';

export const appStyles = StyleSheet.create({
  rootView: { flex: 1, backgroundColor: '#000000' },
});
