import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { bottomNavTabs, routeNames, tabs } from '../../core/constants';
import { recordError } from '../../core/recordError';
import { appState } from '../../platform/appState';
import { inboundLinks } from '../../platform/inboundLinks';
import { getShowFromUrl } from './getShowFromUrl';
import { hasQvrScheme } from './hasQvrScheme';
import { withoutWebPlatformParams } from './withoutWebPlatformParams';

type MaybeLink = string | null | undefined;

/** Gives the link the app was launched with, where the platform has its own way. */
export type LinkAppManager = { getInitialURL?: () => MaybeLink | Promise<MaybeLink> };

/** The part of the navigation container the link holder uses. */
export type LinkNavigationRef = {
  isReady?: () => boolean;
  getCurrentRoute: () => { name: string } | undefined;
  dispatch: (action: NavigationAction) => void;
};

export type DeepLinkUrlOptions = {
  appManager?: LinkAppManager | null;
  navigationRef: LinkNavigationRef;
};

const showTabs = new Set<string>([tabs.QVR_TONIGHT, tabs.QVR_DAILY]);

function currentRouteName(navigationRef: LinkNavigationRef): string | undefined {
  if (navigationRef.isReady && !navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

function readLaunchLink(appManager: LinkAppManager | null | undefined): Promise<MaybeLink> {
  return Promise.resolve().then(() =>
    appManager?.getInitialURL ? appManager.getInitialURL() : inboundLinks.getInitialLink(),
  );
}

/**
 * Holds the site link the app was opened with (at launch or while running)
 * until the root routes it; "" when none. "qvr://" links are left to the
 * navigator. Going to the background forgets the held link. A link arriving
 * while a show tab is open switches shows in place when it names one, else
 * the More tab comes back first. The web build's platform and device choice
 * is taken out of a held link's query.
 */
export function useDeepLinkUrl({ appManager, navigationRef }: DeepLinkUrlOptions): string {
  const [heldLink, setHeldLink] = useState('');
  const latest = useRef({ appManager, navigationRef });
  useEffect(() => {
    latest.current = { appManager, navigationRef };
  });

  useEffect(() => {
    let mounted = true;
    let linkArrived = false;
    const hold = (url: string) => setHeldLink(withoutWebPlatformParams(url));

    const stopAppState = appState.addAppStateListener((activity) => {
      if (activity === 'background') setHeldLink('');
    });

    const stopLinks = inboundLinks.addLinkListener((url) => {
      linkArrived = true;
      if (hasQvrScheme(url)) return;
      const ref = latest.current.navigationRef;
      const current = currentRouteName(ref);
      if (current !== undefined && showTabs.has(current)) {
        const show = getShowFromUrl(url);
        if (show !== '') {
          if (show !== current) ref.dispatch(CommonActions.navigate(show));
          return;
        }
        ref.dispatch(StackActions.replace(routeNames.BOTTOM_TABS, { screen: bottomNavTabs.MORE }));
      }
      hold(url);
    });

    // A link that arrived meanwhile is newer than the launch link.
    readLaunchLink(latest.current.appManager).then(
      (url) => {
        if (!mounted || linkArrived || typeof url !== 'string' || url === '') return;
        if (!hasQvrScheme(url)) hold(url);
      },
      (error: unknown) => recordError(error, 'getInitialURL error: '),
    );

    return () => {
      mounted = false;
      stopAppState();
      stopLinks();
    };
  }, []);

  return heldLink;
}
