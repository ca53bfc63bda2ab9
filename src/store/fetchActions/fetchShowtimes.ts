import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { isZipCode } from '../../core/isZipCode';
import { settings } from '../../core/settings';
import { runServiceRequest } from '../requestProtocol';
import { requestSucceeded } from '../slices/server';
import { readListing, showtimesSucceeded } from '../slices/showtimes';

/** One slot per show, whatever the zip code. */
export const showtimesChannel = (show: string) => `${channels.GET_SHOWTIME}:${show}`;

/** The service's key of a show. */
export const showtimesKey = (show: string): string => (show === 'qvr-daily' ? 'qvrDaily' : 'qvr');

/** The lookup address; none for a text that is not exactly five digits. */
export function showtimesAddress(show: string, zipCode: string): string | null {
  if (!isZipCode(zipCode)) return null;
  return `${settings.showtimesBaseUrl}${showtimesKey(show)}/lookup/zip/${zipCode}/`;
}

/** Looks up a show's local stations and airtimes at a zip code. */
export const fetchShowtimes =
  (show: string, zipCode: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = showtimesChannel(show);
    return runServiceRequest(dispatch, {
      channel,
      address: () => showtimesAddress(show, zipCode),
      origin: new URL(settings.showtimesBaseUrl).origin,
      httpFailure: (status) => `Server error with status code: ${status}`,
      onAnswer: (body) => {
        // An answer the slice cannot read fails here, before the slice or the slot change.
        readListing(body);
        return [showtimesSucceeded(show, zipCode, body), requestSucceeded(channel, body)];
      },
    });
  };
