import { createAsyncThunk } from '@reduxjs/toolkit';

import { ProfileServices } from '../../platform/profileServices';
import { profileLoaded, type ProfileState } from '../../store/slices/profile';
import { executeWithKnownConsent, getUSPrivacy } from '../consent/consent';

/** Fetches the visitor id (unless given) and, on first load, sends the "load" visitor event. */
export const setProfile = createAsyncThunk<
  { xid: string },
  string | undefined,
  { state: { profile?: ProfileState } }
>('profile/setProfile', async (givenXid, { getState, dispatch }) => {
  const xid = givenXid ?? (await ProfileServices.getXid());
  if (xid && !getState().profile?.isLoaded) {
    executeWithKnownConsent(() =>
      ProfileServices.submitXidEvent({ xid, eventType: 'load', usPrivacy: getUSPrivacy() }),
    );
  }
  dispatch(profileLoaded({ xid: xid ?? '' }));
  return { xid: xid ?? '' };
});
