import { formatDate } from '../formatDate';

// The unit tests run twice, in UTC and in Los Angeles (package.json), so a
// date given in the wrong zone shows in one of the two runs.
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// The locale data may put a narrow no-break space before AM and PM.
const plain = (text: string | null) => text?.replace(/\s/g, ' ') ?? null;

// 00:30 UTC on 2 January, the evening before in Los Angeles (PST, UTC-8).
const JUST_AFTER_MIDNIGHT_UTC = '2026-01-02T00:30:00Z';
// 19:05 UTC on 4 July, noon in Los Angeles (PDT, UTC-7).
const SUMMER_AFTERNOON_UTC = Date.UTC(2026, 6, 4, 19, 5);

/** The device's own day, by zone: the expected dates of the runs the tests know. */
const deviceDay: Record<string, string> = {
  UTC: '01/02/2026',
  'Etc/UTC': '01/02/2026',
  'America/Los_Angeles': '01/01/2026',
};

describe(`formatDate on a device in ${deviceZone}`, () => {
  it("gives a date in the device's own zone", () => {
    const input = new Date(JUST_AFTER_MIDNIGHT_UTC);
    const own = [input.getMonth() + 1, input.getDate()].map((n) => String(n).padStart(2, '0'));
    const expected = deviceDay[deviceZone] ?? `${own.join('/')}/${input.getFullYear()}`;
    expect(formatDate(JUST_AFTER_MIDNIGHT_UTC, 'date')).toBe(expected);
  });

  it.each([
    ['a winter time', JUST_AFTER_MIDNIGHT_UTC, 'time', '4:30 PM PST'],
    ['a summer time', SUMMER_AFTERNOON_UTC, 'time', '12:05 PM PDT'],
    ['a date and time', JUST_AFTER_MIDNIGHT_UTC, undefined, '01/01/2026 4:30 PM PST'],
    ['a date and time of another mode', SUMMER_AFTERNOON_UTC, 'full', '07/04/2026 12:05 PM PDT'],
  ])('gives %s in Los Angeles whatever the zone', (_name, input, mode, text) => {
    expect(plain(formatDate(input, mode))).toBe(text);
  });

  it('drops the comma after the date, and only the first comma of the text', () => {
    expect(formatDate(SUMMER_AFTERNOON_UTC)).not.toContain(',');
    // Locale data that writes more than one comma keeps the later ones.
    jest
      // `format` is a getter of the prototype, which the type library writes as a method.
      .spyOn(Intl.DateTimeFormat.prototype as unknown as { format: unknown }, 'format', 'get')
      .mockReturnValue(() => 'Saturday, July 4, 2026, 12:05 PM');
    expect(formatDate(SUMMER_AFTERNOON_UTC, 'date')).toBe('Saturday July 4, 2026, 12:05 PM');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no date', 'yesterday-ish'],
    ['a time out of range', 8.64e15 + 1],
    ['NaN', NaN],
  ])('gives null for %s', (_name, input) => {
    expect(formatDate(input, 'date')).toBeNull();
    expect(formatDate(input, 'time')).toBeNull();
    expect(formatDate(input)).toBeNull();
  });

  it('gives null when no formatter can be made', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    expect(formatDate(SUMMER_AFTERNOON_UTC, 'date')).toBeNull();
  });

  it.each(['date', 'time', undefined])(
    'gives null when formatting fails, in mode %s (a formatter made before included)',
    (mode) => {
      expect(formatDate(SUMMER_AFTERNOON_UTC, mode)).not.toBeNull();
      // `format` is a getter of the prototype giving the bound function.
      const prototype = Intl.DateTimeFormat.prototype as unknown as { format: unknown };
      jest.spyOn(prototype, 'format', 'get').mockReturnValue(() => {
        throw new RangeError('no locale data');
      });
      expect(formatDate(SUMMER_AFTERNOON_UTC, mode)).toBeNull();
    },
  );

  it.each([
    ['a date and time', undefined],
    ['a time', 'time'],
  ] as const)('makes the newsroom formatter of %s ahead, and formats with it', (_name, mode) => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../formatDate')>('../formatDate');
      const made = jest.spyOn(Intl, 'DateTimeFormat');
      fresh.prepareDateFormatter(mode);
      expect(made).toHaveBeenCalledTimes(1);
      expect(made.mock.calls[0][1]).toMatchObject({ timeZone: 'America/Los_Angeles' });
      expect(fresh.formatDate(SUMMER_AFTERNOON_UTC, mode)).toContain('12:05 PM PDT');
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});
