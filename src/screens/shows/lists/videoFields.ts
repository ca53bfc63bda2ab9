/*
 * Reduces a video node to the values the screens draw, checking each field's type first, so a
 * missing or malformed field becomes an empty text or null.
 */
import { capDrawnText } from '../../../core/capDrawnText';
import { formatDate } from '../../../services/content/formatDate';
import { formatDuration } from '../../../services/content/formatDuration';
import type { Node } from '../../../store/nodeTypes';

const text = (value: unknown): string => (typeof value === 'string' ? capDrawnText(value) : '');

/** What the shows' rows, tiles and player texts read of a video node, read defensively. */
export function videoFields(node: Node) {
  // The air date wins; an absent or empty one gives way to the publishing date.
  const airDate = typeof node.original_air_date === 'string' ? node.original_air_date : null;
  const published = typeof node.published_at === 'string' ? node.published_at : null;
  // Duration is tested by type, so a length of 0 is still formatted.
  return {
    title: text(node.title),
    description: text(node.description),
    credit: text(node.credit),
    imageRef: typeof node.image_ref === 'string' ? node.image_ref : null,
    duration: typeof node.duration === 'number' ? formatDuration(node.duration) : null,
    date: formatDate(airDate || published, 'date'),
  };
}
