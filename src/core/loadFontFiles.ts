import { loadAsync } from 'expo-font';

/** Registers and loads font families (key: family, value: the font file's module). */
export function loadFontFiles(fonts: Record<string, number>): Promise<void> {
  return loadAsync(fonts);
}
