/** A content record of the API; every field but `_id` and `_schema` may be missing. */
export type Node = {
  _id: string;
  _schema: string;
  slug?: string;
  etag?: string;
  title?: string;
  [field: string]: unknown;
};

export type NodeMap = Record<string, Node>;

export type ArticleNode = Node & {
  slug?: string;
  hf?: unknown[];
  hf_sizes?: unknown[];
  hf_styles?: unknown[];
  swipe?: string;
  theme?: string;
  image_ref?: string;
  blocks?: unknown[];
  published_at?: string;
  seo_published_at?: string;
};

export type GalleryNode = Node & { image_ref?: string; image_count?: number };

export type VideoNode = Node & { image_ref?: string; duration?: number };

export type ImageAssetNode = Node & { width?: number; height?: number; credit?: string };

export type PromotionSlot = { name?: string; widget_ref?: string };

export type PromotionNode = Node & { slot?: string; slots?: PromotionSlot[] };

export type ReactionsNode = Node & { reactions?: Record<string, number> };

/** The request as the server read it. */
export type CtxRequest = { page?: number | string; [field: string]: unknown };

/** A page of a list resource. */
export type PageMessage = { nodes: Node[]; has_more?: boolean; ctx_request?: CtxRequest };

/** The envelope of every content-API answer. */
export type ApiResponse<M = unknown> = {
  ok: boolean;
  error_message?: string | null;
  message: M;
  derefs?: NodeMap;
  links?: { next_page_url?: string | null };
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a value can be kept in the node cache. */
export const isNode = (value: unknown): value is Node =>
  isRecord(value) &&
  typeof value._id === 'string' &&
  value._id !== '' &&
  typeof value._schema === 'string' &&
  value._schema !== '';
