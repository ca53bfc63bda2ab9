import type { routeNames } from '../../../core/constants';
import type { ImageQuality } from '../../../services/content/getDamImageSource';
import type { Node } from '../../../store/nodeTypes';

/** A news item of a blogroll, with the fields its cards read. */
export type BlogrollItem = Node & {
  hf?: unknown;
  hf_sizes?: unknown;
  hf_styles?: unknown;
  swipe?: unknown;
  theme?: unknown;
  image_ref?: unknown;
  published_at?: unknown;
};

/** What a card opens its article with. */
export type ArticleCardParams = {
  identifier: string;
  widget_ref?: string;
  sidebarType?: string | null;
};

type ArticleRoute = typeof routeNames.ARTICLE;

/** The navigation's navigate operation, as the cards call it. */
export type NavigateToArticle = (
  name: ArticleRoute,
  params: ArticleCardParams,
  options?: { merge?: boolean; pop?: boolean },
) => void;

/** The navigation's push operation, as the cards call it. */
export type PushArticle = (name: ArticleRoute, params: ArticleCardParams) => void;

export type { ImageQuality };

/** The tablet sidebars an article can open with. */
export const sidebarTypes = { HOME: 'Home', SPORTS: 'Sports' } as const;

/** Everything the blogroll hands each card; a card reads its own props and ignores the rest. */
export type BlogrollCardProps = {
  item: BlogrollItem;
  width?: number;
  height?: number;
  dynamicWidth?: number;
  widgetRef?: string;
  showItemDate?: boolean;
  sidebarType?: string | null;
  quality?: ImageQuality;
  navigate?: NavigateToArticle;
  push?: PushArticle;
  isHidden?: boolean;
  testID?: string;
};
