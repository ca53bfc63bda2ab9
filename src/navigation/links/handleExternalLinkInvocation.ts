import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getCurrentEnvironmentValues } from '../../core/environments';
import { navigateTo } from '../../services/navigation/navigateTo';
import { recordUnbuiltRoute } from '../../services/navigation/navigationRequests';
import { fetchArticle } from '../../store/fetchActions/fetchArticle';
import type { RootState } from '../../store/rootReducer';
import { isRegisteredRoute } from '../registeredRoutes';
import { routeForSitePath } from './routeForSitePath';
import { stripBaseUrl } from '../../services/navigation/stripBaseUrl';

/** What link handling needs of the app's store. */
export type LinkStore = {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Opens a link to the brand's site (universal link, web address) in the app.
 * A link anywhere else does nothing. An article link also requests the
 * article at once, keyed by its whole path. A link to a screen the app does
 * not hold opens the Home news tab.
 */
export function handleExternalLinkInvocation(url: string, store: LinkStore): void {
  const path = stripBaseUrl(url, getCurrentEnvironmentValues().BASE_URL);
  if (path === null) return;
  const routed = routeForSitePath(path);
  const target = isRegisteredRoute(routed.screen) ? routed : routeForSitePath('');
  if (target !== routed) recordUnbuiltRoute(routed.screen, routed.params);
  navigateTo(target.screen, store.subscribe, target.params);
  if (target.articleKey !== undefined) void store.dispatch(fetchArticle(target.articleKey));
}
