import type { NavigationState, Route } from '@react-navigation/native';

import { actionTypes, routeNames } from '../core/constants';

type ReportedRoute = Route<string, object | undefined>;
type Params = Record<string, unknown>;

const paramsOf = (route: ReportedRoute) => route.params as Params | undefined;

export type PageNavigated = {
  type: typeof actionTypes.PAGE_NAVIGATED;
  currentRoute: ReportedRoute;
  navigationState: NavigationState | null;
};

export const pageNavigated = (
  currentRoute: ReportedRoute,
  navigationState: NavigationState | null,
): PageNavigated => ({ type: actionTypes.PAGE_NAVIGATED, currentRoute, navigationState });

type RouteSource = { getCurrentRoute: () => ReportedRoute | undefined };
type Dispatch = (action: PageNavigated) => unknown;

export type PageViews = {
  /** The one report when the navigator becomes ready. */
  onReady: () => void;
  /** A report for a change of navigation state that shows another page. */
  onStateChange: (state: NavigationState | undefined) => void;
};

/** The route that was current at the last event: its name and a copy of its params. */
type Seen = { name: string; params: Params | undefined };

function sameParams(a: Params | undefined, b: Params | undefined): boolean {
  const aKeys = Object.keys(a ?? {});
  const bKeys = Object.keys(b ?? {});
  return aKeys.length === bKeys.length && aKeys.every((key) => a?.[key] === b?.[key]);
}

/**
 * Turns the navigator's ready event and state changes into page-view records.
 *
 * The campaign id `eref` is reported once: set to null after its report (a
 * marker), and the marker removed at the next change that finds the route
 * current. Route params are changed in place, without announcing a change.
 *
 * One navigation can change the state more than once (a nested navigation
 * settles in the child navigators after the root has moved). A change that
 * finds the same route current as the change before, with the same params,
 * shows no new page: it is passed over. So does a state put back with fresh
 * route keys (a link to the page already shown): a page is its route's name
 * and params.
 */
export function createPageViews(navigator: RouteSource, dispatch: Dispatch): PageViews {
  let seen: Seen | null = null;
  const remember = (route: ReportedRoute) => {
    const params = paramsOf(route);
    seen = { name: route.name, params: params ? { ...params } : undefined };
  };
  const isSeen = (route: ReportedRoute) =>
    seen !== null && seen.name === route.name && sameParams(seen.params, paramsOf(route));

  function report(route: ReportedRoute, state: NavigationState) {
    const params = paramsOf(route);
    if (params && 'eref' in params && params.eref === null) {
      delete params.eref;
      return;
    }
    if (route.name === routeNames.GALLERY) return;
    dispatch(pageNavigated(route, state));
    if (params?.eref) params.eref = null;
  }

  return {
    onReady() {
      const route = navigator.getCurrentRoute();
      if (!route) return;
      dispatch(pageNavigated(route, null));
      const params = paramsOf(route);
      if (params?.eref) delete params.eref;
      remember(route);
    },
    onStateChange(state) {
      const route = navigator.getCurrentRoute();
      if (!route || !state || isSeen(route)) return;
      report(route, state);
      remember(route);
    },
  };
}
