/*
 * Binds the gallery's store requests to dispatch, so that the screen can ask for data by plain
 * function calls. The handlers are typed to return void: the outcome of a request is read from the
 * request slots and nodes that mapGalleryStateToProps selects.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { promotionSlotNames } from '../../core/constants';
import { fetchGallery } from '../../store/fetchActions/fetchGallery';
import { fetchGalleryEndCard } from '../../store/fetchActions/fetchGalleryEndCard';
import { fetchImageAsset } from '../../store/fetchActions/fetchImageAsset';
import { fetchPromotion } from '../../store/fetchActions/fetchPromotion';
import { getGalleryImages } from '../../store/fetchActions/getGalleryImages';
import { galleryImageViewed, type ViewedRoute } from '../../store/gallery/galleryImageViewed';

type Dispatch = (action: unknown) => unknown;

export type GalleryDispatchProps = {
  handleGetEndCard: (galleryRef: string) => void;
  handleGetGallery: (identifier: string) => void;
  handleGetGalleryImages: (galleryRef: string) => void;
  handleGetImageAsset: (imageId: string) => void;
  handleGetPromotion: () => void;
  handleViewGalleryImage: (currentRoute: ViewedRoute, navigationState: unknown) => void;
};

/** The gallery screen's six request handlers. */
export const mapGalleryDispatchToProps = (dispatch: Dispatch): GalleryDispatchProps => ({
  handleGetEndCard: (galleryRef) => dispatch(fetchGalleryEndCard(galleryRef)),
  handleGetGallery: (identifier) => dispatch(fetchGallery(identifier)),
  // The double cast changes only the static type; dispatch receives what getGalleryImages returned
  // as it is.
  handleGetGalleryImages: (galleryRef) =>
    dispatch(getGalleryImages(galleryRef) as unknown as UnknownAction),
  handleGetImageAsset: (imageId) => dispatch(fetchImageAsset(imageId)),
  // mapGalleryStateToProps reads the promotion and its request state by this same slot name, so
  // the two must change together.
  handleGetPromotion: () => dispatch(fetchPromotion(promotionSlotNames.GALLERY)),
  handleViewGalleryImage: (currentRoute, navigationState) =>
    dispatch(galleryImageViewed(currentRoute, navigationState)),
});
