import AsyncStorage from '@react-native-async-storage/async-storage';

// The asynchronous key-value store. The library serves devices, the web
// (localStorage) and Jest (its own mock) alike.
export const asyncStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
