import { actionTypes } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { createReducer, type AnyAction } from '../createReducer';

/** day -> its times, days in the order of their first appearance. */
export type StationDays = Record<string, string[]>;

/** station name ("affiliate (callsign)") -> its days, stations in answer order. */
export type Listing = Record<string, StationDays>;

/** show slug -> zip code -> listing. */
export type ShowtimesState = Record<string, Record<string, Listing>>;

type Airtime = { day: string; time: string };

export const showtimesSucceeded = (show: string, zipCode: string, response: unknown) => ({
  type: actionTypes.GET_SHOWTIMES_SUCCEEDED,
  show,
  zipCode,
  response,
});

const isAirtime = (value: unknown): value is Airtime =>
  isRecord(value) && typeof value.day === 'string' && typeof value.time === 'string';

/** A station's airtimes as days, each day's times in answer order, repeats kept. */
export function normalizeStation(showtimes: readonly Airtime[]): StationDays {
  const days: StationDays = {};
  for (const { day, time } of showtimes) {
    if (!Object.prototype.hasOwnProperty.call(days, day)) days[day] = [];
    days[day].push(time);
  }
  return days;
}

/**
 * The listing of a service answer: a list of station records. A station
 * without airtimes is left out; a later station of the same name replaces the
 * earlier one's days in its place. Anything but a list of station records
 * cannot be read and throws.
 */
export function readListing(answer: unknown): Listing {
  if (!Array.isArray(answer)) throw new TypeError('the showtimes answer is not a list');
  const listing: Listing = {};
  for (const element of answer) {
    const station = isRecord(element) ? element.station : undefined;
    if (!isRecord(station)) throw new TypeError('the showtimes answer holds a non-station');
    const airtimes = Array.isArray(station.showtimes) ? station.showtimes.filter(isAirtime) : [];
    if (airtimes.length === 0) continue;
    listing[`${String(station.affiliate ?? '')} (${String(station.callsign ?? '')})`] =
      normalizeStation(airtimes);
  }
  return listing;
}

export function onShowtimesReceived(slice: ShowtimesState, action: AnyAction): ShowtimesState {
  const show = String(action.show);
  const zipCode = String(action.zipCode);
  const listing = readListing(action.response);
  return { ...slice, [show]: { ...slice[show], [zipCode]: listing } };
}

export const showtimesReducer = createReducer<ShowtimesState>(
  {},
  { [actionTypes.GET_SHOWTIMES_SUCCEEDED]: onShowtimesReceived },
);
