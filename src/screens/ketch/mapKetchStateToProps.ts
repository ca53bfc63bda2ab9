/*
 * Takes the portal's base address and the reader's profile from the store as props, passing a
 * platform default for the address and an unloaded profile for a missing one.
 */
import { settings } from '../../core/settings';
import { getPlatformName } from '../../platform/platform';
import { selectFlag, selectProfile } from '../../store/selectors';
import type { ProfileState } from '../../store/slices/profile';
import { defaultPortalAddress } from './portalAddress';

type State = Parameters<typeof selectFlag>[0] & Parameters<typeof selectProfile>[0];

export type KetchProps = { ketchPrivacyPortalBaseUrl: string; profile: ProfileState };

/**
 * One shared object, so successive calls without a profile hand out the same reference.
 */
const NO_PROFILE: ProfileState = { isLoaded: false, xid: '' };

export const mapKetchStateToProps = (state: State): KetchProps => ({
  ketchPrivacyPortalBaseUrl: selectFlag(
    state,
    'strings',
    'ketch_privacy_portal_url',
    defaultPortalAddress(settings.privacyPortalOrigin, getPlatformName()),
  ),
  profile: (selectProfile(state) as ProfileState | undefined) ?? NO_PROFILE,
});
