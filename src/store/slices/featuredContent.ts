import { actionTypes, channels } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { createReducer, type AnyAction } from '../createReducer';
import { withPage, type PagedRecord } from '../pagedRecord';

/** One section's featured pages as loaded so far. */
export type FeaturedSection = PagedRecord;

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
  return { ...slice, [section]: withPage(slice[section], response, nextPageUrl) };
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
