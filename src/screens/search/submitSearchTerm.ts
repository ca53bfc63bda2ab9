import { routeNames } from '../../core/constants';
import { showAlert } from '../../platform/alerts';
import type { BlockNavigation } from '../../blocks/useBlockNavigation';

export const BLANK_TERM_MESSAGE = 'Please enter a search term';

type Submit = { handleSearchTerm: (term: string) => void; navigate: BlockNavigation['navigate'] };

/**
 * Searches a term: trimmed, filed as a recent term and opened on the results
 * screen (an open results screen takes the new term); a blank term only
 * shows the alert.
 */
export function submitSearchTerm(input: string, { handleSearchTerm, navigate }: Submit): void {
  const searchTerm = input.trim();
  if (searchTerm === '') {
    showAlert('', BLANK_TERM_MESSAGE, [{ text: 'OK' }]);
    return;
  }
  handleSearchTerm(searchTerm);
  navigate(routeNames.SEARCH_RESULTS, { searchTerm });
}

/** The recent terms holding the input text (case-sensitive), in list order; all for no input. */
export const filterRecentSearchTerms = (terms: readonly string[], input: string): string[] =>
  terms.filter((term) => term.includes(input));
