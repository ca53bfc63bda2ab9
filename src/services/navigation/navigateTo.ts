import { CommonActions, StackActions } from '@react-navigation/native';

import { bottomNavTabs, routeNames, tabs } from '../../core/constants';
import { navigationContainerRef } from './navigationRef';
import { recordUnbuiltRoute } from './navigationRequests';
import { isRouteShown, nestedRoute } from './nestedRoute';
import type { RouteParams } from './RouteParams';

/** A store's `subscribe`: calls the listener after every action, returns the unsubscribe. */
export type Subscribe = (listener: () => void) => () => void;

// Screens of the More stack that open on top of the More menu.
const moreDestinations = new Set<string>([
  tabs.QVR_TONIGHT,
  tabs.QVR_DAILY,
  routeNames.MORE_PHOTOS,
  routeNames.MORE_VIDEOS,
]);

// A More destination still waiting for the More menu; a newer navigation drops it,
// so a link that never got there cannot pull the user away later.
let stopWaitingForMore: (() => void) | null = null;

const navigatorReady = (): boolean =>
  navigationContainerRef.isReady() && navigationContainerRef.getCurrentRoute() !== undefined;

const paramsOrNothing = (params: RouteParams): RouteParams | undefined =>
  Object.keys(params).length > 0 ? params : undefined;

function navigateNested(screen: string, params: RouteParams): void {
  const target = nestedRoute(screen, paramsOrNothing(params));
  navigationContainerRef.dispatch(CommonActions.navigate(target.name, target.params));
}

// The More destinations take no params: what opens there is named by `screen` alone.
function openOverMoreMenu(screen: string): void {
  const removeListener = navigationContainerRef.addListener('state', () => {
    if (navigationContainerRef.getCurrentRoute()?.name !== routeNames.MORE) return;
    stop();
    navigateNested(screen, {});
  });
  const stop = () => {
    removeListener();
    if (stopWaitingForMore === stop) stopWaitingForMore = null;
  };
  stopWaitingForMore = stop;
  navigationContainerRef.dispatch(
    StackActions.replace(routeNames.BOTTOM_TABS, { screen: bottomNavTabs.MORE }),
  );
}

type ShownRoute = { name: string; state?: ShownState };
type ShownState = { index?: number; routes: readonly ShownRoute[] };

const focusedRoute = (state: ShownState | undefined): ShownRoute | undefined =>
  state?.routes[state.index ?? 0];

/**
 * Whether the tree already shows what "BottomTabs" with these params names:
 * each named screen is the focused one of its navigator, and below the last
 * one every navigator shows its first route. Params other than the nested
 * screen names count as a different target.
 */
function bottomTabsShown(params: RouteParams): boolean {
  let route = focusedRoute(navigationContainerRef.getRootState() as ShownState | undefined);
  if (route?.name !== routeNames.BOTTOM_TABS) return false;
  let target: unknown = params;
  while (typeof target === 'object' && target !== null && 'screen' in target) {
    const { screen, params: nested, ...other } = target as { screen: unknown; params?: unknown };
    if (Object.keys(other).length > 0) return false;
    route = focusedRoute(route.state);
    if (route === undefined || route.name !== screen) return false;
    target = nested;
  }
  if (typeof target === 'object' && target !== null && Object.keys(target).length > 0) {
    return false;
  }
  for (let state = route.state; state !== undefined; state = focusedRoute(state)?.state) {
    if ((state.index ?? 0) !== 0) return false;
  }
  return true;
}

function act(screen: string, params: RouteParams): void {
  stopWaitingForMore?.();
  if (!isRouteShown(screen)) {
    // The navigator would only complain of a route it lacks: nothing opens.
    recordUnbuiltRoute(screen, paramsOrNothing(params));
  } else if (moreDestinations.has(screen)) {
    openOverMoreMenu(screen);
  } else if (screen === routeNames.BOTTOM_TABS) {
    // Replacing the tabs with what they already show would only draw it afresh.
    if (bottomTabsShown(params)) return;
    navigationContainerRef.dispatch(
      StackActions.replace(routeNames.BOTTOM_TABS, paramsOrNothing(params)),
    );
  } else {
    navigateNested(screen, params);
  }
}

/**
 * Navigates from outside any screen (links, notifications). Acts at once when
 * the navigator is ready; otherwise once, on whichever comes first of the
 * navigator's "ready" event and a store update that finds it ready.
 *
 * Show tabs ("qvr", "qvr daily"), "MorePhotos" and "MoreVideos" first put the
 * More tab on top, then open over its menu. "BottomTabs" replaces the top
 * route, unless the tree already shows the screen it names. Any other screen is navigated to, through its parents when nested;
 * a screen the mounted tree does not show opens nothing.
 */
export function navigateTo(screen: string, subscribe?: Subscribe, params: RouteParams = {}): void {
  if (navigatorReady()) {
    act(screen, params);
    return;
  }
  const removers: (() => void)[] = [];
  let done = false;
  const attempt = () => {
    if (done || !navigatorReady()) return;
    done = true;
    removers.splice(0).forEach((remove) => remove());
    act(screen, params);
  };
  removers.push(navigationContainerRef.addListener('ready', attempt));
  if (subscribe) removers.push(subscribe(attempt));
}
