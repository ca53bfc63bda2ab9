/**
 * Where a value is kept: the synchronous key-value store, the asynchronous
 * store, or (on the web) the page's session storage.
 */
export type StoreName = 'keyValue' | 'async' | 'session';

/** One stored key: its store, the type of its value and the default it falls back to. */
export type StoredValue<T, S extends StoreName = StoreName> = {
  key: string;
  store: S;
  fallback: T;
  /** The value when the stored one has its shape (tidied), otherwise undefined. */
  accept: (stored: unknown) => T | undefined;
  /** The value, or the default when the stored one is missing or of another shape. */
  read: (stored: unknown) => T;
  /** What is written for a value. */
  toStored: (value: T) => unknown;
};

/** A family of keys that share a prefix and a value type. */
export type StoredFamily<T, S extends StoreName = StoreName> = {
  prefix: string;
  store: S;
  fallback: T;
  /** The entry of one member of the family, under the prefix followed by its name. */
  entry: (name: string) => StoredValue<T, S>;
};

type Definition<T, S extends StoreName> = {
  store: S;
  fallback: T;
  accept: (stored: unknown) => T | undefined;
  toStored?: (value: T) => unknown;
};

export function storedValue<T, S extends StoreName>(
  key: string,
  definition: Definition<T, S>,
): StoredValue<T, S> {
  const { store, fallback, accept, toStored = (value: T) => value } = definition;
  return {
    key,
    store,
    fallback,
    accept,
    read: (stored) => accept(stored) ?? fallback,
    toStored,
  };
}

export function storedFamily<T, S extends StoreName>(
  prefix: string,
  definition: Definition<T, S>,
): StoredFamily<T, S> {
  return {
    prefix,
    store: definition.store,
    fallback: definition.fallback,
    entry: (name) => storedValue(prefix + name, definition),
  };
}

/**
 * The value kept as JSON text, or undefined when there is none or the text is
 * not JSON (a missing key and an unreadable one are treated alike).
 */
export function parseStoredText(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
