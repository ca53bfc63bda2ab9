import { appFonts } from './appFonts';
import { loadFontFiles } from './loadFontFiles';
import { logger } from './logger';

async function loadFontsNow(): Promise<void> {
  try {
    await loadFontFiles(appFonts);
  } catch (error) {
    logger.error('Fonts failed to load', error);
  }
}

// A load started ahead of the root's, until the root takes it.
let early: Promise<void> | null = null;

/** Starts loading the fonts ahead of the root (the web entry does, so their requests leave first). */
export function startEarlyFontLoad(): void {
  early ??= loadFontsNow();
}

/**
 * Loads the app's font families, taking the load started ahead when there is one; a failure
 * counts as done, so start-up goes on.
 */
export function loadFonts(): Promise<void> {
  const taken = early;
  early = null;
  return taken ?? loadFontsNow();
}
