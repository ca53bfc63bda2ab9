import type { Node } from '../../../store/nodeTypes';
import { isAdWidget, MAX_AD_RENDER_COUNT } from '../../../widgets/ad/adRegistries';

const PERMALINK = 'permalink';
const BLOGROLL_WIDGET = 'blogroll-widget';

type Slot = { name?: unknown; widget_ref?: unknown };

const slotsOf = (promotion: Partial<Node> | null | undefined): Slot[] =>
  Array.isArray(promotion?.slots)
    ? (promotion.slots as unknown[]).map((s) => (s ?? {}) as Slot)
    : [];

/** The widget references of a promotion's "permalink" slots, in slot order. */
export function getPermalinkWidgetRefsFromPromotion(
  promotion: Partial<Node> | null | undefined,
): string[] {
  return slotsOf(promotion)
    .filter((slot) => slot.name === PERMALINK && typeof slot.widget_ref === 'string')
    .map((slot) => slot.widget_ref as string);
}

/** The first permalink reference naming a blogroll widget; none without one. */
export function getBlogrollWidgetRef(
  promotion: Partial<Node> | null | undefined,
): string | undefined {
  return getPermalinkWidgetRefsFromPromotion(promotion).find((ref) =>
    ref.includes(BLOGROLL_WIDGET),
  );
}

/** What the page draws of its permalink slots. */
export type PermalinkLayout = {
  refs: string[];
  /** The position of the blogroll among the permalink slots; -1 without one. */
  blogrollIndex: number;
  /** The ad number of each ad reference (its first slot's). */
  adNumbers: Map<string, number>;
  /** Where the blogroll's own ad numbers start (0: from 1). */
  countStartAt: number;
};

const wrapAdNumber = (count: number) => count % MAX_AD_RENDER_COUNT || MAX_AD_RENDER_COUNT;

/**
 * The permalink slots with their ad numbers: the ad slots counted in slot
 * order from 1 (a repeated reference counts again but keeps its first
 * number), wrapping after nine; the blogroll goes on from the number of ad
 * slots, at most one past its own position.
 */
export function permalinkLayout(refs: string[]): PermalinkLayout {
  const blogrollIndex = refs.findIndex((ref) => ref.includes(BLOGROLL_WIDGET));
  const adNumbers = new Map<string, number>();
  let adSlots = 0;
  for (const ref of refs) {
    if (!isAdWidget(ref)) continue;
    adSlots += 1;
    if (!adNumbers.has(ref)) adNumbers.set(ref, wrapAdNumber(adSlots));
  }
  const countStartAt = blogrollIndex > 0 ? Math.min(adSlots, blogrollIndex + 1) : 0;
  return { refs, blogrollIndex, adNumbers, countStartAt };
}
