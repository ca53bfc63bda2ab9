import { capDrawnText } from '../../core/capDrawnText';
import { formatDuration } from '../../services/content/formatDuration';
import {
  getDamImageSource,
  type ImageQuality,
  type ImageSource,
} from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import { itemTargetFields, type CountSource, type ItemTargetFields } from './itemTargetFields';

/** What a media row or tile draws: its fields, picture and duration text. */
export type RowContent = ItemTargetFields & {
  source: ImageSource | null;
  /** The duration text; null where the list hides durations or the item has none. */
  duration: string | null;
};

type RowContentInput = {
  item: Node;
  target: Partial<Node> | null | undefined;
  /** The image variant ("1by1", "4by3" or "16by9"). */
  aspectRatio: string;
  quality?: ImageQuality;
  showDuration: boolean;
  countFrom?: CountSource;
  textFrom?: CountSource;
};

/** The fields of a row from its item and target, with the picture's source and the duration. */
export function rowContent({
  item,
  target,
  aspectRatio,
  quality,
  showDuration,
  countFrom = 'target',
  textFrom = 'target',
}: RowContentInput): RowContent {
  const fields = itemTargetFields(item, target, countFrom, textFrom);
  return {
    ...fields,
    title: capDrawnText(fields.title),
    source: getDamImageSource(fields.imageRef, aspectRatio, quality),
    duration: showDuration ? formatDuration(item.duration) : null,
  };
}
