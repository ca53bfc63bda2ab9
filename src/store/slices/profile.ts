import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

export type ProfileState = { isLoaded: boolean; xid: string };

/** The type of the visitor-id action (`setProfile`); the slice takes its fulfilled phase. */
export const SET_PROFILE = 'profile/setProfile';

type Fulfilled = UnknownAction & { payload?: { xid?: unknown } };

const isSetProfileFulfilled = (action: UnknownAction): action is Fulfilled =>
  action.type === `${SET_PROFILE}/fulfilled`;

const profileSlice = createSlice({
  name: 'profile',
  initialState: { isLoaded: false, xid: '' } as ProfileState,
  reducers: {},
  extraReducers: (builder) => {
    // The visitor id is known (empty when the profile SDK gave none); the pending
    // and rejected phases leave the slice as it was.
    builder.addMatcher(isSetProfileFulfilled, (_state, { payload }) => ({
      isLoaded: true,
      xid: typeof payload?.xid === 'string' ? payload.xid : '',
    }));
  },
});

export const profileReducer = profileSlice.reducer;
