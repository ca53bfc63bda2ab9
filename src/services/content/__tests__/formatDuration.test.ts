/*
 * Pins the clock text around its minute and hour borders, with fractions cut rather than rounded,
 * so 0.5 reads "0:00" while 0 itself gives null like other unusable input.
 */
import { formatDuration } from '../formatDuration';

describe('formatDuration', () => {
  it.each([
    [3, '0:03'],
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [12.7, '0:12'],
    [0.5, '0:00'],
  ])('gives %p seconds as %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([[0], [-5], [-0.5], [NaN], [Infinity], ['65'], [null], [undefined], [{}]])(
    'gives null for %p',
    (value) => {
      expect(formatDuration(value)).toBeNull();
    },
  );
});
