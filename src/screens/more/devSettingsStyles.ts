import { StyleSheet } from 'react-native';

// The system's blue, green, red and gray, each darkened until its text reads
// at 4.5:1 or better on the white rows and on the light screen behind them
// (rgb(242, 242, 242)); the "Active" marker's white text too.
export const devSettingsColors = {
  systemBlue: 'rgb(0, 98, 204)',
  good: 'rgb(30, 125, 55)',
  bad: 'rgb(215, 0, 21)',
  active: 'rgb(30, 125, 55)',
  gray: '#6B6B6B',
} as const;

export const devSettingsStyles = StyleSheet.create({
  screen: { flex: 1 },
  sectionTitle: { fontWeight: '600', paddingHorizontal: 10, paddingVertical: 10 },
  gray: { color: devSettingsColors.gray },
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
