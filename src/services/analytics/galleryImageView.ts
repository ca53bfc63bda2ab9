import type { UnknownAction } from '@reduxjs/toolkit';

import { routeNames, statusTypes } from '../../core/constants';
import { galleryChannel, fetchGallery } from '../../store/fetchActions/fetchGallery';
import { getIdFromRef, getTypeFromRef, isNodeRef } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';
import { selectNode, selectNodeByAlias, selectRequestState } from '../../store/selectors';
import type { AnalyticsState } from './analyticsState';
import {
  aliasValue,
  pageView,
  type AnalyticsDispatch,
  type ReportedRoute,
  type RouteParams,
} from './pageView';

export type GalleryImageViewed = {
  currentRoute: ReportedRoute;
  navigationState?: unknown;
};

const isMissingRef = (state: AnalyticsState, value: unknown) =>
  isNodeRef(value) && selectNode(state, value) === null;

/** Cached, with every node its fields (or their lists) refer to cached too. */
function isComplete(state: AnalyticsState, gallery: Node | null): boolean {
  if (!gallery) return false;
  return Object.values(gallery).every((value) =>
    Array.isArray(value)
      ? value.every((element) => !isMissingRef(state, element))
      : !isMissingRef(state, value),
  );
}

/** The gallery a route names through its only image: the cached asset's `gallery_ref`. */
function galleryIdOfImage(state: AnalyticsState, imageId: unknown): string | null {
  if (typeof imageId !== 'string' || imageId === '') return null;
  const galleryRef = selectNode(state, `qvr:image-asset:${imageId}`)?.gallery_ref;
  return isNodeRef(galleryRef) && getTypeFromRef(galleryRef) === 'gallery'
    ? getIdFromRef(galleryRef)
    : null;
}

/**
 * The route whose gallery is reported: as it is when it names its gallery,
 * else (a route naming only an image) the gallery's route by the identifier
 * of the image's gallery; null when neither names one.
 */
function reportedGalleryRoute(state: AnalyticsState, route: ReportedRoute): ReportedRoute | null {
  const params = (route.params ?? {}) as RouteParams & { imageId?: unknown };
  if (params.identifier !== undefined || params.slug) return route;
  const identifier = galleryIdOfImage(state, params.imageId);
  if (!identifier) return null;
  return { ...route, name: routeNames.GALLERY, params: { ...params, identifier } };
}

/**
 * Sends a gallery's page view once the gallery is there: at once when it is
 * complete or already asked for, else after a fetch of its own (whose success
 * sends the page view). A route that names only an image finds its gallery
 * through the cached image asset.
 */
export async function galleryImageView(
  state: AnalyticsState,
  action: GalleryImageViewed,
  dispatch: AnalyticsDispatch,
): Promise<void> {
  const route = reportedGalleryRoute(state, action.currentRoute);
  if (!route) return;
  const params = (route.params ?? {}) as RouteParams;
  const byIdentifier =
    params.identifier !== undefined && isNodeRef(`qvr:gallery:${params.identifier}`);
  if (!byIdentifier && !params.slug) return;
  const lookupKey = byIdentifier
    ? String(params.identifier)
    : (aliasValue('gallery', params) as string);
  const gallery = byIdentifier
    ? selectNode(state, `qvr:gallery:${lookupKey}`)
    : selectNodeByAlias(state, 'qvr:gallery', lookupKey);
  const asked =
    selectRequestState(state, galleryChannel(lookupKey)).status !== statusTypes.STATUS_NONE;
  if (isComplete(state, gallery) || asked) {
    await pageView(state, route, action.navigationState, dispatch);
    return;
  }
  await dispatch(fetchGallery(lookupKey, 'middleware') as unknown as UnknownAction);
}
