import type { RouteRow, RouteTable } from '../routeRow';
import { appRoutes } from '../routes';

/** A screen's path, or its path with the screens of the navigator it holds. */
export type ScreenLink =
  string | { path?: string; initialRouteName?: string; screens?: ScreenLinks };

export type ScreenLinks = { [routeName: string]: ScreenLink };

const isChildOf = (row: RouteRow, chain: readonly string[]) =>
  row.parents.length === chain.length && row.parents.every((name, i) => name === chain[i]);

function linksUnder(table: RouteTable, chain: readonly string[]): ScreenLinks {
  const links: ScreenLinks = {};
  for (const row of table.filter((candidate) => isChildOf(candidate, chain))) {
    const screens = linksUnder(table, [...chain, row.name]);
    const holdsLinks = Object.keys(screens).length > 0;
    if (!holdsLinks) {
      if (row.path !== undefined) links[row.name] = row.path;
      continue;
    }
    links[row.name] = {
      ...(row.path !== undefined ? { path: row.path } : {}),
      ...(row.initialRouteName !== undefined ? { initialRouteName: row.initialRouteName } : {}),
      screens,
    };
  }
  return links;
}

/** The link paths of a route table, nested as its navigators are. */
export const linkingScreensOf = (table: RouteTable): ScreenLinks => linksUnder(table, []);

/** The paths of "qvr://" and bare-site links, by the route each opens. */
export const linkingScreens: ScreenLinks = linkingScreensOf(appRoutes);
