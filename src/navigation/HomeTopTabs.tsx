import { useMemo } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { navigatorScreens } from './navigatorScreens';
import { homeScreen } from './routeChains';
import { useRouteTable } from './RouteTableContext';

/** The Home screen with the top tabs' pages the route table gives it. */
export function HomeTopTabs() {
  const routes = useRouteTable();
  const pages = useMemo(() => navigatorScreens(routes, homeScreen), [routes]);
  return <HomeScreen pages={pages} />;
}
