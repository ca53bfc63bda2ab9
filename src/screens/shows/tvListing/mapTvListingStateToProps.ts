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

type State = Pick<RootState, 'device' | 'server' | 'showtimes'>;

export const mapTvListingStateToProps = (state: State): TvListingStateProps => ({
  isTablet: selectDeviceView(state) === deviceTypes.TABLET,
  qvrTonightServerResponse: selectRequestState(state, showtimesChannel(QVR_TONIGHT)),
  qvrDailyServerResponse: selectRequestState(state, showtimesChannel(QVR_DAILY)),
  getShowtimesShow: (show, zipCode) => selectShowtimes(state, show, zipCode),
});

export type TvListingDispatchProps = {
  handleGetShowtimes: (show: string, zipCode: string) => void;
};

export const mapTvListingDispatchToProps = (dispatch: Dispatch): TvListingDispatchProps => ({
  handleGetShowtimes: (show, zipCode) => {
    void fetchShowtimes(show, zipCode)(dispatch);
  },
});
