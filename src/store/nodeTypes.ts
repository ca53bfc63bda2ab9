import { isRecord } from '../core/isRecord';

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

export type PromotionSlot = { name?: string; widget_ref?: string };

export type PromotionNode = Node & { slot?: string; slots?: PromotionSlot[] };

export type ReactionsNode = Node & { reactions?: Record<string, number> };

/** The request as the server read it. */
export type CtxRequest = { page?: number | string; [field: string]: unknown };

/** A page of a list resource. */
export type PageMessage = { nodes: Node[]; has_more?: boolean; ctx_request?: CtxRequest };

/** Whether a value can be kept in the node cache. */
export const isNode = (value: unknown): value is Node =>
  isRecord(value) &&
  typeof value._id === 'string' &&
  value._id !== '' &&
  typeof value._schema === 'string' &&
  value._schema !== '';

/** One answer of a poll. */
export type PollAnswer = { _id: string; title?: string };

/** A reader poll as the content API sends it; only "published" polls are shown. */
export type PollNode = Node & {
  status?: string;
  question?: string;
  question_url?: string;
  answers?: PollAnswer[];
};
