/*
 * Checks the schema that gives each stored value its key and a reader, and the storedValues
 * functions that use those entries with either store. A reader takes whatever was parsed and
 * returns a value of the right shape or a default, so callers need not check stored data
 * themselves. The table pairs stored values with what the reader makes of them; the last tests go
 * through the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { testKeyValueStore } from '../../platform/keyValueStore/testing';
import { logger } from '../logger';
import { storageSchema } from '../storageSchema';
import { storedValues } from '../storedValues';

/**
 * Link templates have one entry for each link name, so the entry has to be made from a name before
 * it can be read.
 */
const templates = storageSchema.uriTemplates.entry('qvr:article');

/**
 * The stored value is unknown on purpose: the cases pass wrong types that a typed parameter would
 * refuse.
 */
type Reader = { read: (stored: unknown) => unknown };

// Each entry with stored values and what its reader makes of them.
const readings: [string, Reader, [unknown, unknown][]][] = [
  [
    'the user agent',
    storageSchema.userAgent,
    [
      ['QVR iOS/v1', 'QVR iOS/v1'],
      [5, null],
      [undefined, null],
    ],
  ],
  [
    'the onboarding mark',
    storageSchema.hasCompletedOnboarding,
    [
      [true, true],
      ['true', false],
      [1, false],
    ],
  ],
  [
    'the notification consent',
    storageSchema.notificationConsent,
    [
      [true, true],
      [false, false],
      [null, null],
      ['yes', null],
    ],
  ],
  [
    'the Android notification permission answer',
    storageSchema.androidNotificationsPermission,
    [
      ['never_ask_again', 'never_ask_again'],
      ['maybe', null],
      [true, null],
    ],
  ],
  [
    'the topic map',
    storageSchema.alertSubscriptions,
    [
      [{ 'ios-rip': true, 'ios-celebs': 'yes' }, { 'ios-rip': true }],
      [{ 'ios-rip': 1 }, null],
      [['ios-rip'], null],
    ],
  ],
  [
    'a link template list',
    templates,
    [
      [
        ['https://a/{_id}', 7, 'https://a/{slug}'],
        ['https://a/{_id}', 'https://a/{slug}'],
      ],
      [{ not: 'a list' }, []],
      ['https://a/{_id}', []],
    ],
  ],
  [
    'the ads-consent status',
    storageSchema.adsConsentStatus,
    [
      [2, 2],
      [3, 0],
      ['1', 0],
    ],
  ],
  [
    'the environment',
    storageSchema.environment,
    [
      ['test', 'test'],
      ['feature-7', 'feature-7'],
      ['Feature 7', null],
      [42, null],
      [{}, null],
    ],
  ],
  [
    'the A/B bucket',
    storageSchema.abt,
    [
      [1, 1],
      [100, 100],
      [101, null],
      [0, null],
      [4.5, null],
      ['42', null],
      [{}, null],
    ],
  ],
  [
    'the web platform choice',
    storageSchema.platformChoice,
    [
      [
        { platform: 'android', device: 'tablet' },
        { platform: 'android', device: 'tablet' },
      ],
      [
        { platform: 'windows', device: 'tablet' },
        { platform: 'ios', device: 'phone' },
      ],
      [null, { platform: 'ios', device: 'phone' }],
    ],
  ],
  [
    'the persisted record',
    storageSchema.preloadedState,
    [
      [{ search: { recentSearchTerms: ['kim', 3] } }, { search: { recentSearchTerms: ['kim'] } }],
      [{ version: 9, search: { recentSearchTerms: ['kim'] } }, {}],
      [[1], {}],
    ],
  ],
];

describe('the storage schema', () => {
  // Readers don't convert between types: the text "true" is not a finished onboarding, and "42" is
  // no bucket. A bucket is a whole number from 1 to 100, so 100 is kept while 0, 101 and 4.5 give
  // null.
  describe.each(readings)('reads %s', (_name, entry, cases) => {
    // Each case is a pair because it.each spreads the inner array into arguments; a stored list
    // has to stand inside its pair.
    it.each(cases)('stored %p as %p', (stored, expected) => {
      // Bad items are dropped and good ones kept, but what remains when none is good differs by
      // entry: the topic map gives null, the template list an empty list.
      expect(entry.read(stored)).toEqual(expected);
    });
  });

  it('gives each entry a key of its own', () => {
    // An entry made by name has a prefix in place of a key, so the prefix stands in the comparison
    // for all of its keys.
    const keys = Object.values(storageSchema).map((entry) =>
      'prefix' in entry ? entry.prefix : entry.key,
    );
    // A set drops repeats, so two entries sharing a key would make it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    expect(templates.key).toBe('uriTemplates.qvr:article');
  });
});

describe('stored values', () => {
  it('read the default for text that is not JSON, and write the stored form', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Cut-off JSON cannot be parsed, so the reader's default, false, is the answer.
    testKeyValueStore.values.set('hasCompletedOnboarding', '{tru');
    expect(storedValues.read(storageSchema.hasCompletedOnboarding)).toBe(false);
    storedValues.write(storageSchema.preloadedState, { search: { recentSearchTerms: ['kim'] } });
    // The version is added on writing, so the stored form is not the value passed in. The reader
    // gives {} for version 9 but accepts a record with no version.
    expect(JSON.parse(testKeyValueStore.values.get('preloadedState')!)).toEqual({
      version: 1,
      search: { recentSearchTerms: ['kim'] },
    });
  });

  it('read the default for a missing or unreadable asynchronous value, and remove it', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(await storedValues.readAsync(storageSchema.abt)).toBeNull();
    // "7}" begins with a valid bucket number, but the text as a whole is not JSON, so no part of
    // it is used.
    await AsyncStorage.setItem('abt', '7}');
    expect(await storedValues.readAsync(storageSchema.abt)).toBeNull();
    await storedValues.writeAsync(storageSchema.environment, 'feature-7');
    // The stored text is JSON, so the name carries its own quotation marks.
    expect(await AsyncStorage.getItem('environment')).toBe('"feature-7"');
    expect(await storedValues.readAsync(storageSchema.environment)).toBe('feature-7');
    await storedValues.removeAsync(storageSchema.environment);
    expect(await AsyncStorage.getItem('environment')).toBeNull();
  });
});
