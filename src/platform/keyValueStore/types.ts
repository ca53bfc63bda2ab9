// A synchronous store of strings, one instance for the app.
export type KeyValueStore = {
  getString: (key: string) => string | undefined;
  setString: (key: string, value: string) => void;
};

export type KeyValueStoreService = { keyValueStore: KeyValueStore };
