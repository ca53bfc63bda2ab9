/*
 * Keeps a short list of recent search terms, updated by one action per search. The list rule sits
 * in a pure helper that returns a new array and leaves its input alone.
 */
import { actionTypes, RECENT_SEARCH_TERMS_LIMIT } from '../../core/constants';
import { createReducer } from '../createReducer';

export type SearchState = { recentSearchTerms: string[] };

export const termSearched = (searchTerm: string) => ({
  type: actionTypes.TERM_SEARCHED,
  searchTerm,
});

/** Newest first, no repeats, at most five; a term already listed keeps its place. */
export function addRecentSearchTerm(terms: readonly string[], term: string): string[] {
  // The match is exact, so "News" and "news" are two terms.
  if (terms.includes(term)) return [...terms];
  // The cut comes after the new term is put in front, so the oldest drops off: with a limit of
  // five, f added to [e, d, c, b, a] gives [f, e, d, c, b].
  return [term, ...terms].slice(0, RECENT_SEARCH_TERMS_LIMIT);
}

export const searchReducer = createReducer<SearchState>(
  { recentSearchTerms: [] },
  {
    [actionTypes.TERM_SEARCHED]: (slice, { searchTerm }) => ({
      ...slice,
      recentSearchTerms: addRecentSearchTerm(slice.recentSearchTerms ?? [], String(searchTerm)),
    }),
  },
);

export const selectRecentSearchTerms = (state: { search?: Partial<SearchState> }): string[] =>
  state.search?.recentSearchTerms ?? [];
