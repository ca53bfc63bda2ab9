/*
 * Checks the search logic without rendering anything: functions get plain values and their results
 * are compared. The paging cases build their state by hand, each call taking the state the one
 * before returned, in the order page answered, end reached, next page answered or failed. Where
 * nothing may change they use toBe, which demands the very same object and not just an equal one.
 */
import { testAlerts } from '../../../platform/alerts/testing';
import { addRecentSearchTerm } from '../../../store/slices/search';
import { resultRowParams } from '../Item';
import { searchTermOf } from '../mapSearchResultsProps';
import {
  endReached,
  initialResultsPaging,
  pageAnswered,
  pageFailed,
  readResultsAnswer,
  wantedPage,
  type ResultsAnswer,
} from '../searchResultsPaging';
import { BLANK_TERM_MESSAGE, filterRecentSearchTerms, submitSearchTerm } from '../submitSearchTerm';

const node = (n: number) => ({ _id: `id-${n}`, _schema: 'pbj:qvr:news:node:article:1-0-0' });
/**
 * More pages are promised unless a case says otherwise, and the total of 30 does not depend on the
 * ids given.
 */
const answer = (page: number, ids: number[], hasMore = true): ResultsAnswer => ({
  page,
  nodes: ids.map(node),
  hasMore,
  total: 30,
});

describe('submitting a term', () => {
  it.each([
    ['kim', 'kim'],
    ['  kim kardashian \t', 'kim kardashian'],
    ['\nKIM', 'KIM'],
  ])('%p is searched and filed as %p', (input, term) => {
    const handleSearchTerm = jest.fn();
    const navigate = jest.fn();
    submitSearchTerm(input, { handleSearchTerm, navigate });
    expect(handleSearchTerm).toHaveBeenCalledWith(term);
    expect(navigate).toHaveBeenCalledWith('SearchResults', { searchTerm: term });
    expect(testAlerts.shown()).toEqual([]);
  });

  // Comparing the whole list of alerts demands exactly one per case, so no alert may be left over
  // from the case before.
  it.each(['', '   ', '\t\n'])('%p only shows the alert', (input) => {
    const handleSearchTerm = jest.fn();
    const navigate = jest.fn();
    submitSearchTerm(input, { handleSearchTerm, navigate });
    expect(handleSearchTerm).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(testAlerts.shown()).toEqual([
      { title: '', message: BLANK_TERM_MESSAGE, buttons: ['OK'] },
    ]);
  });

  it('leaves a listed term where it stands', () => {
    // "kim" is already listed and keeps its second place. In the next line "f" is new: it goes to
    // the front, and the list stays at five by losing "e".
    expect(addRecentSearchTerm(['a', 'kim', 'b'], 'kim')).toEqual(['a', 'kim', 'b']);
    expect(addRecentSearchTerm(['a', 'b', 'c', 'd', 'e'], 'f')).toEqual(['f', 'a', 'b', 'c', 'd']);
  });
});

describe('the recent terms shown for the input', () => {
  const terms = ['Kim', 'kimono', 'KIM K', 'taylor'];
  // Case counts, so "KIM" finds "KIM K" but not "Kim". The match may lie anywhere in the term,
  // which is why "o" finds both "kimono" and "taylor".
  it.each([
    ['', terms],
    ['kim', ['kimono']],
    ['Kim', ['Kim']],
    ['KIM', ['KIM K']],
    ['o', ['kimono', 'taylor']],
    ['zz', []],
  ])('%p shows %p', (input, shown) => {
    expect(filterRecentSearchTerms(terms, input)).toEqual(shown);
  });
});

