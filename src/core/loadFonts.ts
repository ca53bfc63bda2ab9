import { loadAsync } from 'expo-font';

import { appFonts } from './appFonts';
import { logger } from './logger';

/** Loads the app's font families; a failure counts as done, so start-up goes on. */
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync(appFonts);
  } catch (error) {
    logger.error('Fonts failed to load', error);
  }
}
