import type { RouteTable } from './routeRow';

/**
 * The names of the routes a navigator shows: built, with every route on their
 * parent chain built too.
 */
export function builtRouteNames(table: RouteTable): Set<string> {
  const builtAt = (name: string, parents: readonly string[]) =>
    table.some(
      (row) =>
        row.built &&
        row.name === name &&
        row.parents.length === parents.length &&
        row.parents.every((parent, index) => parent === parents[index]),
    );
  return new Set(
    table
      .filter(
        (row) =>
          row.built &&
          row.parents.every((parent, index) => builtAt(parent, row.parents.slice(0, index))),
      )
      .map((row) => row.name),
  );
}
