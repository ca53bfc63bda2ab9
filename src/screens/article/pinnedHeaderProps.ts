import { PinnedHeader } from './PinnedHeader';

/** Pins the list's first cell (the header) at the top, under the rows that follow it. */
export const pinnedHeaderProps = {
  stickyHeaderIndices: [0],
  StickyHeaderComponent: PinnedHeader,
};
