import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { loadedReadingScreens, loadReadingScreens } from './loadReadingScreens';

type ReadingScreens = typeof import('./readingScreens');

/**
 * One of the reading screens as a route's component: it loads with all of them when one is first
 * shown, and draws at once when they were loaded before.
 */
export const readingScreen = <Name extends keyof ReadingScreens>(name: Name) =>
  lazyScreen(
    () => loadReadingScreens().then((module) => module[name] as ComponentType<any>),
    () => (loadedReadingScreens()?.[name] as ComponentType<any> | undefined) ?? null,
  );
