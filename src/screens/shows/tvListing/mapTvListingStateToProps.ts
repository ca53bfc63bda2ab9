/*
 * Binds the TV listing to the store. The state half gives the device kind, the request state of
 * two shows and a lookup of stored showtimes; the dispatch half starts a request. Request states
 * are looked up by show alone, while the lookup and the request also take a zip code.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { deviceTypes } from '../../../core/constants';
import { fetchShowtimes, showtimesChannel } from '../../../store/fetchActions/fetchShowtimes';
import type { RootState } from '../../../store/rootReducer';
import { selectDeviceView, selectRequestState } from '../../../store/selectors';
import { selectShowtimes } from '../../../store/selectors/selectShowtimes';
import type { RequestState } from '../../../store/slices/server';
import type { Listing } from '../../../store/slices/showtimes';

export const QVR_TONIGHT = 'qvr-tonight';
export const QVR_DAILY = 'qvr-daily';

export type TvListingStateProps = {
  isTablet: boolean;
  qvrTonightServerResponse: RequestState;
  qvrDailyServerResponse: RequestState;
  /** The stored listing of a show at a zip code, read from the store as it is now. */
  getShowtimesShow: (show: string, zipCode: string) => Listing | undefined;
};

/**
 * Narrowed to the slices read here, so a caller can pass a small state object.
 */
type State = Pick<RootState, 'device' | 'server' | 'showtimes'>;

type ShowtimesReader = TvListingStateProps['getShowtimesShow'];

/**
 * One shared object, because a fresh `{}` per call would be a new key below and so give a new
 * reader each time.
 */
const NO_SHOWTIMES: RootState['showtimes'] = {};
/**
 * Weak keys let an old slice and its reader be collected together once the store has moved on,
 * although the reader itself refers to the slice.
 */
const readers = new WeakMap<RootState['showtimes'], ShowtimesReader>();

/** One reader per state of the showtimes slice, so the props change only when the slice does. */
function showtimesReader(showtimes: RootState['showtimes'] | undefined): ShowtimesReader {
  const slice = showtimes ?? NO_SHOWTIMES;
  let reader = readers.get(slice);
  if (!reader) {
    reader = (show, zipCode) => selectShowtimes({ showtimes: slice }, show, zipCode);
    readers.set(slice, reader);
  }
  return reader;
}

export const mapTvListingStateToProps = (state: State): TvListingStateProps => ({
  isTablet: selectDeviceView(state) === deviceTypes.TABLET,
  qvrTonightServerResponse: selectRequestState(state, showtimesChannel(QVR_TONIGHT)),
  qvrDailyServerResponse: selectRequestState(state, showtimesChannel(QVR_DAILY)),
  getShowtimesShow: showtimesReader(state.showtimes),
});

export type TvListingDispatchProps = {
  handleGetShowtimes: (show: string, zipCode: string) => void;
};

export const mapTvListingDispatchToProps = (dispatch: Dispatch): TvListingDispatchProps => ({
  handleGetShowtimes: (show, zipCode) => {
    // The promise is dropped, so a caller has nothing to wait for.
    void fetchShowtimes(show, zipCode)(dispatch);
  },
});
