import { useMemo } from 'react';

import { Shows } from '../screens/shows/Shows';
import { navigatorScreens } from './navigatorScreens';
import { showsScreen } from './routeChains';
import { useRouteTable } from './RouteTableContext';

/** The shows screen with the show tabs the route table gives it. */
export function ShowsTabs() {
  const routes = useRouteTable();
  const pages = useMemo(() => navigatorScreens(routes, showsScreen), [routes]);
  return <Shows pages={pages} />;
}
