import { getCurrentEnvironmentValues } from '../../core/environments';
import type { AppStore } from '../../store/createAppStore';
import { fetchArticle } from '../../store/fetchActions/fetchArticle';
import { isRegisteredRoute } from '../registeredRoutes';
import { navigateTo } from './navigateTo';
import { routeForSitePath } from './routeForSitePath';
import { stripBaseUrl } from './stripBaseUrl';

export type LinkStore = Pick<AppStore, 'dispatch' | 'subscribe'>;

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
  navigateTo(target.screen, store.subscribe, target.params);
  if (target.articleKey !== undefined) void store.dispatch(fetchArticle(target.articleKey));
}
