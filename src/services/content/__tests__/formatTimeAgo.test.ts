/*
 * Checks the relative-time text against a clock frozen at one moment, so an expected text depends
 * only on the offset from it. The tables walk the borders between units, then the accepted forms
 * of input, then the moments that give null.
 */
import { formatTimeAgo } from '../formatTimeAgo';

const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatTimeAgo', () => {
  beforeEach(() => {
    // The tested function reads the current time itself, so a running clock could push the 999 ms
    // row over into "1 second ago".
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Counts are cut, not rounded: 719 days is floor(719 / 360) = 1 year.
  it.each([
    ['now', 0, 'less then a second ago'],
    ['999 ms', 999, 'less then a second ago'],
    ['1 s', SECOND, '1 second ago'],
    ['59.999 s', 59 * SECOND + 999, '59 seconds ago'],
    ['60 s', 60 * SECOND, '1 minute ago'],
    ['2 min', 2 * MINUTE, '2 minutes ago'],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, '59 minutes ago'],
    ['1 h', HOUR, '1 hour ago'],
    ['23 h', 23 * HOUR, '23 hours ago'],
    ['24 h', 24 * HOUR, '1 day ago'],
    ['2 d', 2 * DAY, '2 days ago'],
    ['359 d', 359 * DAY, '359 days ago'],
    ['360 d', 360 * DAY, '1 year ago'],
    ['719 d', 719 * DAY, '1 year ago'],
    ['720 d', 720 * DAY, '2 years ago'],
  ])('%s back reads %p', (_, back, text) => {
    expect(formatTimeAgo(NOW - back)).toBe(text);
  });

  it.each([
    ['an ISO text', new Date(NOW - 23 * HOUR).toISOString(), '23 hours ago'],
    ['a text with its zone', 'Fri, 26 Dec 2026 11:55:00 GMT', '5 minutes ago'],
    ['a date', new Date(NOW - 3 * DAY), '3 days ago'],
    ['a future time, as far ahead', NOW + 59 * SECOND, '59 seconds ago'],
    ['a future text, as far ahead', new Date(NOW + 360 * DAY).toISOString(), '1 year ago'],
  ])('reads %s', (_, date, text) => {
    expect(formatTimeAgo(date)).toBe(text);
  });

  // Blank text is not caught as empty; it gives null because it parses to an invalid date.
  it.each([['not a date'], [''], ['   '], [NaN], [Infinity], [new Date('nope')]])(
    'gives null for the unreadable moment %p',
    (date) => {
      expect(formatTimeAgo(date)).toBeNull();
    },
  );
});
