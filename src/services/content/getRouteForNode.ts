import { routeNames } from '../../core/constants';
import { getNodeType, getTypeFromRef } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

const routeByType: Readonly<Record<string, RouteName>> = {
  article: routeNames.ARTICLE,
  'category-teaser': routeNames.MORE_VIDEOS_CATEGORY,
  gallery: routeNames.GALLERY,
  'gallery-teaser': routeNames.GALLERY,
  'timeline-teaser': routeNames.MORE_PHOTOS_CATEGORY,
  video: routeNames.VIDEO,
};

/**
 * The route that opens a node, from its type (a reference's type part, or the
 * node's schema); null without input or for a type no screen opens. Callers
 * give the route its params.
 */
export function getRouteForNode(node: Node | string | null | undefined): RouteName | null {
  if (!node) return null;
  const type = typeof node === 'string' ? getTypeFromRef(node) : getNodeType(node);
  return Object.hasOwn(routeByType, type) ? routeByType[type] : null;
}
