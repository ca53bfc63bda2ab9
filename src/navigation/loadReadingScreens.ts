type ReadingScreens = typeof import('./readingScreens');

let loaded: ReadingScreens | null = null;
let loading: Promise<ReadingScreens> | null = null;

/**
 * The reading screens' module, asked once (on the web their bundle, fetched
 * and run); a failed load is asked again next time.
 */
export function loadReadingScreens(): Promise<ReadingScreens> {
  loading ??= import('./readingScreens').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The reading screens' module once it is in, else null. */
export const loadedReadingScreens = (): ReadingScreens | null => loaded;
