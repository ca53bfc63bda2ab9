import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { promotionSlotNames, statusTypes } from '../core/constants';
import { whenIdle } from '../core/whenIdle';
import { widgetChannel } from '../store/fetchActions/fetchWidget';
import type { RootState } from '../store/rootReducer';
import { selectRequestState } from '../store/selectors';
import { getSlotWidgetRef } from '../store/selectors/getSlotWidgetRef';
import { selectPromotion } from '../store/selectors/selectPromotion';
import { loadReadingScreens } from './loadReadingScreens';

/** Whether the Home news feed's first page has come in (or failed). */
function homeFeedAnswered(state: RootState): boolean {
  const widgetRef = getSlotWidgetRef(selectPromotion(state, promotionSlotNames.HOME_NEWS), 'main');
  if (!widgetRef) return false;
  const { status } = selectRequestState(state, widgetChannel(widgetRef));
  return status !== statusTypes.STATUS_NONE && status !== statusTypes.STATUS_PENDING;
}

/**
 * Loads the reading screens in the background once the Home feed's first
 * page is drawn (at the next idle moment after it came in), so that the first
 * tap on a card finds the article's code in.
 */
export function usePreloadReadingScreens(): void {
  const answered = useSelector(homeFeedAnswered);
  // Once: the later pages of the feed (the slot pending again) change nothing.
  const [due, setDue] = useState(false);
  if (answered && !due) setDue(true);
  useEffect(() => {
    if (!due) return undefined;
    // A failed load is tried again, and reported, when a reading screen opens.
    return whenIdle(() => void loadReadingScreens().catch(() => undefined));
  }, [due]);
}
