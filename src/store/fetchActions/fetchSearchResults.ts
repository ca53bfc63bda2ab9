/*
 * Loads one page of search results for a term and a type, filing the found nodes before the slot
 * is completed.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { requirePage, runRequest } from '../requestProtocol';
import { nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

/** Only the first blank of the term becomes "-"; every reader keys the slot this way. */
export const searchResultsChannel = (term: string, type: string) =>
  `${channels.GET_SEARCH_RESULTS}:${term.replace(' ', '-')}:${type}`;

export const fetchSearchResults =
  (term: string, type: string, page = 1) =>
  (dispatch: Dispatch): Promise<void> => {
    // The page number is not part of the slot, so all pages of a search share it.
    const channel = searchResultsChannel(term, type);
    return runRequest(dispatch, {
      channel,
      address: () => {
        const base = getQvrUrl(`search.${type}`);
        // Without a template the empty base is passed on, not an address starting with "null". The
        // term "a b c" is sent as "a%20b%20c", while its slot uses "a-b c".
        return base && `${base}?q=${encodeURIComponent(term)}&page=${encodeURIComponent(page)}`;
      },
      onSuccess: ({ message, derefs }) => {
        const results = requirePage(message);
        return [nodesLoaded(results.nodes, derefs), requestSucceeded(channel, results)];
      },
    });
  };
