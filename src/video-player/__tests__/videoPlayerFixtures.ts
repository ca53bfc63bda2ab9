/*
 * Builds video nodes and a render context for tests; `extra` is spread last, so a test can replace
 * any default, even `_id` or the end-card flag.
 */
import type { Node } from '../../store/nodeTypes';

export const videoNode = (id: string, extra: Record<string, unknown> = {}): Node =>
  ({
    _id: id,
    _schema: 'pbj:qvr:ovp:node:video:1-0-0',
    title: `Video ${id}`,
    kaltura_mp4_url: `https://cdn.example.com/${id}.mp4`,
    ...extra,
  }) as Node;

/** A video in end-card mode (recommendations on, no delivery media id). */
export const endCardVideo = (id: string, extra: Record<string, unknown> = {}) =>
  videoNode(id, { recommendations_enabled: true, ...extra });

export const renderCtx = { section: 'videos', sub_section: 'featured-videos' };
