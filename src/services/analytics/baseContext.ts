/*
 * Builds the keys that page views, reactions, video starts and not-found reports have in common.
 * With a content node the page name, section and channel come from it, the channel through a
 * second lookup of its ref; without one, the caller's section and the default title are used.
 * `getSlugs` serves the section choice here as well as the category and people keys of `pageView`.
 */
import { getNodeType } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';
import { selectDeviceView, selectNode } from '../../store/selectors';
import { analyticsContextKeys as keys, DEFAULT_PAGE_TITLE } from './analyticsKeys';
import type { AnalyticsState } from './analyticsState';
import { getFormattedDateTime } from './getFormattedDateTime';

export type AnalyticsContext = Record<string, unknown>;

/** The slugs of the cached nodes of `refs`, joined by ","; "n/a" when there are none. */
export function getSlugs(state: AnalyticsState, refs: unknown = []): string {
  const list = Array.isArray(refs) ? refs : [];
  // The order of the refs and any duplicates are kept; nodes that are not cached or have no slug
  // drop out.
  const slugs = list
    .map((ref) => selectNode(state, ref)?.slug)
    .filter((slug): slug is string => typeof slug === 'string' && slug !== '');
  return slugs.length > 0 ? slugs.join(',') : 'n/a';
}

const sectionByNodeType: Record<string, string> = {
  gallery: 'photos',
  video: 'videos',
  article: 'news',
  person: 'person',
};

/** "sports" for content in a sports category, else the section of the node's type. */
export function getAppSection(state: AnalyticsState, node: Node): string | undefined {
  // Looks for the text anywhere in the joined slugs, so "nba-sports" counts. This goes before the
  // node's type: a gallery in that category is "sports", not "photos".
  if (getSlugs(state, node.category_refs).includes('sports')) return 'sports';
  return sectionByNodeType[getNodeType(node)];
}

/** The context every report starts from. */
export function baseContext(
  state: AnalyticsState,
  node: Node | null,
  section = '',
  campaign: unknown = null,
): AnalyticsContext {
  const channel = node ? selectNode(state, node.channelRef) : null;
  return {
    [keys.productName]: 'qvr-app',
    [keys.deviceView]: selectDeviceView(state),
    [keys.dayOfWeek]: getFormattedDateTime('dayOfWeek'),
    [keys.hourOfDay]: getFormattedDateTime('hourOfDay'),
    [keys.weekendWeekday]: getFormattedDateTime('weekendWeekday'),
    [keys.channel]: channel?.slug ?? null,
    [keys.pageName]: node ? node.title : DEFAULT_PAGE_TITLE,
    [keys.appSection]: node ? getAppSection(state, node) : section,
    [keys.campaignTrackingParameter]: campaign,
  };
}
