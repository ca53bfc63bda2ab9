import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/constants';
import {
  fetchSearchResults,
  searchResultsChannel,
} from '../../store/fetchActions/fetchSearchResults';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView, selectRequestState } from '../../store/selectors';
import { readResultsAnswer, type ResultsAnswer } from './searchResultsPaging';

/** The results screen's params: `searchTerm` from the search screen, `q` from a link. */
export type SearchResultsParams = { searchTerm?: string; q?: string };

/** The term of the params: the first that is set, else the empty text. */
export const searchTermOf = (params: SearchResultsParams | undefined): string =>
  params?.searchTerm || params?.q || '';

export const SEARCH_TYPE = 'news';

export const mapSearchResultsStateToProps = (
  state: RootState,
  { route }: { route: { params?: SearchResultsParams } },
) => {
  const searchTerm = searchTermOf(route.params);
  return {
    searchTerm,
    serverResponse: selectRequestState(state, searchResultsChannel(searchTerm, SEARCH_TYPE)),
    isTablet: selectDeviceView(state) === 'tablet',
  };
};

/**
 * `handleGetSearchResults` asks for a page of the term's news results and
 * resolves to the answer of that very request (null when it failed), so the
 * screen can tell its own answers from those others leave in the shared slot.
 */
export const mapSearchResultsDispatchToProps = (dispatch: Dispatch) => ({
  handleGetSearchResults: async (term: string, page: number): Promise<ResultsAnswer | null> => {
    const channel = searchResultsChannel(term, SEARCH_TYPE);
    let answered: unknown = null;
    const watching = ((action: UnknownAction & { channel?: unknown; response?: unknown }) => {
      if (action.type === actionTypes.REQUEST_SUCCEEDED && action.channel === channel) {
        answered = action.response;
      }
      return dispatch(action);
    }) as Dispatch;
    await fetchSearchResults(term, SEARCH_TYPE, page)(watching);
    return answered === null ? null : readResultsAnswer(answered, page);
  },
});
