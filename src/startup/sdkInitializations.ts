import { getCurrentEnvironmentValues } from '../core/environments';
import { settings } from '../core/settings';
import { AmazonPublisherServices } from '../platform/amazonPublisherServices';
import { ComscoreQvr } from '../platform/comscore';
import { leaveBreadcrumb } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { getPlatformName } from '../platform/platform';
import { ProfileServices } from '../platform/profileServices';
import { selectFlag } from '../store/selectors';
import { setProfile } from '../services/profile/setProfile';

type FlagState = Parameters<typeof selectFlag>[0];
type Dispatch = (action: ReturnType<typeof setProfile>) => unknown;

const swallow = (start: Promise<unknown>): Promise<void> =>
  start.then(
    () => undefined,
    () => undefined,
  );

export function initializeComscore(state: FlagState): Promise<void> | false {
  if (selectFlag(state, 'booleans', 'comscore_disabled')) return false;
  leaveBreadcrumb('[qvr App] call initComscore');
  const publisherId = selectFlag(
    state,
    'strings',
    'comscore_publisher_id',
    settings.comscorePublisherId,
  );
  return swallow(ComscoreQvr.init(publisherId));
}

export function initializeAmazonPublisherServices(state: FlagState): Promise<void> | false {
  if (selectFlag(state, 'booleans', 'amazon_publisher_services_disabled')) return false;
  leaveBreadcrumb('[qvr App] call initAmazonPublisherServices');
  const platform = getPlatformName();
  const appKey = selectFlag(
    state,
    'strings',
    `amazon_publisher_services_${platform}_key`,
    settings.amazonPublisherServicesAppKeys[platform],
  );
  return swallow(
    deviceInfo.isTablet().then((isTablet) => AmazonPublisherServices.init(appKey, isTablet)),
  );
}

// "https://", then a host, then the end or a path, query or fragment.
const httpsAddress = /^https:\/\/[^/?#\\\s]+(?:[/?#]|$)/i;

/** Whether an address is https on one of the hosts, with no user or password in it. */
function isHttpsOnHosts(address: string, hosts: readonly string[]): boolean {
  if (!httpsAddress.test(address)) return false;
  try {
    const url = new URL(address);
    return !url.username && !url.password && hosts.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * The profile-services address of the flags when it is https on an allowed
 * host (the SDK is given the device's ids); else the environment's site.
 */
function profileServicesAddress(state: FlagState, fallback: string): string {
  const value = selectFlag(state, 'strings', 'profile_sdk_base_url', fallback);
  return isHttpsOnHosts(value, settings.profileServicesHosts) ? value : fallback;
}

const idOrEmpty = (read: () => Promise<string>): Promise<string> => read().catch(() => '');

/** Starts profile services; once started (and not given up) the visitor profile is loaded. */
export function initializeProfileServices(
  state: FlagState,
  dispatch: Dispatch = () => undefined,
  signal?: AbortSignal,
): Promise<void> | false {
  if (selectFlag(state, 'booleans', 'profile_sdk_disabled')) return false;
  leaveBreadcrumb('[qvr App] call initProfileServices');
  const environment = getCurrentEnvironmentValues();
  const start = async () => {
    const advertisingId = await idOrEmpty(deviceInfo.getAdvertisingId);
    const manufacturerId = await idOrEmpty(deviceInfo.getVendorId);
    await ProfileServices.init({
      environment: selectFlag(state, 'strings', 'profile_sdk_environment', environment.NAME),
      baseUrl: profileServicesAddress(state, environment.BASE_URL),
      advertisingId,
      manufacturerId,
    });
    if (!signal?.aborted) dispatch(setProfile());
  };
  return swallow(start());
}
