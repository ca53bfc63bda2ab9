import type { ViewStyle } from 'react-native';

// The browser's sticky cell is lifted above the rows; a sticky header cell of
// the list's own keeps the page's order, so the rows scroll over it.
const sticky = { position: 'sticky', top: 0 } as unknown as ViewStyle;

/** Pins the list's first cell (the header) at the top, under the rows that follow it. */
export const pinnedHeaderProps = { ListHeaderComponentStyle: sticky };
