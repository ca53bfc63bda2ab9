import type { PromotionNode } from '../nodeTypes';

/** The widget reference of the promotion's slot of that name, or null. */
export function getSlotWidgetRef(
  promotion: PromotionNode | null | undefined,
  slotName?: string | null,
): string | null {
  const slots = promotion?.slots;
  if (!Array.isArray(slots) || slots.length === 0 || !slotName) return null;
  const slot = slots.find((entry) => entry?.name === slotName);
  return typeof slot?.widget_ref === 'string' ? slot.widget_ref : null;
}
