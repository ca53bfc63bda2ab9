import { useCallback, type RefObject } from 'react';

import { settings } from '../../core/settings';
import type { EmbedViewHandle } from '../../platform/fragmentView';
import { openUrl } from '../../services/content/openUrl';
import { useIsTablet } from '../useIsTablet';
import { useOpenWebView } from '../useOpenWebView';

/** Whether an address is a YouTube watch page. */
export const isWatchPage = (url: string): boolean =>
  url.startsWith(`${settings.embedVendorHosts.youtube}/watch`);

/**
 * The YouTube blocks' navigation handler: a watch page stops the web view's
 * loading and opens on the system (tablets) or in the in-app browser.
 */
export function useWatchPageHandler(viewRef: RefObject<EmbedViewHandle | null>) {
  const isTablet = useIsTablet();
  const openWebView = useOpenWebView();
  return useCallback(
    (url: string) => {
      if (!isWatchPage(url)) return;
      viewRef.current?.stopLoading();
      if (isTablet) void openUrl(url);
      else openWebView(url);
    },
    [isTablet, openWebView, viewRef],
  );
}
