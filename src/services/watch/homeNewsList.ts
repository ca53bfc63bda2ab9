import { promotionSlotNames } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import type { RootState } from '../../store/rootReducer';
import { getSlotWidgetRef } from '../../store/selectors/getSlotWidgetRef';
import { selectPromotion } from '../../store/selectors/selectPromotion';
import { selectWidget } from '../../store/selectors/selectWidget';

/** What the watch update needs of the app's store. */
export type WatchedStore = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

const MAIN_SLOT = 'main';

/** The nodes of a widget record's list, in list order (a map of loaded nodes or a list). */
export function listNodesOf(record: unknown): unknown[] | null {
  if (!isRecord(record)) return null;
  const { nodes } = record;
  if (Array.isArray(nodes)) return nodes;
  return isRecord(nodes) ? Object.values(nodes) : null;
}

/**
 * The Home news list: the nodes of the widget in the "main" slot of this
 * device's Home news promotion; null while the promotion or its list is not
 * in the state.
 */
function selectHomeNewsList(state: RootState): unknown[] | null {
  const promotion = selectPromotion(state, promotionSlotNames.HOME_NEWS);
  const widgetRef = getSlotWidgetRef(promotion, MAIN_SLOT);
  if (!widgetRef) return null;
  return listNodesOf(selectWidget(state, widgetRef));
}

/**
 * Resolves with the Home news list as soon as the store holds it: at once, or
 * after the action that completes it. Until then it listens to the store (for
 * as long as the store lives, if the list never comes).
 */
export function waitForHomeNewsList(store: WatchedStore): Promise<unknown[]> {
  const now = selectHomeNewsList(store.getState());
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const list = selectHomeNewsList(store.getState());
      if (!list) return;
      unsubscribe();
      resolve(list);
    });
  });
}
