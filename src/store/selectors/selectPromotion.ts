import type { PromotionNode } from '../nodeTypes';
import { selectDeviceView, selectNodeByAlias } from '../selectors';

type State = Parameters<typeof selectDeviceView>[0];

/** The promotion of a slot for this device view; none while the view is unknown. */
export function selectPromotion(state: State, slotName: string): PromotionNode | null {
  const view = selectDeviceView(state);
  if (view === 'unknown') return null;
  return selectNodeByAlias(state, 'qvr:promotion', `${view}-${slotName}`) as PromotionNode | null;
}
