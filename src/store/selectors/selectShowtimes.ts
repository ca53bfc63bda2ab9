import type { Listing, ShowtimesState } from '../slices/showtimes';

/** The stored listing of a show at a zip code, or undefined when none is stored. */
export const selectShowtimes = (
  state: { showtimes?: ShowtimesState },
  show: string,
  zipCode: string,
): Listing | undefined => {
  const byZip = state.showtimes?.[show];
  return byZip && Object.prototype.hasOwnProperty.call(byZip, zipCode) ? byZip[zipCode] : undefined;
};
