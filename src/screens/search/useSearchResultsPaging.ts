import { useCallback, useEffect, useRef, useState } from 'react';

import {
  endReached,
  initialResultsPaging,
  pageAnswered,
  pageFailed,
  wantedPage,
  type ResultsAnswer,
  type ResultsPaging,
} from './searchResultsPaging';

type Ask = (term: string, page: number) => Promise<ResultsAnswer | null>;

/**
 * The results screen's paging: page 1 when it first shows, the next page
 * once the end is reached and the last answer says there is more, one
 * request at a time and none twice; answers come from this screen's own
 * requests only.
 */
export function useSearchResultsPaging(term: string, ask: Ask, slotLoading: boolean) {
  const [paging, setPaging] = useState<ResultsPaging>(initialResultsPaging);
  const asked = useRef(new Set<number>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const wanted = wantedPage(paging);
  useEffect(() => {
    if (wanted === null || asked.current.has(wanted)) return;
    asked.current.add(wanted);
    void ask(term, wanted).then((answer) => {
      if (!mounted.current) return;
      setPaging((current) => {
        if (!answer) return pageFailed(current);
        const answered = pageAnswered(current, answer);
        // Answered as an earlier page: the page wanted will not come, paging ends.
        return answer.page < wanted ? pageFailed(answered) : answered;
      });
    });
  }, [wanted, term, ask]);

  const onEndReached = useCallback(
    () => setPaging((current) => endReached(current, slotLoading)),
    [slotLoading],
  );
  return { paging, loading: wanted !== null, onEndReached };
}
