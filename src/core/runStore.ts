import { storage } from './storage';

// Values whose write failed (a full store), kept for the rest of this run.
const kept = new Map<string, unknown>();

/**
 * The synchronous store for values this run cannot do without (the user
 * agent, the URI templates): a value whose write fails is kept in memory and
 * read from there until a later write succeeds or the app restarts.
 */
export const runStore = {
  get(key: string): unknown {
    return kept.has(key) ? kept.get(key) : storage.get(key);
  },
  set(key: string, value: unknown, onFailure: (error: unknown) => void): void {
    try {
      storage.set(key, value);
      kept.delete(key);
    } catch (error) {
      kept.set(key, value);
      onFailure(error);
    }
  },
  /** Forgets the kept values (a restart in tests). */
  forget(): void {
    kept.clear();
  },
};
