/*
 * Keeps the strings in `localStorage`, turning its null for a missing key into undefined.
 */
import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getString: (key) => window.localStorage.getItem(key) ?? undefined,
  setString: (key, value) => window.localStorage.setItem(key, value),
};
