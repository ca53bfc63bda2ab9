import { keyValueStore } from '../platform/keyValueStore';
import { logger } from './logger';

/** The synchronous store: values are kept as JSON text and parsed back. */
export const storage = {
  get(key: string): unknown {
    try {
      const text = keyValueStore.getString(key);
      return text === undefined ? null : JSON.parse(text);
    } catch (error) {
      logger.error(`Error getting ${key} from storage`, error);
      return null;
    }
  },
  /** Stores the JSON text of the value; callers clear a key by storing null. */
  set(key: string, value: unknown): void {
    keyValueStore.setString(key, JSON.stringify(value ?? null));
  },
};
