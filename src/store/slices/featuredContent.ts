import { actionTypes, channels } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { createReducer, type AnyAction } from '../createReducer';
import { getNodeRef } from '../nodeRefs';
import { isNode } from '../nodeTypes';

/** One section's featured pages as loaded so far. */
export type FeaturedSection = {
  /** The references of the loaded items, first page first. */
  nodeRefs?: string[];
  /** The next page's address; missing once the last page is in. */
  nextPageUrl?: string;
  /** The page number the server served last. */
  page?: unknown;
  has_more?: unknown;
  /** The last page as the server sent it. */
  response?: unknown;
};

/** Featured sections by name ("news", "photos", "videos", "sports"); kept in memory only. */
export type FeaturedContentState = Record<string, FeaturedSection>;

export const featuredContentChannel = (section: string) =>
  `${channels.GET_FEATURED_CONTENT}:${section}`;

export const featuredContentSucceeded = (
  channel: string,
  nextPageUrl: string | undefined,
  response: unknown,
) => ({ type: actionTypes.GET_FEATURED_CONTENT_SUCCEEDED, channel, nextPageUrl, response });

/** Page 1 replaces the section's references; a later page adds its own after them. */
export function onFeaturedContentSucceeded(
  slice: FeaturedContentState,
  { channel, nextPageUrl, response }: AnyAction,
): FeaturedContentState {
  const section = typeof channel === 'string' ? channel.split(':')[1] : undefined;
  if (!section || !isRecord(response)) return slice;
  const nodes = Array.isArray(response.nodes) ? response.nodes.filter(isNode) : [];
  const refs = nodes.map((node) => getNodeRef(node));
  const ctx = isRecord(response.ctx_request) ? response.ctx_request : {};
  const page = ctx.page;
  const present = slice[section] ?? {};
  const later = parseInt(String(page), 10) > 1;
  return {
    ...slice,
    [section]: {
      ...present,
      has_more: response.has_more,
      nodeRefs: later ? [...(present.nodeRefs ?? []), ...refs] : refs,
      nextPageUrl: typeof nextPageUrl === 'string' ? nextPageUrl : undefined,
      page,
      response,
    },
  };
}

export const featuredContentReducer = createReducer<FeaturedContentState>(
  {},
  { [actionTypes.GET_FEATURED_CONTENT_SUCCEEDED]: onFeaturedContentSucceeded },
);

const noSection: FeaturedSection = {};

/** A section's record, or an empty one. */
export const selectFeaturedContent = (
  state: { featuredContent?: FeaturedContentState },
  section: string,
): FeaturedSection => state.featuredContent?.[section] ?? noSection;
