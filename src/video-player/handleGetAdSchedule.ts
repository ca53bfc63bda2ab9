import { isAndroid } from '../platform/platform';
import { shouldRequestVideoAd } from '../services/consent/shouldRequestVideoAd';
import type { Node } from '../store/nodeTypes';
import type { AdScheduleEntry, VideoPlayerStateProps } from './types';

export type AdScheduleBindings = Pick<VideoPlayerStateProps, 'createAdTagUrl' | 'globalAdsEnabled'>;

/**
 * Whether the tags of items handed to the native player's `resolve` have
 * every "%" written twice: Android's player reads them once more; iOS does not.
 */
export const doublesPercentForResolve = (): boolean => isAndroid();

/**
 * The pre-roll schedule of a video: one "pre" break with its ad tag when a
 * video ad may be requested, else none; with `doublePercent` every "%" of
 * the tag is written twice.
 */
export function handleGetAdSchedule(
  node: Node,
  bindings: AdScheduleBindings,
  doublePercent = false,
): AdScheduleEntry[] {
  if (!shouldRequestVideoAd(node, bindings.globalAdsEnabled)) return [];
  const tag = bindings.createAdTagUrl(node);
  return [{ offset: 'pre', tag: doublePercent ? tag.replace(/%/g, '%%') : tag }];
}
