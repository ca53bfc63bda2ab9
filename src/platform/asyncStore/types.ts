/** The asynchronous store of strings, one instance for the app. */
export type AsyncStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type AsyncStoreService = { asyncStore: AsyncStore };
