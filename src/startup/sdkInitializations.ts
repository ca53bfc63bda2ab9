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

/** An address from the flags, when it is an https address; else the fallback. */
function httpsFlagAddress(state: FlagState, name: string, fallback: string): string {
  const value = selectFlag(state, 'strings', name, fallback);
  return httpsAddress.test(value) ? value : fallback;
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
      baseUrl: httpsFlagAddress(state, 'profile_sdk_base_url', environment.BASE_URL),
      advertisingId,
      manufacturerId,
    });
    if (!signal?.aborted) dispatch(setProfile());
  };
  return swallow(start());
}
