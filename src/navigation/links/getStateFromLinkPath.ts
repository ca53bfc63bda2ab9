import { getStateFromPath } from '@react-navigation/native';

import { bottomNavTabs, routeNames, tabs } from '../../core/constants';
import { recordUnbuiltRoute } from '../../services/navigation/navigationRequests';
import { stateHasOnlyRegisteredRoutes } from '../registeredRoutes';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type Options = Parameters<typeof getStateFromPath>[1];
type LinkRoute = LinkState['routes'][number];

// The params a link may give: the plain-string params the app's screens
// read. Navigator params (screen, params), payloads and flags of the app's
// own making, and the web build's platform choice never come from a link.
const linkParams = new Set([
  'identifier',
  'slug',
  'year',
  'month',
  'day',
  'imageId',
  'widget_ref',
  'sidebarType',
  'eref',
  'q',
  'searchTerm',
  'section',
  'sub_section',
  'autoplay',
  'uri',
]);

function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

function keptParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) =>
      linkParams.has(key) && typeof value === 'string' && (key !== 'uri' || isHttpsAddress(value)),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function filterRoute(route: LinkRoute): LinkRoute {
  const { params, state: nested, path, ...rest } = route;
  const kept = keptParams(params);
  return {
    ...rest,
    ...(kept ? { params: kept } : {}),
    ...(nested ? { state: filterState(nested as LinkState) } : {}),
    // The query stays out of the route's path too.
    ...(path !== undefined ? { path: path.split('?', 1)[0] } : {}),
  };
}

function filterState(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(filterRoute) } as LinkState;
}

/** What a link to no screen of the app opens: the Home news tab. */
/** The last route of a link's state, down through its nested states. */
function innermostRoute(state: LinkState): { name: string; params?: object } | undefined {
  const route = state.routes[state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return innermostRoute(route.state as LinkState) ?? route;
  return route;
}

const homeNewsState = (): LinkState => ({
  routes: [
    {
      name: routeNames.BOTTOM_TABS,
      state: {
        routes: [
          {
            name: bottomNavTabs.HOME,
            state: {
              routes: [{ name: routeNames.HOME, state: { routes: [{ name: tabs.NEWS }] } }],
            },
          },
        ],
      },
    },
  ],
});

/**
 * React Navigation's reading of a link path, with each route's params cut
 * down to those a link may give (an https `uri` only). A path that names no
 * screen, or one the app does not hold, opens the Home news tab.
 */
export function getStateFromLinkPath(path: string, options?: Options): LinkState {
  const state = getStateFromPath(path, options);
  if (state && stateHasOnlyRegisteredRoutes(state)) return filterState(state);
  const leaf = state && innermostRoute(state);
  if (leaf) recordUnbuiltRoute(leaf.name, leaf.params);
  return homeNewsState();
}
