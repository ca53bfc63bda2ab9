/*
 * Covers the lookup of airtimes by show and zip code, from the address asked to the listing
 * stored. A valid zip code leads to one request; its stations are regrouped as label, then day,
 * then times, and stored before the slot turns fulfilled. Listings are kept per show and zip code,
 * but the request slot is per show, so another zip code for the same show reuses that slot. The
 * closing cases fix what counts as a zip code.
 */
import { settings } from '../../core/settings';
import { isZipCode } from '../../core/isZipCode';
import { createTestStore } from '../../../jest/createTestStore';
import { fetchShowtimes } from '../fetchActions/fetchShowtimes';
import { selectRequestState } from '../selectors';
import { selectShowtimes } from '../selectors/selectShowtimes';

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => jest.useRealTimers());

function answer(body: unknown, status = 200, url?: string): void {
  const response = new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  // `url` is a read-only getter on Response, so an own property is defined over it to imitate an
  // answer that came from elsewhere.
  if (url) Object.defineProperty(response, 'url', { value: url });
  fetchMock.mockResolvedValueOnce(response);
}

const station = (affiliate: string, callsign: string, times: [string, string][]) => ({
  station: { affiliate, callsign, showtimes: times.map(([day, time]) => ({ day, time })) },
});

/**
 * Uses a new store for each lookup and returns it even after a failure, since the failure is
 * recorded in the slot and does not reject.
 */
async function lookUp(show: string, zip: string) {
  const store = createTestStore();
  await store.dispatch(fetchShowtimes(show, zip) as never);
  return store;
}

