import { StyleSheet } from 'react-native';

export const devSettingsColors = {
  systemBlue: 'rgb(0, 122, 255)',
  good: 'rgb(52, 199, 89)',
  bad: 'rgb(255, 59, 48)',
  active: 'rgba(52, 199, 89, 0.6)',
} as const;

export const devSettingsStyles = StyleSheet.create({
  screen: { flex: 1 },
  sectionTitle: { fontWeight: '600', paddingHorizontal: 10, paddingVertical: 10 },
  gray: { color: 'gray' },
  red: { color: devSettingsColors.bad },
  good: { color: devSettingsColors.good },
  bad: { color: devSettingsColors.bad },
  small: { fontSize: 12 },
  active: {
    width: 60,
    height: '70%',
    borderRadius: 15,
    backgroundColor: devSettingsColors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeText: { color: 'white' },
  input: { flex: 1, height: '100%' },
  apply: { color: devSettingsColors.systemBlue, marginLeft: 10 },
});
