import { actionTypes, channels } from '../../core/constants';
import { createReducer, type AnyAction } from '../createReducer';
import { withPage, type PagedRecord } from '../pagedRecord';

export type RelatedType = 'category' | 'person';
export type RelatedContentType = 'news' | 'photos' | 'videos';

/** One content type's pages of a category or person, as loaded so far. */
export type RelatedContentRecord = PagedRecord;

/** Content key ("qvr:category:" + slug or id) to its records by content type; memory only. */
export type RelatedContentState = Record<string, Partial<Record<string, RelatedContentRecord>>>;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

const relatedChannels: Record<string, string> = {
  getCategoryNews: channels.GET_CATEGORY_NEWS,
  getCategoryPhotos: channels.GET_CATEGORY_PHOTOS,
  getCategoryVideos: channels.GET_CATEGORY_VIDEOS,
  getPersonNews: channels.GET_PERSON_NEWS,
  getPersonPhotos: channels.GET_PERSON_PHOTOS,
  getPersonVideos: channels.GET_PERSON_VIDEOS,
};

/**
 * The one slot every request of a related type and content type shares,
 * whichever category or person it is for ("getCategoryNews" ...).
 */
export function relatedContentChannel(relatedType: string, contentType: string): string {
  const name = `get${capitalised(relatedType)}${capitalised(contentType)}`;
  return relatedChannels[name] ?? name;
}

/** The slice key of a category or person, by the identifier the request named. */
export const relatedContentKey = (relatedType: string, identifier: string) =>
  `qvr:${relatedType}:${identifier}`;

export const relatedContentSucceeded = (fields: {
  channel: string;
  relatedType: string;
  identifier: string;
  contentType: string;
  nextPageUrl: string | undefined;
  response: unknown;
}) => ({ type: actionTypes.GET_RELATED_CONTENT_SUCCEEDED, ...fields });

/** A page after the first adds its references to the record's; any other page starts it again. */
export function onRelatedContentSucceeded(
  slice: RelatedContentState,
  { relatedType, identifier, contentType, nextPageUrl, response }: AnyAction,
): RelatedContentState {
  const key = relatedContentKey(String(relatedType), String(identifier));
  const types = slice[key] ?? {};
  const type = String(contentType);
  return { ...slice, [key]: { ...types, [type]: withPage(types[type], response, nextPageUrl) } };
}

export const relatedContentReducer = createReducer<RelatedContentState>(
  {},
  { [actionTypes.GET_RELATED_CONTENT_SUCCEEDED]: onRelatedContentSucceeded },
);

const noRecord: RelatedContentRecord = Object.freeze({});

/** The record of a key and content type, or an empty one while none has been loaded. */
export const selectRelatedContent = (
  state: { relatedContent?: RelatedContentState },
  key: string,
  contentType: string,
): RelatedContentRecord => state.relatedContent?.[key]?.[contentType] ?? noRecord;
