import { locationPrefixes } from '../../core/constants';
import type { Node } from '../../store/nodeTypes';

/** The widget reference of a promotion's first "adhesion" slot; nothing when it has none. */
export function getAdhesionRefFromPromotion(
  promotion: Partial<Node> | null | undefined,
): string | undefined {
  const slots = Array.isArray(promotion?.slots) ? (promotion.slots as unknown[]) : [];
  for (const slot of slots) {
    const { name, widget_ref } = (slot ?? {}) as { name?: unknown; widget_ref?: unknown };
    if (name !== locationPrefixes.ADHESION) continue;
    return typeof widget_ref === 'string' && widget_ref !== '' ? widget_ref : undefined;
  }
  return undefined;
}
