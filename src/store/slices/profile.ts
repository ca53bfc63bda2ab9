import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { ProfileServices } from '../../platform/profileServices';
import { executeWithKnownConsent, getUSPrivacy } from '../../services/consent/consent';

export type ProfileState = { isLoaded: boolean; xid: string };

/** Fetches the visitor id (unless given) and, on first load, sends the "load" visitor event. */
export const setProfile = createAsyncThunk<
  { xid: string },
  string | undefined,
  { state: { profile?: ProfileState } }
>('profile/setProfile', async (givenXid, { getState }) => {
  const xid = givenXid ?? (await ProfileServices.getXid());
  if (xid && !getState().profile?.isLoaded) {
    executeWithKnownConsent(() =>
      ProfileServices.submitXidEvent({ xid, eventType: 'load', usPrivacy: getUSPrivacy() }),
    );
  }
  return { xid: xid ?? '' };
});

const profileSlice = createSlice({
  name: 'profile',
  initialState: { isLoaded: false, xid: '' } as ProfileState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(setProfile.fulfilled, (_state, { payload }) => ({
      isLoaded: true,
      xid: payload.xid,
    }));
  },
});

export const profileReducer = profileSlice.reducer;
