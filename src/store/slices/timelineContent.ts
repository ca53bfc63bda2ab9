import { actionTypes } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { createReducer, type AnyAction } from '../createReducer';
import { withPage, type PagedRecord } from '../pagedRecord';

/** Timelines' pages by "qvr:timeline:" + identifier, then by content type; kept in memory only. */
export type TimelineContentState = Record<string, Record<string, PagedRecord>>;

/** The key a timeline's pages and its node are kept under. */
export const timelineKey = (identifier: string) => `qvr:timeline:${identifier}`;

export const timelineContentSucceeded = (fields: {
  channel: string;
  identifier: string;
  contentType: string;
  nextPageUrl: string | undefined;
  response: unknown;
}) => ({ type: actionTypes.GET_TIMELINE_CONTENT_SUCCEEDED, ...fields });

/** A later page adds to the timeline's list, any other starts it again; other types stay. */
export function onTimelineContentSucceeded(
  slice: TimelineContentState,
  { identifier, contentType, nextPageUrl, response }: AnyAction,
): TimelineContentState {
  if (typeof identifier !== 'string' || typeof contentType !== 'string') return slice;
  if (!isRecord(response)) return slice;
  const key = timelineKey(identifier);
  const types = slice[key] ?? {};
  return {
    ...slice,
    [key]: { ...types, [contentType]: withPage(types[contentType], response, nextPageUrl) },
  };
}

export const timelineContentReducer = createReducer<TimelineContentState>(
  {},
  { [actionTypes.GET_TIMELINE_CONTENT_SUCCEEDED]: onTimelineContentSucceeded },
);

const noRecord: PagedRecord = {};

/** A timeline's record of one content type, or an empty one. */
export const selectTimelineContent = (
  state: { timelineContent?: TimelineContentState },
  key: string,
  contentType: string,
): PagedRecord => state.timelineContent?.[key]?.[contentType] ?? noRecord;
