import { tabLabels } from '../../core/constants';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { selectNodeByAlias } from '../../store/selectors';
import type { RelatedType } from '../../store/slices/relatedContent';

export type RelatedRouteProps = { route: { params?: { slug?: string } } };

/** The category or person node of the route's slug, found by its alias, or null. */
export const selectRelatedNode = (
  state: RootState,
  relatedType: RelatedType,
  { route }: RelatedRouteProps,
): Node | null => {
  const slug = route.params?.slug;
  return slug ? selectNodeByAlias(state, `qvr:${relatedType}`, slug) : null;
};

/** What a page shows, from its connection's state props. */
export type RelatedPageState = { node: Node | null; deviceView: string };
export type RelatedPageStateOf = (state: RootState, props: RelatedRouteProps) => RelatedPageState;

/** The labels of a page's three tabs, by their route names. */
export const relatedTabLabels = (news: string, photos: string, videos: string) => ({
  [news]: tabLabels.NEWS,
  [photos]: tabLabels.PHOTOS,
  [videos]: tabLabels.VIDEOS,
});
