import { actionTypes } from '../../core/constants';

/** The gallery screen's route record as reported: its key, name and parameters. */
export type ViewedRoute = { key?: string; name: string; params?: object };

/** A slide of the gallery came first into view: the gallery's page view. */
export const galleryImageViewed = (currentRoute: ViewedRoute, navigationState: unknown) => ({
  type: actionTypes.GALLERY_IMAGE_VIEWED,
  currentRoute,
  navigationState,
});
