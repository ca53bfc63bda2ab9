/*
 * Checks that the A/B bucket is a whole number from 1 to 100 that is drawn once and then kept in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadAbtBucket } from '../loadAbtBucket';

const keptBucket = async () => JSON.parse((await AsyncStorage.getItem('abt')) ?? 'null');

describe('the A/B bucket', () => {
  // The draw is the random number times 100, rounded down, plus 1: 0.42 gives 43, 0 gives 1 and
  // 0.999 gives 100.
  it.each([
    ['nothing kept', null, 0.999, 100],
    ['a bucket above 100', '101', 0, 1],
    ['a bucket of 0', '0', 0.42, 43],
    ['a part bucket', '4.5', 0.5, 51],
  ])('draws a new one for %s, and keeps it', async (_, kept, random, drawn) => {
    if (kept !== null) await AsyncStorage.setItem('abt', kept);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(await loadAbtBucket()).toBe(drawn);
    expect(await keptBucket()).toBe(drawn);
  });

  it('keeps a bucket of 1 to 100 for good', async () => {
    await AsyncStorage.setItem('abt', '100');
    const random = jest.spyOn(Math, 'random');
    expect(await loadAbtBucket()).toBe(100);
    expect(await loadAbtBucket()).toBe(100);
    // A usable kept bucket must be returned without drawing at all.
    expect(random).not.toHaveBeenCalled();
  });
});
