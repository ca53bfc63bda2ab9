import { createAsyncThunk } from '@reduxjs/toolkit';

import { ProfileServices } from '../../platform/profileServices';
import { SET_PROFILE, type ProfileState } from '../../store/slices/profile';
import { executeWithKnownConsent, getUSPrivacy } from '../consent/consent';

/**
 * Fetches the visitor id (unless given) and, on first load, sends the "load"
 * visitor event; the profile slice keeps the result once it is fulfilled.
 */
export const setProfile = createAsyncThunk<
  { xid: string },
  string | undefined,
  { state: { profile?: ProfileState } }
>(SET_PROFILE, async (givenXid, { getState }) => {
  const xid = givenXid ?? (await ProfileServices.getXid());
  if (xid && !getState().profile?.isLoaded) {
    executeWithKnownConsent(() =>
      ProfileServices.submitXidEvent({ xid, eventType: 'load', usPrivacy: getUSPrivacy() }),
    );
  }
  return { xid: xid ?? '' };
});
