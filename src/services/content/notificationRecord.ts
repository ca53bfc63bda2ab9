import { isRecord } from '../../core/isRecord';
import type { Node } from '../../store/nodeTypes';

/** A notification of the server's list: it announces the content under `content_ref`. */
export type NotificationRecord = Node & { content_ref?: string; sent_at?: string };

/** The notification records of an answer, in its order; none for anything else. */
export function notificationRecords(response: unknown): NotificationRecord[] {
  if (!isRecord(response) || !Array.isArray(response.nodes)) return [];
  return response.nodes.filter(
    (node): node is NotificationRecord =>
      isRecord(node) && typeof node._id === 'string' && typeof node._schema === 'string',
  );
}
