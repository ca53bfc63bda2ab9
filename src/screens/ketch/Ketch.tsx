/*
 * Draws the privacy portal in a web view once its address is ready, and nothing until then. The
 * first render fixes the onboarding answer, the policy and the store values; an effect then picks
 * a base address, has it completed with the ids and puts the result in state, which brings the
 * page up. From there the same policy judges each navigation, while messages and the injected
 * bridge are tied to the origin of the shown address.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { routeNames } from '../../core/constants';
import { localWebOrigins } from '../../core/localWebOrigins';
import { logger } from '../../core/logger';
import { recordError } from '../../core/recordError';
import { settings } from '../../core/settings';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { getPlatformName } from '../../platform/platform';
import { InAppWebView } from '../../platform/webView';
import { navigateTo } from '../../services/navigation/navigateTo';
import { setProfile } from '../../services/profile/setProfile';
import type { ProfileState } from '../../store/slices/profile';
import { bridgeScript } from './bridgeScript';
import { generatePortalUrl } from './generatePortalUrl';
import { mapKetchStateToProps } from './mapKetchStateToProps';
import { onPrivacyMessage } from './onPrivacyMessage';
import { defaultPortalAddress } from './portalAddress';
import { isPortalAddress, portalRequest, type PortalPolicy } from './portalPolicy';

const portalPolicy = (): PortalPolicy => ({
  hosts: settings.privacyPortalHosts,
  localOrigins: localWebOrigins(),
  siteOrigin: settings.siteBareOrigin,
});

/** The portal page to show: the configured one when it is a portal page, else the platform's. */
function portalBase(configured: string, policy: PortalPolicy): string | null {
  const candidates = [
    configured,
    defaultPortalAddress(settings.privacyPortalOrigin, getPlatformName()),
  ];
  // The configured address wins when both pass, since `find` stops at the first match. Null means
  // that neither is a portal page, and the caller then shows nothing.
  return candidates.find((address) => isPortalAddress(address, policy)) ?? null;
}

const originOf = (address: string): string => new URL(address).origin;

/**
 * The privacy portal: a web view of the portal's page whose messages record
 * the reader's consent. Shown only once onboarding is complete; its address
 * is built once per mount.
 */
export function Ketch() {
  const { ketchPrivacyPortalBaseUrl, profile } = useSelector(mapKetchStateToProps, shallowEqual);
  const dispatch = useDispatch<ThunkDispatch<{ profile?: ProfileState }, unknown, UnknownAction>>();
  // Compared with `true` itself, so the text 'true' does not count. Onboarding that completes
  // while this is mounted does not bring the portal up.
  const [onboarded] = useState(
    () => storedValues.read(storageSchema.hasCompletedOnboarding) === true,
  );
  const [address, setAddress] = useState<string | null>(null);
  // Kept in state because the effect depends on it: a new object at each render would run the
  // effect again.
  const [policy] = useState(portalPolicy);
  // Keeps the first render's values for the effect, so a profile that changes later does not
  // rebuild the address and reload the page under the reader.
  const first = useRef({ ketchPrivacyPortalBaseUrl, profile, dispatch });

  useEffect(() => {
    if (!onboarded) return undefined;
    const { ketchPrivacyPortalBaseUrl: configured, profile: reader } = first.current;
    const base = portalBase(configured, policy);
    if (base === null) {
      logger.warn('Ketch has no privacy portal address it may show', configured);
      return undefined;
    }
    // The address may arrive after the screen is gone; the cleanup clears this so that it is then
    // dropped.
    let mounted = true;
    // The callback asks the store for a visitor id; `unwrap` makes a failed request reject instead
    // of handing back a rejected action.
    generatePortalUrl(base, reader, async () => {
      const { xid } = await first.current.dispatch(setProfile()).unwrap();
      return xid;
    }).then(
      (url) => {
        if (mounted) setAddress(url);
      },
      (error: unknown) => recordError(error, 'generateAndSetKetchPrivacyPortalUrl error: '),
    );
    return () => {
      mounted = false;
    };
  }, [onboarded, policy]);

  if (!onboarded) {
    logger.info('Ketch blocked until onboarding is complete');
    return null;
  }
  if (address === null) return null;

  const portalOrigins = [originOf(address)];
  const onShouldStartLoad = (url: string): boolean => {
    const decision = portalRequest(url, policy);
    if (decision === 'openSettings') {
      navigateTo(routeNames.SETTINGS, undefined, { fromScreen: routeNames.KETCH });
    }
    // Only 'load' lets the web view move; 'openSettings' has already navigated the app and leaves
    // the portal page in place.
    return decision === 'load';
  };

  return (
    <InAppWebView
      uri={address}
      onShouldStartLoad={onShouldStartLoad}
      pageMessages={{
        fromOrigins: portalOrigins,
        onMessage: (message) => void onPrivacyMessage(message),
      }}
      injectedScript={{ source: bridgeScript(getPlatformName()), intoOrigins: portalOrigins }}
      bounces={false}
      style={ketchStyles.webView}
      testID="privacy-portal"
    />
  );
}

const ketchStyles = StyleSheet.create({ webView: { flex: 1 } });
