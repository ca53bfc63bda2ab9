import { loadOnce } from '../core/loadOnce';

// The reading screens' module, asked once (on the web their bundle, fetched and run).
const readingScreens = loadOnce(() => import('./readingScreens'));

/** Loads the reading screens' module; a failed load is asked again next time. */
export const loadReadingScreens = readingScreens.load;

/** The reading screens' module once it is in, else null. */
export const loadedReadingScreens = readingScreens.loaded;
