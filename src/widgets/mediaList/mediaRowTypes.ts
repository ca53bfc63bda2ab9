import type { ReactElement } from 'react';

import type { ImageQuality } from '../../services/content/getDamImageSource';
import type { Node } from '../../store/nodeTypes';
import type { ItemTarget } from './itemTargetFields';

/** What a tap asks the navigation for. */
export type RowNavigation = {
  name: string;
  params: { identifier: string; section?: string; sub_section?: string; widget_ref?: string };
  merge: true;
};

export type RowNavigate = (navigation: RowNavigation) => void;

/** The part of the rendering context a row passes on when tapped. */
export type RowRenderCtx = { section?: string; sub_section?: string };

/** What a media list gives each of its rows. */
export type MediaRowProps = {
  item: Node;
  /** The node the item's `target_ref` names once loaded, else an empty record. */
  target: ItemTarget;
  /** The image variant of the list ("1by1", "4by3" or "16by9"). */
  aspectRatio: string;
  width: number;
  height: number;
  quality: ImageQuality;
  isTablet: boolean;
  /** The route a tap opens; empty: a tap does nothing. */
  routeName: string;
  renderCtx: RowRenderCtx;
  widgetRef?: string;
  navigate: RowNavigate;
  showDate: boolean;
  showDuration: boolean;
  showMediaCount: boolean;
  /** Plain rows only: whether to draw the badge, and the badge. */
  showIcon?: boolean;
  nodeIcon?: ReactElement | null;
  testID?: string;
};

/**
 * A row is drawn again only when its item's `etag`, its target (by id and
 * `etag`) or its width changes; other props show at the next such change.
 */
export function sameRow(
  previous: Pick<MediaRowProps, 'item' | 'target' | 'width'>,
  next: Pick<MediaRowProps, 'item' | 'target' | 'width'>,
): boolean {
  return (
    previous.width === next.width &&
    previous.item._id === next.item._id &&
    previous.item.etag === next.item.etag &&
    previous.target?._id === next.target?._id &&
    previous.target?.etag === next.target?.etag
  );
}
