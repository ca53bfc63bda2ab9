/*
 * Turns the store and a page's own props into the values the article page draws from. It first
 * settles which article is meant, then uses that identifier for the article's request slot, while
 * the promotion and its request are the same for every page.
 */
import { channels } from '../../../core/constants';
import type { ArticleRouteParams } from '../../../services/navigation/ArticleRouteParams';
import { promotionChannel } from '../../../store/fetchActions/fetchPromotion';
import type { Node, PromotionNode } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import {
  selectDeviceView,
  selectNode,
  selectNodeByAlias,
  selectRequestState,
} from '../../../store/selectors';
import { selectPromotion } from '../../../store/selectors/selectPromotion';
import type { RequestState } from '../../../store/slices/server';

export const ARTICLE_PROMOTION_SLOT = 'app-article';

export type ArticlePageOwnProps = {
  /** The article's id, given by the pager. */
  id?: string;
  params?: ArticleRouteParams;
};

export type ArticlePageStateProps = {
  /**
   * The key the article was looked up by: an id, or a dated path for web links.
   * `reactionsIdentifier` is the loaded node's own `_id` instead, and null until there is one.
   */
  identifier: string;
  pbj: Node | null;
  deviceView: string;
  getArticleResponse: RequestState;
  imageNode: Node | null;
  promotion: PromotionNode | null;
  serverResponse: RequestState;
  widgetRef: string;
  reactionsIdentifier: string | null;
};

/** The dated path of a web link: year/month/day/slug. */
export const datedPath = ({ year, month, day, slug }: ArticleRouteParams): string =>
  [year, month, day, slug].join('/');

/**
 * The pager's id wins over the route, because pages in the pager share one route whose params name
 * a single article. Next comes a slug, then the route's identifier.
 */
function articleOf(
  state: RootState,
  { id, params = {} }: ArticlePageOwnProps,
): { identifier: string; pbj: Node | null } {
  if (id) return { identifier: id, pbj: selectNode(state, `qvr:article:${id}`) };
  if (params.slug) {
    const identifier = datedPath(params);
    // A dated path such as 2026/12/24/story-1 is no node id, so the lookup goes by alias.
    return { identifier, pbj: selectNodeByAlias(state, 'qvr:article', identifier) };
  }
  if (params.identifier) {
    return {
      identifier: params.identifier,
      pbj: selectNode(state, `qvr:article:${params.identifier}`),
    };
  }
  return { identifier: '', pbj: null };
}

/** The page's article (by the pager's id, a dated link or the route's identifier) and its promotion. */
export function mapArticlePageStateToProps(
  state: RootState,
  own: ArticlePageOwnProps,
): ArticlePageStateProps {
  const { identifier, pbj } = articleOf(state, own);
  const imageRef = typeof pbj?.image_ref === 'string' ? pbj.image_ref : '';
  // The page compares these fields with `shallowEqual`; a field built anew on each call would
  // redraw it on every store change.
  return {
    identifier,
    pbj,
    deviceView: selectDeviceView(state),
    getArticleResponse: selectRequestState(state, `${channels.GET_ARTICLE}:${identifier}`),
    imageNode: imageRef ? selectNode(state, imageRef) : null,
    promotion: selectPromotion(state, ARTICLE_PROMOTION_SLOT),
    serverResponse: selectRequestState(state, promotionChannel(ARTICLE_PROMOTION_SLOT)),
    widgetRef: own.params?.widget_ref ?? '',
    reactionsIdentifier: typeof pbj?._id === 'string' ? pbj._id : null,
  };
}
