/*
 * Wraps the gallery fetch as a plain callback: fetchGallery(id) gives a function that takes
 * dispatch, and its result is dropped.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { fetchGallery } from '../../store/fetchActions/fetchGallery';

export type GalleryBlockDispatchProps = { handleGetGallery: (id: string) => void };

export const mapGalleryBlockDispatchToProps = (dispatch: Dispatch): GalleryBlockDispatchProps => ({
  handleGetGallery: (id) => {
    void fetchGallery(id)(dispatch);
  },
});
