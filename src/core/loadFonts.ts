import { loadAsync } from 'expo-font';

import { appFonts } from './appFonts';

/** Loads the app's font families; a failure counts as done, so start-up goes on. */
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync(appFonts);
  } catch (error) {
    console.log('Fonts failed to load', error);
  }
}
