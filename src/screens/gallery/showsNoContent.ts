import { statusTypes } from '../../core/constants';

type ImageRouteState = {
  /** The screen has asked for the image asset. */
  assetRequested: boolean;
  assetStatus?: string;
  assetCached: boolean;
  /** The id of the gallery the cached asset names, or null. */
  imageGalleryId: string | null;
  /** The status of that gallery's slot (or of the image's, while no gallery is named). */
  galleryStatus: string;
};

/**
 * Whether a route that names only an image has run out of ways to find its
 * gallery: the asset request failed, the asset names no gallery, or the
 * gallery it names could not be loaded.
 */
export function showsNoContent(state: ImageRouteState): boolean {
  if (!state.assetCached) {
    return state.assetRequested && state.assetStatus === statusTypes.STATUS_FAILED;
  }
  if (!state.imageGalleryId) return true;
  return (
    state.galleryStatus === statusTypes.STATUS_FAILED ||
    state.galleryStatus === statusTypes.STATUS_FULFILLED
  );
}
