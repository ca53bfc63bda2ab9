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
 * article at once, keyed by its whole path, with the link's campaign id. A link to a screen the app does
 * not hold opens the Home news tab.
 */
export function handleExternalLinkInvocation(url: string, store: LinkStore): void {
  const path = stripBaseUrl(url, getCurrentEnvironmentValues().BASE_URL);
  if (path === null) return;
  const routed = routeForSitePath(path);
  const target = isRegisteredRoute(routed.screen) ? routed : routeForSitePath('');
  if (target !== routed) recordUnbuiltRoute(routed.screen, routed.params);
  if (target.articleKey === undefined) {
    navigateTo(target.screen, store.subscribe, target.params);
    return;
  }
  // An article link's campaign id goes with the article and its request, so into its page view.
  const eref = campaignIdOf(url);
  navigateTo(target.screen, store.subscribe, eref ? { ...target.params, eref } : target.params);
  void store.dispatch(fetchArticle(target.articleKey, eref));
}

/** The one-shot campaign id (`eref`) of a link's query; null without one. */
function campaignIdOf(url: string): string | null {
  try {
    return new URL(url).searchParams.get('eref') || null;
  } catch {
    return null;
  }
}
