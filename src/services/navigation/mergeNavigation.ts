import { routeNames } from '../../core/constants';

/** The options of a navigation that merges its params into an open route of that name. */
export type MergeNavigationOptions = { merge: true; pop?: true };

// Screens that show whatever they are given: a navigation to one goes back to
// the open screen of that name, closing the cards that lie over it.
const reusedRoutes = new Set<string>([
  routeNames.ARTICLE,
  routeNames.GALLERY,
  routeNames.PHOTO_PERMALINK,
  routeNames.SEARCH_RESULTS,
  routeNames.CATEGORY,
  routeNames.PERSON,
]);

/**
 * The options for a merging navigation to a route: the new params merged into
 * an open route of that name; for the article and gallery screens also when
 * that route is not on top (the navigator reuses such a route only with `pop`).
 */
export function mergeNavigation(name: string): MergeNavigationOptions {
  return reusedRoutes.has(name) ? { merge: true, pop: true } : { merge: true };
}
