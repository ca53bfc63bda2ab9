import { actionTypes } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { createReducer, type AnyAction } from '../createReducer';
import { getNodeRef } from '../nodeRefs';
import { isNode, type PageMessage } from '../nodeTypes';

/** The pages of one list of one show, as received. */
export type ShowContent = {
  has_more?: boolean;
  /** Every node received, pages in the order received; nothing removed or de-duplicated. */
  nodeRefs?: string[];
  /** The page number of the last answer, as the server gave it. */
  page?: number | string;
  response?: PageMessage;
};

/** show slug -> kind ("clips", "episodes", "latest") -> its entry. */
export type ShowsState = Record<string, Record<string, ShowContent>>;

export const showContentSucceeded = (channel: string, response: PageMessage) => ({
  type: actionTypes.GET_SHOW_CONTENT_SUCCEEDED,
  channel,
  response,
});

/** A page number above 1, read base 10 from a number or a numeric text. */
const isLaterPage = (page: unknown): boolean => {
  const parsed = parseInt(String(page), 10);
  return Number.isFinite(parsed) && parsed > 1;
};

/** A page after the first is appended to the list; the first page (or no number) replaces it. */
export function onShowContentSucceeded(slice: ShowsState, action: AnyAction): ShowsState {
  const [, show, kind] = String(action.channel).split(':');
  const response = action.response as PageMessage;
  if (!show || !kind || !isRecord(response) || !Array.isArray(response.nodes)) {
    throw new TypeError('the show content page cannot be read');
  }
  const pageRefs = response.nodes.filter(isNode).map(getNodeRef);
  const page = isRecord(response.ctx_request) ? response.ctx_request.page : undefined;
  const earlier = slice[show]?.[kind]?.nodeRefs ?? [];
  const entry: ShowContent = {
    has_more: response.has_more,
    nodeRefs: isLaterPage(page) ? [...earlier, ...pageRefs] : pageRefs,
    page,
    response,
  };
  return { ...slice, [show]: { ...slice[show], [kind]: entry } };
}

export const showsReducer = createReducer<ShowsState>(
  {},
  { [actionTypes.GET_SHOW_CONTENT_SUCCEEDED]: onShowContentSucceeded },
);
