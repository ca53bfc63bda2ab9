import type { NavigationState, Route } from '@react-navigation/native';

import { actionTypes, routeNames } from '../core/constants';

type ReportedRoute = Route<string, object | undefined>;

const paramsOf = (route: ReportedRoute) => route.params as Record<string, unknown> | undefined;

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

// The campaign id is reported once: set to null after its report (a marker),
// and the marker removed at the next change that finds the route current.
// Route params are changed in place, without announcing a state change.
function setParam(route: ReportedRoute, change: (params: Record<string, unknown>) => void) {
  const params = paramsOf(route);
  if (params) change(params);
}

/** The one report when the navigator becomes ready. */
export function reportReady(navigator: RouteSource, dispatch: Dispatch): void {
  const route = navigator.getCurrentRoute();
  if (!route) return;
  dispatch(pageNavigated(route, null));
  if (paramsOf(route)?.eref) setParam(route, (params) => delete params.eref);
}

/** A report for a change of navigation state, unless it only clears the campaign marker or enters the gallery. */
export function reportStateChange(
  navigator: RouteSource,
  dispatch: Dispatch,
  state: NavigationState | undefined,
): void {
  const route = navigator.getCurrentRoute();
  if (!route || !state) return;
  const params = paramsOf(route);
  if (params && 'eref' in params && params.eref === null) {
    setParam(route, (params) => delete params.eref);
    return;
  }
  if (route.name === routeNames.GALLERY) return;
  dispatch(pageNavigated(route, state));
  if (params?.eref) setParam(route, (next) => (next.eref = null));
}
