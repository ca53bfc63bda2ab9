import { createContext, useContext, useState, type ReactNode } from 'react';

type BadgeCount = [number, (count: number) => void];

const BadgeCountContext = createContext<BadgeCount | null>(null);

/**
 * Holds the Alerts badge's count for the tab bar, which draws the tab's icon
 * in two forms (focused and idle) and makes a new one at every switch: the
 * count lives here, so that the form coming on shows what the other counted.
 */
export function BadgeCountProvider({ children }: { children: ReactNode }) {
  const count = useState(0);
  return <BadgeCountContext.Provider value={count}>{children}</BadgeCountContext.Provider>;
}

/** The badge count, starting at 0: the tab bar's when it holds one, else the icon's own. */
export function useBadgeCount(): BadgeCount {
  const own = useState(0);
  return useContext(BadgeCountContext) ?? own;
}
