/*
 * Types zip codes into the TV listing and checks the requests, alerts and station blocks that
 * follow. serveShowtimes replaces the global fetch and can hold its answers back, which keeps the
 * waiting state open for a look. The usual order is serveShowtimes, draw, submit, then reading the
 * blocks; the fake has to be in place before submit, since that is when the lookups go out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { colors } from '../../../core/colors';
import { settings } from '../../../core/settings';
import { testAlerts } from '../../../platform/alerts/testing';
import { showtimesSucceeded } from '../../../store/slices/showtimes';
import { TvListing } from '../tvListing/TvListing';

type Station = { station: { affiliate: string; callsign: string; showtimes: object[] } };

/**
 * Builds a station as the service sends it, with the call sign derived from the affiliate: "KQVR"
 * gives "KQVR-TV" and is shown as "KQVR (KQVR-TV)". An empty `times` makes a station without
 * airtimes.
 */
const station = (affiliate: string, times: [string, string][]): Station => ({
  station: {
    affiliate,
    callsign: `${affiliate}-TV`,
    showtimes: times.map(([day, time]) => ({ day, time })),
  },
});

type Held = { resolve: () => void };

/** The showtimes service behind a fake `fetch`: answers by show key and zip code. */
function serveShowtimes(
  answers: Record<string, Station[] | number>,
  { hold = false }: { hold?: boolean } = {},
) {
  const requests: string[] = [];
  const held: Held[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // Cuts off the base URL by its length, so the tests compare short paths such as
    // "qvr/lookup/zip/90210/".
    const path = String(input).slice(settings.showtimesBaseUrl.length);
    requests.push(path);
    // That path splits into "qvr", "lookup", "zip", "90210" and an empty end; the first and fourth
    // parts form the answer key "qvr/90210".
    const [key, , , zip] = path.split('/');
    // A lookup without a prepared answer succeeds with an empty list. To make one fail, a test
    // gives a number, which becomes the HTTP status.
    const found = answers[`${key}/${zip}`] ?? [];
    const respond = () =>
      typeof found === 'number'
        ? new Response('down', { status: found })
        : new Response(JSON.stringify(found));
    if (!hold) return respond();
    // The answer is parked until release is called, so the request stays pending for as long as
    // the test wants.
    return new Promise<Response>((resolve) => held.push({ resolve: () => resolve(respond()) }));
  }) as typeof fetch;
  // splice(0) empties the queue while handing it over, so an answer is released once and requests
  // made later wait for the next release.
  return { requests, release: () => held.splice(0).forEach(({ resolve }) => resolve()) };
}

