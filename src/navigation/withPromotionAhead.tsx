import { useLayoutEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { sendPromotionAhead } from '../store/fetchActions/sendPromotionAhead';

/**
 * A route's screen whose promotion's request leaves as the screen opens,
 * before its code is in and its page mounts; the page's own `fetchPromotion`
 * then takes the answer.
 */
export function withPromotionAhead<Props extends object>(
  slotName: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function ScreenWithPromotionAhead(props: Props) {
    const store = useStore<RootState>();
    // Before the page's own effects, which would ask for it themselves.
    useLayoutEffect(() => sendPromotionAhead(store.getState(), slotName), [store]);
    return <Screen {...props} />;
  }
  return ScreenWithPromotionAhead;
}
