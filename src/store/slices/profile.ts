import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ProfileState = { isLoaded: boolean; xid: string };

const profileSlice = createSlice({
  name: 'profile',
  initialState: { isLoaded: false, xid: '' } as ProfileState,
  reducers: {
    /** The visitor id is known (empty when the profile SDK gave none). */
    profileLoaded: (_state, { payload }: PayloadAction<{ xid: string }>) => ({
      isLoaded: true,
      xid: payload.xid,
    }),
  },
});

export const { profileLoaded } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
