import type { Node } from '../store/nodeTypes';
import type { VideoMode, VideoRenderCtx } from './types';

/** The sections of the two shows, whose videos never get followers. */
const SHOW_SECTIONS: readonly string[] = ['qvr-tonight', 'qvr-daily'];

/** Whether the node names a media id at the delivery service (usable or not). */
export const hasDeliveryMediaId = (node: Partial<Node>): boolean =>
  node.jwplayer_media_id !== undefined &&
  node.jwplayer_media_id !== null &&
  node.jwplayer_media_id !== '';

/**
 * Which videos follow this one: the app's end card (the node lists related
 * videos, even none, or has no delivery media id), the delivery service's
 * recommendations (a delivery media id and no related list), or none (a show
 * section, recommendations off, or a live video).
 */
export function getVideoMode(node: Partial<Node>, renderCtx: VideoRenderCtx = {}): VideoMode {
  const section = typeof renderCtx.section === 'string' ? renderCtx.section : '';
  const possible =
    !SHOW_SECTIONS.includes(section) && Boolean(node.recommendations_enabled) && !node.is_live;
  if (!possible) return 'none';
  if (Array.isArray(node.related_video_refs) || !hasDeliveryMediaId(node)) return 'endCard';
  return 'playerRecommendations';
}
