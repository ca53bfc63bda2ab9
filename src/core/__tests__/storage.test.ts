/*
 * Checks the two JSON stores, one synchronous and one asynchronous. Both turn values into text and
 * back, and both answer unreadable text with a fallback instead of throwing: null in the first, an
 * empty record in the second.
 */
import { testKeyValueStore } from '../../platform/keyValueStore/testing';
import { logger } from '../logger';
import { readAsyncStorage, removeFromAsyncStorage, writeAsyncStorage } from '../asyncStorage';
import { storage } from '../storage';

describe('storage', () => {
  it.each([
    ['text', 'QVR iOS/v1'],
    ['a record', { a: [1, 2] }],
    ['a boolean', false],
    ['null', null],
  ])('reads back %s as written', (_kind, value) => {
    storage.set('key', value);
    expect(storage.get('key')).toEqual(value);
  });

  // A stored null also reads as null, so a caller cannot tell it from a key that was never
  // written.
  it('gives null for a key never written', () => {
    expect(storage.get('never')).toBeNull();
  });

  it('gives null and logs for stored text that is not JSON', () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The text goes straight into the store underneath, because storage.set would have written
    // valid JSON.
    testKeyValueStore.values.set('bad', '{not json');
    expect(storage.get('bad')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error getting bad from storage', expect.any(SyntaxError));
  });

  it('gives null when the store fails, and lets a failing write reach its caller', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    testKeyValueStore.failNext();
    expect(storage.get('key')).toBeNull();
    // The failure is armed a second time because the read above used up the first one.
    testKeyValueStore.failNext();
    expect(() => storage.set('key', 1)).toThrow('store failure');
  });
});

describe('asynchronous storage', () => {
  it('reads back what was written, and an empty record once removed', async () => {
    await writeAsyncStorage('environment', 'test');
    expect(await readAsyncStorage('environment')).toBe('test');
    await removeFromAsyncStorage('environment');
    // Callers must expect {} for a missing key here, not null.
    expect(await readAsyncStorage('environment')).toEqual({});
  });

  it('gives an empty record for text that is not JSON', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Written through the mocked module itself to get past the JSON step of writeAsyncStorage.
    await AsyncStorage.setItem('abt', 'nope{');
    expect(await readAsyncStorage('abt')).toEqual({});
  });
});
