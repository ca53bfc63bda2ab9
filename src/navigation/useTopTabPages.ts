import { useMemo } from 'react';

import type { MediaSectionPage } from '../screens/more/media/MediaSection';
import { navigatorScreens } from './navigatorScreens';
import { useRouteTable } from './RouteTableContext';

/** The top tabs of the screen `chain` names, as the route table gives them, with their labels. */
export function useTopTabPages(chain: readonly string[]): MediaSectionPage[] {
  const routes = useRouteTable();
  return useMemo(
    () =>
      navigatorScreens(routes, chain).map((row) => ({
        name: row.name,
        label: row.tabLabel ?? row.name,
        component: row.component,
      })),
    [routes, chain],
  );
}
