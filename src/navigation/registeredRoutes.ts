import { builtRouteNames } from './builtRoutes';
import { appRoutes } from './routes';

// The routes the navigation tree holds. A link to any other route opens the
// Home news tab instead of asking the navigator for a route it lacks.
const inTheTree = [...builtRouteNames(appRoutes)];

const registered = new Set<string>(inTheTree);

export const isRegisteredRoute = (name: string): boolean => registered.has(name);

type StateLike = { routes: { name: string; state?: StateLike }[] };

/** Whether every route a link's state names is in the tree. */
export function stateHasOnlyRegisteredRoutes(state: StateLike): boolean {
  return state.routes.every(
    (route) =>
      isRegisteredRoute(route.name) && (!route.state || stateHasOnlyRegisteredRoutes(route.state)),
  );
}

/** Adds routes to the tree's list (tests of the whole route table). */
export function registerRoutes(names: Iterable<string>): void {
  for (const name of names) registered.add(name);
}

/** Back to the routes of the tree as built. */
export function resetRegisteredRoutes(): void {
  registered.clear();
  inTheTree.forEach((name) => registered.add(name));
}
