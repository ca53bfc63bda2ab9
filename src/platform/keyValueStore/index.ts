/*
 * Keeps the strings in one MMKV instance, created on load and shared by both methods.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

const mmkv = createMMKV({ id: 'qvr' });

export const keyValueStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  setString: (key, value) => mmkv.set(key, value),
};
