import type { KeyValueStore } from './types';
import { registerTestReset } from '../testRegistry';

// Jest form: an in-memory store; `failNext` makes the next call throw, the way
// a device store can.
const values = new Map<string, string>();
let failure: Error | undefined;

function failIfAsked(): void {
  if (failure) {
    const error = failure;
    failure = undefined;
    throw error;
  }
}

export const keyValueStore: KeyValueStore = {
  getString: (key) => {
    failIfAsked();
    return values.get(key);
  },
  setString: (key, value) => {
    failIfAsked();
    values.set(key, value);
  },
};

export const testKeyValueStore = {
  values,
  failNext: (error: Error = new Error('store failure')) => {
    failure = error;
  },
  reset: () => {
    values.clear();
    failure = undefined;
  },
};

registerTestReset(testKeyValueStore.reset);
