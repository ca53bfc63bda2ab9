import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStore } from './types';

export type { AsyncStore } from './types';

// The asynchronous key-value store. The library serves devices, the web
// (localStorage) and Jest (its own mock) alike.
export const asyncStore: AsyncStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
