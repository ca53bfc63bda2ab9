import type { UnknownAction } from '@reduxjs/toolkit';

import { statusTypes } from '../../core/constants';
import { galleryChannel, fetchGallery } from '../../store/fetchActions/fetchGallery';
import { isNodeRef } from '../../store/nodeRefs';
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

/**
 * Sends a gallery's page view once the gallery is there: at once when it is
 * complete or already asked for, else after a fetch of its own (whose success
 * sends the page view).
 */
export async function galleryImageView(
  state: AnalyticsState,
  action: GalleryImageViewed,
  dispatch: AnalyticsDispatch,
): Promise<void> {
  const params = (action.currentRoute.params ?? {}) as RouteParams;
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
    await pageView(state, action.currentRoute, action.navigationState, dispatch);
    return;
  }
  await dispatch(fetchGallery(lookupKey, 'middleware') as unknown as UnknownAction);
}