const settle = () =>
  act(async () => {
    // Ten rounds of promise callbacks are enough for the lookups and the renders after them;
    // timers are not waited for.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function submit(text: string) {
  const field = screen.getByPlaceholderText('Enter your Zip Code');
  // The text has to be entered first: the submit event carries no text, so the screen works with
  // what was typed before.
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await settle();
}

/**
 * Reads the non-empty texts of one block in tree order, so an expected array checks wording and
 * order together. It returns the raw children, so a text built from several pieces would come back
 * as an array.
 */
const blockTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((text) => text.props.children);

const draw = (state: Record<string, unknown> = {}, device: 'phone' | 'tablet' = 'phone') =>
  renderWithProviders(<TvListing />, { route: 'TvListing', state, platform: { device } });

describe('the TV listing', () => {
  it('opens with the heading, an empty field and no blocks', async () => {
    await draw();
    expect(screen.getByText('Want more from QVR TV?')).toBeTruthy();
    expect(screen.getByText('Find your local TV show listing now:')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your Zip Code').props.value).toBe('');
    expect(screen.queryByTestId('tv-listing-qvr-arena')).toBeNull();
  });

  // One case for each way to miss five digits: too short, a letter among them, too long, and
  // empty.
  it.each(['1234', '9021a', '123456', ''])('alerts for %p and asks nothing', async (text) => {
    const api = serveShowtimes({});
    await draw();
    await submit(text);
    expect(testAlerts.shown()).toEqual([
      { title: '', message: 'Please enter a valid zip code.', buttons: ['OK'] },
    ]);
    // The check comes before the lookup, so a refused code costs no request.
    expect(api.requests).toEqual([]);
    expect(screen.queryByTestId('tv-listing-qvr-arena')).toBeNull();
  });

  it("looks both shows up, waits, then shows each show's stations in order and the sports row", async () => {
    const api = serveShowtimes(
      {
        'qvr/90210': [
          station('KQVR', [
            ['Mon', '7:00 PM'],
            ['Tue', '7:00 PM'],
            ['Mon', '11:00 PM'],
          ]),
          station('KNONE', []),
        ],
        'qvrDaily/90210': [station('KDAY', [['Fri', '3:00 PM']])],
      },
      { hold: true },
    );
    await draw();
    await submit('90210');
    // One accepted zip code asks for both shows, nightly first, with the code in each path.
    expect(api.requests).toEqual(['qvr/lookup/zip/90210/', 'qvrDaily/lookup/zip/90210/']);
    expect(screen.getByTestId('tv-listing-spinner')).toBeTruthy();
    // The sports row needs no answer from the service, yet it waits for the lookups like the other
    // blocks.
    expect(screen.queryByTestId('tv-listing-qvr-arena')).toBeNull();
    await act(async () => api.release());
    await settle();
    expect(screen.queryByTestId('tv-listing-spinner')).toBeNull();
    // Airtimes are grouped by day in the order the days first appear: Mon 7, Tue 7, Mon 11 becomes
    // Mon 7, Mon 11, Tue 7. KNONE has no airtimes and is left out. The space after "QVR" belongs
    // to the title.
    expect(blockTexts('tv-listing-qvr-tonight')).toEqual([
      'QVR ',
      'KQVR (KQVR-TV)',
      'Mon 7:00 PM',
      'Mon 11:00 PM',
      'Tue 7:00 PM',
    ]);
    expect(blockTexts('tv-listing-qvr-daily')).toEqual([
      'QVR DAILY',
      'KDAY (KDAY-TV)',
      'Fri 3:00 PM',
    ]);
    // Nothing in the served answers holds these lines; they are the same for any zip code.
    expect(blockTexts('tv-listing-qvr-arena')).toEqual([
      'QVR ARENA',
      'QVR Sports Network (QVRSN)',
      'M-T-Th-F 9:00 PM',
      'W 9:30 PM',
    ]);
  });

  it('reads "Couldn\'t find listings in your area" for failed and empty lookups, the sports row still there', async () => {
    // Two different causes with one result: a server error for one show, and for the other a good
    // answer whose only station has no airtimes.
    serveShowtimes({ 'qvr/99999': 500, 'qvrDaily/99999': [station('KNONE', [])] });
    await draw();
    await submit('99999');
    expect(blockTexts('tv-listing-qvr-tonight')).toEqual([
      'QVR ',
      "Couldn't find listings in your area",
    ]);
    expect(blockTexts('tv-listing-qvr-daily')).toEqual([
      'QVR DAILY',
      "Couldn't find listings in your area",
    ]);
    expect(screen.getByText('QVR Sports Network (QVRSN)')).toBeTruthy();
  });

  it('asks nothing for a zip code stored for both shows, and both when only one is stored', async () => {
    const api = serveShowtimes({});
    const { store } = await draw();
    // Fills the store directly, so the submits below meet zip codes that seem to have been looked
    // up before.
    await act(async () => {
      store.dispatch(
        showtimesSucceeded('qvr-tonight', '10001', [station('KONE', [['Mon', '1 PM']])]),
      );
      store.dispatch(showtimesSucceeded('qvr-daily', '10001', []));
      store.dispatch(showtimesSucceeded('qvr-tonight', '20002', []));
    });
    await submit('10001');
    // The daily entry for 10001 is an empty list and still counts as stored: what matters is that
    // an answer exists, not that it has stations.
    expect(api.requests).toEqual([]);
    expect(screen.getByText('KONE (KONE-TV)')).toBeTruthy();
    await submit('20002');
    // Only the nightly show is stored for 20002, yet both are asked: the stored half does not
    // shorten the lookup.
    expect(api.requests).toEqual(['qvr/lookup/zip/20002/', 'qvrDaily/lookup/zip/20002/']);
  });

  it('keeps the blocks of the last accepted zip code while another is only typed or refused', async () => {
    serveShowtimes({ 'qvr/90210': [station('KQVR', [['Mon', '7:00 PM']])] });
    await draw();
    await submit('90210');
    // Changes the text without submitting it, so the field and the accepted zip code differ from
    // here on.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Zip Code'), '1234');
    await settle();
    expect(screen.getByText('KQVR (KQVR-TV)')).toBeTruthy();
    // Now the bad code is submitted and refused, which must leave the accepted one and its blocks
    // in place.
    await submit('1234');
    expect(screen.getByText('KQVR (KQVR-TV)')).toBeTruthy();
  });

  it('uses the tablet landscape sizes of its heading, and phones keep theirs', async () => {
    await draw({ device: { view: 'tablet', orientation: 'landscape' } }, 'tablet');
    const heading = screen.getByRole('header', { name: 'Want more from QVR TV?' });
    expect(heading).toHaveStyle({ fontSize: 40, fontFamily: 'proxima-nova-extra-condensed-bold' });
  });

  it('shows the spinner and no block while one lookup is still pending', async () => {
    // Does nothing until the daily request arrives and puts its own resolver here. The release
    // further down goes through an arrow function, so it reads the replaced value.
    let releaseDaily: () => void = () => undefined;
    // The nightly lookup answers at once with an empty list, and the daily one stays open.
    global.fetch = jest.fn(async (input: RequestInfo | URL) =>
      String(input).includes('qvrDaily/')
        ? new Promise<Response>((resolve) => {
            releaseDaily = () => resolve(new Response('[]'));
          })
        : new Response('[]'),
    ) as typeof fetch;
    await draw();
    await submit('90210');
    expect(screen.getByTestId('tv-listing-spinner')).toBeTruthy();
    // The finished nightly block is withheld too: the blocks appear together once both lookups
    // have ended.
    expect(screen.queryByTestId('tv-listing-qvr-tonight')).toBeNull();
    await act(async () => releaseDaily());
    await settle();
    expect(screen.queryByTestId('tv-listing-spinner')).toBeNull();
    expect(screen.getByTestId('tv-listing-qvr-arena')).toBeTruthy();
  });

  // Columns after device and orientation: heading size and font, line, block title, station name,
  // airtime, free sides. Turning the tablet changes only the heading and the line.
  it.each([
    ['phone', 'portrait', [30, 'proxima-nova-extra-condensed-black'], 16, 30, 16, 14, 0],
    ['tablet', 'portrait', [64, 'proxima-nova-extra-condensed-black'], 30, 44, 22, 20, '20%'],
    ['tablet', 'landscape', [40, 'proxima-nova-extra-condensed-bold'], 22, 44, 22, 20, '20%'],
  ] as const)(
    'on a %s in %s: heading, line, block title, station and airtime sizes, and the free sides',
    async (device, orientation, [heading, headingFont], line, title, name, airtime, sides) => {
      serveShowtimes({ 'qvr/90210': [station('KQVR', [['Mon', '7:00 PM']])] });
      await draw(
        { device: { view: device === 'tablet' ? 'tablet' : 'smartphone', orientation } },
        device,
      );
      expect(screen.getByRole('header', { name: 'Want more from QVR TV?' })).toHaveStyle({
        fontSize: heading,
        fontFamily: headingFont,
        color: colors.mainRed,
      });
      expect(screen.getByText('Find your local TV show listing now:')).toHaveStyle({
        fontSize: line,
        fontFamily: 'roboto-bold',
      });
      // The heading and line are there from the start, but the block, station and airtime texts
      // exist only after a lookup.
      await submit('90210');
      expect(screen.getByRole('header', { name: 'QVR DAILY' })).toHaveStyle({
        fontSize: title,
        color: colors.mainRed,
        fontWeight: 'bold',
      });
      expect(screen.getByText('KQVR (KQVR-TV)')).toHaveStyle({
        fontSize: name,
        fontFamily: 'roboto-bold',
      });
      expect(screen.getByText('Mon 7:00 PM')).toHaveStyle({
        fontSize: airtime,
        color: colors.listingsGray,
      });
      const content = screen.getByTestId('tv-listing-content');
      // A phone's 0 means no side margin is expected, so that case only checks that the tablet's
      // 20% is absent.
      if (sides) expect(content).toHaveStyle({ marginHorizontal: sides });
      else expect(content).not.toHaveStyle({ marginHorizontal: '20%' });
    },
  );

  it('keeps the phone heading in landscape', async () => {
    // Landscape alone changes nothing: the smaller, bold heading needs a tablet view as well.
    await draw({ device: { view: 'smartphone', orientation: 'landscape' } });
    const heading = screen.getByRole('header', { name: 'Want more from QVR TV?' });
    expect(heading).toHaveStyle({ fontSize: 30, fontFamily: 'proxima-nova-extra-condensed-black' });
  });
});
