import { createContext, useContext, useMemo } from 'react';

import { builtRouteNames } from './builtRoutes';
import type { RouteTable } from './routeRow';

/** The route table the navigators below take their screens from (the root navigator gives it). */
export const RouteTableContext = createContext<RouteTable>([]);

export const useRouteTable = (): RouteTable => useContext(RouteTableContext);

/** Whether a navigator of the table in use shows a route of that name. */
export function useRouteBuilt(name: string): boolean {
  const routes = useRouteTable();
  return useMemo(() => builtRouteNames(routes), [routes]).has(name);
}
