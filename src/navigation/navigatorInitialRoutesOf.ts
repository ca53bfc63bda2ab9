import type { NavigatorInitialRoute } from '../services/navigation/nestedRoute';
import type { RouteTable } from './routeRow';

/** The route each navigator of the table always starts from, by the name of the route holding it. */
export function navigatorInitialRoutesOf(table: RouteTable): NavigatorInitialRoute {
  const initial = new Map<string, string>();
  for (const row of table) {
    if (row.initialRouteName !== undefined) initial.set(row.name, row.initialRouteName);
  }
  return (navigator) => initial.get(navigator);
}
