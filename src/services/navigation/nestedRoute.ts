export type NestedParams = { screen: string; params?: object; initial?: false };

/** A route of the root stack with the params that lead down to a nested screen. */
export type NestedRoute = { name: string; params?: object };

/** A route's parents, from the root stack's child down; undefined for a root-stack route. */
export type RouteParents = (name: string) => readonly string[] | undefined;

/** Whether the mounted navigation tree shows a route's screen. */
export type RouteShown = (name: string) => boolean;

/** The route a navigator always starts from (its screen lies beneath any other), if any. */
export type NavigatorInitialRoute = (navigator: string) => string | undefined;

const noParents: RouteParents = () => undefined;
const everyRoute: RouteShown = () => true;
const noInitialRoutes: NavigatorInitialRoute = () => undefined;

// Handed over by the navigation tree when it mounts: the parent chains of its
// route table, and which of its routes it shows.
let parentsOf: RouteParents = noParents;
let shown: RouteShown = everyRoute;
let initialRouteOf: NavigatorInitialRoute = noInitialRoutes;

/**
 * Gives the nested navigation the parent chains of the mounted route table
 * (which routes it shows: every one unless told; and the navigators that
 * always start from a route of their own); returns the step that takes them
 * back.
 */
export function handOverRouteParents(
  parents: RouteParents,
  isShown: RouteShown = everyRoute,
  initialRoutes: NavigatorInitialRoute = noInitialRoutes,
): () => void {
  parentsOf = parents;
  shown = isShown;
  initialRouteOf = initialRoutes;
  return () => {
    if (parentsOf !== parents) return;
    parentsOf = noParents;
    shown = everyRoute;
    initialRouteOf = noInitialRoutes;
  };
}

/** Whether the mounted tree shows the route (every route before a tree is handed over). */
export const isRouteShown = (name: string): boolean => shown(name);

/**
 * What to navigate to from the root for a screen named by itself: a screen
 * inside the bottom tabs becomes "BottomTabs" with `screen`/`params` naming
 * each navigator on the way; any other name is a root-stack route as it is.
 * In a navigator that always starts from a route of its own (the More menu),
 * another screen opens over that route (`initial: false`), also when the
 * navigator is not made yet.
 */
export function nestedRoute(leaf: string, params?: object): NestedRoute {
  const parents = parentsOf(leaf);
  if (!parents || parents.length === 0) {
    return params === undefined ? { name: leaf } : { name: leaf, params };
  }
  const startsFrom = initialRouteOf(parents[parents.length - 1]);
  let nested: NestedParams = params === undefined ? { screen: leaf } : { screen: leaf, params };
  if (startsFrom !== undefined && startsFrom !== leaf) nested = { ...nested, initial: false };
  for (let index = parents.length - 1; index > 0; index -= 1) {
    nested = { screen: parents[index], params: nested };
  }
  return { name: parents[0], params: nested };
}
