import type { StoredValue } from '../platform/storedValue';
import { storage } from './storage';

// Stored forms whose write failed (a full store), kept for the rest of this run.
const kept = new Map<string, unknown>();

/**
 * The synchronous store for values this run cannot do without (the user
 * agent, the URI templates): a value whose write fails is kept in memory and
 * read from there until a later write succeeds or the app restarts. Values
 * are read and written through their entries of `storageSchema`.
 */
export const runStore = {
  read<T>(entry: StoredValue<T, 'keyValue'>): T {
    return entry.read(kept.has(entry.key) ? kept.get(entry.key) : storage.get(entry.key));
  },
  write<T>(entry: StoredValue<T, 'keyValue'>, value: T, onFailure: (error: unknown) => void): void {
    const stored = entry.toStored(value);
    try {
      storage.set(entry.key, stored);
      kept.delete(entry.key);
    } catch (error) {
      kept.set(entry.key, stored);
      onFailure(error);
    }
  },
  /** Forgets the kept values (a restart in tests). */
  forget(): void {
    kept.clear();
  },
};