describe('the showtimes lookup', () => {
  // Any show without a key of its own falls back to 'qvr'.
  it.each([
    ['qvr-tonight', 'qvr'],
    ['qvr-daily', 'qvrDaily'],
    ['anything else', 'qvr'],
  ])('asks %s under the key %s', async (show, key) => {
    answer([]);
    await lookUp(show, '90210');
    expect(String(fetchMock.mock.calls[0][0])).toBe(
      `${settings.showtimesBaseUrl}${key}/lookup/zip/90210/`,
    );
    // The key is joined directly to the base address, so the closing slash is required.
    expect(settings.showtimesBaseUrl).toMatch(/^https:\/\/.*\/$/);
  });

  it('stores the stations in answer order, days in first-seen order, airtime-less ones left out', async () => {
    // KQVR comes twice under the same label. The later record replaces the earlier one, so Mon and
    // Tue are gone and only Fri is left, yet the label keeps its first place in the order. KLAX
    // has no airtimes and gets no entry.
    answer([
      station('KQVR', 'KQVR-TV', [
        ['Mon', '7:00 PM'],
        ['Tue', '7:00 PM'],
        ['Mon', '11:00 PM'],
      ]),
      station('KLAX', 'KLAX', []),
      station('KTWO', 'KTWO', [['Sat', '6:30 PM']]),
      station('KQVR', 'KQVR-TV', [['Fri', '8:00 PM']]),
    ]);
    const store = await lookUp('qvr-tonight', '90210');
    const listing = selectShowtimes(store.getState(), 'qvr-tonight', '90210');
    expect(listing).toEqual({
      'KQVR (KQVR-TV)': { Fri: ['8:00 PM'] },
      'KTWO (KTWO)': { Sat: ['6:30 PM'] },
    });
    expect(Object.keys(listing ?? {})).toEqual(['KQVR (KQVR-TV)', 'KTWO (KTWO)']);
    expect(selectRequestState(store.getState(), 'getShowtime:qvr-tonight').status).toBe(
      'fulfilled',
    );
  });

  it('stores the listing before the slot turns fulfilled', async () => {
    answer([station('KQVR', 'KQVR-TV', [['Mon', '7:00 PM']])]);
    const store = createTestStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const slot = selectRequestState(store.getState(), 'getShowtime:qvr-tonight');
      // Compares with undefined rather than testing for content, since an empty listing is also a
      // stored one.
      const stored = selectShowtimes(store.getState(), 'qvr-tonight', '90210') !== undefined;
      seen.push(`${slot.status}:${stored}`);
    });
    await store.dispatch(fetchShowtimes('qvr-tonight', '90210') as never);
    expect(seen).toEqual(['pending:false', 'pending:true', 'fulfilled:true']);
  });

  it('keeps day order and repeats within a station', async () => {
    answer([
      station('A', 'B', [
        ['Mon', '7:00 PM'],
        ['Tue', '7:00 PM'],
        ['Mon', '7:00 PM'],
      ]),
    ]);
    const store = await lookUp('qvr-daily', '10001');
    const days = selectShowtimes(store.getState(), 'qvr-daily', '10001')?.['A (B)'];
    // Entries are compared as a list so that the order of days counts. The second Mon time joins
    // the first Mon group, though Tue came between, and the repeated '7:00 PM' is not merged.
    expect(Object.entries(days ?? {})).toEqual([
      ['Mon', ['7:00 PM', '7:00 PM']],
      ['Tue', ['7:00 PM']],
    ]);
  });

  it('stores an empty listing when no station has airtimes, and it counts as stored', async () => {
    answer([station('KLAX', 'KLAX', [])]);
    const store = await lookUp('qvr-tonight', '30301');
    // An empty record means that the lookup found nothing, undefined that this zip code was never
    // looked up. Mixing them up would ask again for an area without stations.
    expect(selectShowtimes(store.getState(), 'qvr-tonight', '30301')).toEqual({});
    expect(selectShowtimes(store.getState(), 'qvr-tonight', '30302')).toBeUndefined();
  });

  // The list of numbers parses well as JSON but its items have no station to read, so it must fail
  // as a whole and store nothing. The last row has a valid, empty list and fails purely because of
  // where it came from.
  it.each([
    ['an HTTP failure', () => answer('down', 503), 'Server error with status code: 503'],
    ['an answer that is not a list', () => answer({ stations: [] }), expect.any(TypeError)],
    ['a list of other things', () => answer([1, 2]), expect.any(TypeError)],
    [
      'a body that is not JSON',
      () => answer('<html>'),
      expect.objectContaining({ message: expect.stringContaining('JSON') }),
    ],
    [
      'an answer from another origin',
      () => answer([], 200, 'https://elsewhere.example/x'),
      expect.any(TypeError),
    ],
  ])('fails the slot on %s and leaves the slice', async (_case, respond, exception) => {
    respond();
    const store = await lookUp('qvr-daily', '90210');
    const slot = selectRequestState(store.getState(), 'getShowtime:qvr-daily');
    expect(slot.status).toBe('failed');
    expect(slot.exception).toEqual(exception);
    expect(store.getState().showtimes).toEqual({});
  });

  // The zip code becomes a part of the address path, so it is checked before any request. '../12'
  // and ' 9021' have five characters, which shows that length alone is not enough.
  it.each(['1234', '123456', '9021a', '../12', ' 9021', ''])(
    'sends no request for the zip code %p',
    async (zip) => {
      const store = await lookUp('qvr-tonight', zip);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(selectRequestState(store.getState(), 'getShowtime:qvr-tonight').status).toBe('failed');
    },
  );
});

describe('isZipCode', () => {
  // Tests the form only: '00000' passes whether or not such an area exists. Full-width digits, a
  // trailing line break and the number 90210 are all refused; it takes a text of exactly five
  // ASCII digits.
  it.each([
    ['90210', true],
    ['00000', true],
    ['1234', false],
    ['123456', false],
    ['12a45', false],
    ['１２３４５', false],
    ['90210\n', false],
    [90210, false],
  ])('%p is a zip code: %p', (text, expected) => {
    expect(isZipCode(text)).toBe(expected);
  });
});
