/*
 * Keeps JSON values in the platform's key-value store. Failures are logged rather than thrown, so
 * a promise that resolves does not prove the write or removal happened.
 */
import { asyncStore } from '../platform/asyncStore';
import { logger } from './logger';

/** The stored value, or an empty record when the key is absent or unreadable. */
export async function readAsyncStorage(key: string): Promise<unknown> {
  try {
    const text = await asyncStore.getItem(key);
    // Parsing inside the try also catches malformed text; a stored "null" still comes back as
    // null.
    return text === null ? {} : JSON.parse(text);
  } catch (error) {
    logger.error(`Error reading ${key} from async storage`, error);
    return {};
  }
}

export async function writeAsyncStorage(key: string, value: unknown): Promise<void> {
  try {
    await asyncStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    logger.error(`Error writing ${key} to async storage`, error);
  }
}

export async function removeFromAsyncStorage(key: string): Promise<void> {
  try {
    await asyncStore.removeItem(key);
  } catch (error) {
    logger.error(`Error removing ${key} from async storage`, error);
  }
}
