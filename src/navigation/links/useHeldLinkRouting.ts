import { useEffect, useRef } from 'react';

import { AdsConsentStatus, getAdConsent } from '../../services/consent/consent';
import { handleExternalLinkInvocation, type LinkStore } from './handleExternalLinkInvocation';

/**
 * Routes the held link once, as soon as there is a store and the consent
 * status is known. It checks again on every store update (a known consent
 * arrives as "CONSENT_UPDATED"), so nothing else has to re-render the root.
 * A routed link is not routed again; a new link value (or "" in between)
 * starts over.
 */
export function useHeldLinkRouting(heldLink: string, store: LinkStore | null | undefined): void {
  const routedLink = useRef<string | null>(null);

  useEffect(() => {
    if (routedLink.current !== heldLink) routedLink.current = null;
    if (!store) return undefined;
    const routeWhenReady = () => {
      if (heldLink === '' || routedLink.current === heldLink) return;
      if (getAdConsent() === AdsConsentStatus.UNKNOWN) return;
      routedLink.current = heldLink;
      handleExternalLinkInvocation(heldLink, store);
    };
    routeWhenReady();
    return store.subscribe(routeWhenReady);
  }, [heldLink, store]);
}