describe('paging through the results', () => {
  it('waits for page 1, then wants page 2 only once page 1 says there is more', () => {
    expect(wantedPage(initialResultsPaging)).toBe(1);
    // Not while loading: page 1 has not answered yet.
    expect(endReached(initialResultsPaging, false)).toBe(initialResultsPaging);
    // The answer is for page 1 and localPage is 1, so the screen waits for nothing until the end
    // of the list is reached.
    const first = pageAnswered(initialResultsPaging, answer(1, [1, 2]));
    expect(wantedPage(first)).toBeNull();
    // Not while the slot is pending (another reader of the term is asking).
    expect(endReached(first, true)).toBe(first);
    // localPage goes to 2 while the last answer is still page 1, and that gap is what makes
    // wantedPage give 2.
    const second = endReached(first, false);
    expect(second.localPage).toBe(2);
    expect(wantedPage(second)).toBe(2);
    // A second signal while page 2 loads changes nothing.
    expect(endReached(second, false)).toBe(second);
  });

  it.each([
    ['has_more false', (p: typeof initialResultsPaging) => pageAnswered(p, answer(2, [3], false))],
    ['a failed page', (p: typeof initialResultsPaging) => pageFailed(p)],
  ])('stops after %s', (_name, last) => {
    // Both cases start from a state that has page 1 shown and is waiting for page 2.
    const wanting2 = endReached(pageAnswered(initialResultsPaging, answer(1, [1, 2])), false);
    const stopped = last(wanting2);
    expect(wantedPage(stopped)).toBeNull();
    expect(endReached(stopped, false)).toBe(stopped);
    // A last page still adds its row id-3, while a failed one leaves the two rows of page 1 as
    // they were.
    expect(stopped.shown.map((n) => n._id)).toEqual(
      _name === 'a failed page' ? ['id-1', 'id-2'] : ['id-1', 'id-2', 'id-3'],
    );
  });

  it('appends each page once and skips a result already shown', () => {
    let paging = pageAnswered(initialResultsPaging, answer(1, [1, 2]));
    // Of 2, 3, 3 only one 3 is added: 2 is on screen already, and the second 3 repeats a row of
    // the same answer.
    paging = pageAnswered(paging, answer(2, [2, 3, 3]));
    // Page 2 has been appended before, so this answer is skipped whole, even though id-4 is new.
    paging = pageAnswered(paging, answer(2, [4]));
    expect(paging.shown.map((n) => n._id)).toEqual(['id-1', 'id-2', 'id-3']);
    expect(paging.appended).toEqual([1, 2]);
  });

  // In the first case the served page "2", given as text, wins over the asked page 5, and the node
  // without an id is dropped. In the second the answer names no page, so the asked page 3 is used.
  it.each([
    [
      {
        nodes: [node(1), { title: 'no id' }],
        has_more: true,
        total: 9,
        ctx_request: { page: '2' },
      },
      5,
      2,
      1,
    ],
    [{ nodes: [], ctx_request: {} }, 3, 3, 0],
  ])('reads an answer %#', (response, asked, page, count) => {
    const read = readResultsAnswer(response, asked);
    expect(read?.page).toBe(page);
    expect(read?.nodes).toHaveLength(count);
  });

  it('reads nothing from an answer without nodes', () => {
    expect(readResultsAnswer({ total: 3 }, 1)).toBeNull();
  });
});

describe('a result row', () => {
  it('opens its node with the term, for the search panel', () => {
    expect(resultRowParams({ ...node(1) }, 'kim')).toEqual({
      identifier: 'id-1',
      searchTerm: 'kim',
      sidebarType: 'SearchResults',
      widget_ref: '',
    });
  });
});

describe('the term of the results screen', () => {
  // An empty searchTerm counts as not set and gives way to q; with neither there, or no params at
  // all, the term is the empty text.
  it.each([
    [{ searchTerm: 'kim', q: 'taylor' }, 'kim'],
    [{ q: 'taylor' }, 'taylor'],
    [{ searchTerm: '', q: 'taylor' }, 'taylor'],
    [{}, ''],
    [undefined, ''],
  ])('%p searches %p', (params, term) => {
    expect(searchTermOf(params)).toBe(term);
  });
});
