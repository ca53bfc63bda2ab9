import { StatusBar } from 'expo-status-bar';

/** The status bar over the app: light content, animated changes, sliding hide. */
export function AppStatusBar() {
  return <StatusBar style="light" animated hideTransitionAnimation="slide" />;
}

/** The platform's default status bar (shown by the root on iOS). */
export function DefaultStatusBar() {
  return <StatusBar style="auto" />;
}
