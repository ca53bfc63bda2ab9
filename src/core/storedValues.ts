import type { StoredValue } from '../platform/storedValue';
import { readAsyncStorage, removeFromAsyncStorage, writeAsyncStorage } from './asyncStorage';
import { storage } from './storage';

/**
 * Typed reading and writing of the entries of `storageSchema`: a read gives
 * the entry's default for a missing value or one of another shape; a write
 * stores the entry's stored form. The type of an entry's store chooses the
 * functions it can be given.
 */
export const storedValues = {
  read<T>(entry: StoredValue<T, 'keyValue'>): T {
    return entry.read(storage.get(entry.key));
  },
  /** Throws when the store refuses the write, as `storage.set` does. */
  write<T>(entry: StoredValue<T, 'keyValue'>, value: T): void {
    storage.set(entry.key, entry.toStored(value));
  },
  async readAsync<T>(entry: StoredValue<T, 'async'>): Promise<T> {
    return entry.read(await readAsyncStorage(entry.key));
  },
  writeAsync<T>(entry: StoredValue<T, 'async'>, value: T): Promise<void> {
    return writeAsyncStorage(entry.key, entry.toStored(value));
  },
  removeAsync<T>(entry: StoredValue<T, 'async'>): Promise<void> {
    return removeFromAsyncStorage(entry.key);
  },
};
