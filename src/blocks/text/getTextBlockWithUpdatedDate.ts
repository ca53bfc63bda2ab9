import { formatDate } from '../../services/content/formatDate';
import { asBlock, textField, type CanvasBlock } from '../canvasBlockTypes';

/**
 * A text block's HTML, with the time of its update in bold in front of its
 * first paragraph; a block updated in the same minute as the block before it
 * (Los Angeles time, whatever that block's type), or whose update time
 * cannot be read, keeps its text.
 */
export function getTextBlockWithUpdatedDate(block: CanvasBlock, previous: unknown): string {
  const text = textField(block, 'text');
  const updated = block.updated_date;
  if (!updated) return text;
  const before = asBlock(previous)?.updated_date;
  const minute = formatDate(updated);
  if (before && minute !== null && formatDate(before) === minute) return text;
  const time = formatDate(updated, 'time');
  if (time === null) return text;
  const body = text.replace(/^<p>/, '').replace(/<\/p>/g, '');
  return `<p><strong>${time}</strong> -- ${body}</p>`;
}
