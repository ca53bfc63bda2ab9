import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../../core/isRecord';

/** Each gallery's image references, by the gallery's reference, in the API's order. */
export type GalleriesState = Record<string, string[]>;

/** The type of the image-list request (`getGalleryImages`); the slice takes its fulfilled phase. */
export const GET_GALLERY_IMAGES = 'galleries/getGalleryImages';

export type GalleryImagesResult = { galleryRef: string; imageRefs: string[] };

type Fulfilled = UnknownAction & { payload?: unknown };

const isGetGalleryImagesFulfilled = (action: UnknownAction): action is Fulfilled =>
  action.type === `${GET_GALLERY_IMAGES}/fulfilled`;

const isResult = (payload: unknown): payload is GalleryImagesResult =>
  isRecord(payload) && typeof payload.galleryRef === 'string' && Array.isArray(payload.imageRefs);

const galleriesSlice = createSlice({
  name: 'galleries',
  initialState: {} as GalleriesState,
  reducers: {},
  extraReducers: (builder) => {
    // A fulfilled phase without a result (every failure ends so) keeps the slice.
    builder.addMatcher(isGetGalleryImagesFulfilled, (state, { payload }) =>
      isResult(payload) ? { ...state, [payload.galleryRef]: payload.imageRefs } : state,
    );
  },
});

export const galleriesReducer = galleriesSlice.reducer;
