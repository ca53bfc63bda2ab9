import type { ReactElement } from 'react';

export type StatusBarService = {
  /** The status bar over the app: light content, animated changes, sliding hide. */
  AppStatusBar: () => ReactElement | null;
  /** The platform's default status bar (shown by the root on iOS). */
  DefaultStatusBar: () => ReactElement | null;
};
