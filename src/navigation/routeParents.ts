import type { RouteParents } from '../services/navigation/nestedRoute';
import type { RouteTable } from './routeRow';

/**
 * The parent chain of each route of the table, by name. A name used at two
 * levels (the "Home" tab and its "Home" screen) means the deeper one; the tab
 * then opens on it anyway.
 */
export function routeParentsOf(table: RouteTable): RouteParents {
  const parents = new Map<string, readonly string[]>();
  for (const row of table) {
    const known = parents.get(row.name);
    if (!known || known.length < row.parents.length) parents.set(row.name, row.parents);
  }
  return (name) => parents.get(name);
}
