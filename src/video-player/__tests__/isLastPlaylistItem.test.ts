/*
 * Checks that the answer is true just when the player reports its last playlist position, and
 * false when it cannot tell.
 */
import { isLastPlaylistItem } from '../isLastPlaylistItem';

const player = (answer: () => Promise<unknown>) => ({ getPlaylistInfo: answer });

describe('isLastPlaylistItem', () => {
  // The index counts from 0, so 2 of 3 is last because 2 equals 3 - 1. Text numbers are not
  // converted.
  it.each([
    ['the last of three', { index: 2, length: 3 }, true],
    ['the first of three', { index: 0, length: 3 }, false],
    ['the only one', { index: 0, length: 1 }, true],
    ['numbers as text', { index: '2', length: '3' }, false],
    ['no numbers', {}, false],
    ['no answer', null, false],
  ])('%s: %s', async (_case, info, last) => {
    expect(await isLastPlaylistItem(player(() => Promise.resolve(info)))).toBe(last);
  });

  it('is false without a player or when the player cannot say', async () => {
    expect(await isLastPlaylistItem(null)).toBe(false);
    expect(await isLastPlaylistItem(player(() => Promise.reject(new Error('gone'))))).toBe(false);
  });
});
