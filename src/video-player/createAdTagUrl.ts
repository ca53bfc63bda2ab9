import { getCurrentEnvironmentValues } from '../core/environments';
import { settings } from '../core/settings';
import { AdsConsentStatus, getAdConsent } from '../services/consent/consent';
import { getNodeUrl } from '../services/content/getNodeUrl';
import type { Node } from '../store/nodeTypes';
import { addNodeTargeting } from '../widgets/ad/addNodeTargeting';
import type { NodeLookup, Targeting } from '../widgets/ad/adTypes';
import { buildAdUnitPath, withPlatformToken } from '../widgets/ad/adUnitPath';
import type { AdTagParams } from './types';

/** The ad network code: the first segment of the banner unit root ("/1000001/qvr"). */
const networkCode = (): string => settings.adUnitRoot.split('/').filter(Boolean)[0] ?? '';

/** The pre-roll's ad unit: the node's own with its platform segment filled in, else the clip unit. */
export function videoAdUnit(node: Partial<Node>, isTablet: boolean): string {
  const own = node.dfp_ad_unit_path;
  if (typeof own === 'string' && own !== '') {
    return withPlatformToken(own, isTablet);
  }
  return buildAdUnitPath('/clip', isTablet, `/${networkCode()}/qvr.videos`);
}

/** 0 when the ad consent is personalised, else 1: what the ad server is told of consent. */
export const nonPersonalizedAds = (): 0 | 1 =>
  getAdConsent() === AdsConsentStatus.PERSONALIZED ? 0 : 1;

/**
 * The `cust_params` value: each key and value percent-encoded, joined as
 * key=value pairs by "&", then the whole encoded once more, so no content
 * value can add a key of its own.
 */
export function encodeCustParams(targeting: Targeting): string {
  const pairs = Object.entries(targeting).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return encodeURIComponent(pairs.join('&'));
}

const asText = (value: unknown): string =>
  Array.isArray(value) ? value.map(String).join(',') : String(value);

/**
 * The pre-roll's VAST request: the environment, the base targeting and the
 * node's targeting in `cust_params`, its page address, ad unit and ids. The
 * consent keys (`npa`, `rdp`, `_rdp`) always come from the ad consent.
 */
export function createAdTagUrl(
  node: Node,
  lookup: NodeLookup,
  adTagParams: Partial<AdTagParams> = {},
): string {
  const base: Targeting = {
    app_env: getCurrentEnvironmentValues().NAME,
    app_name: 'app',
  };
  for (const [key, value] of Object.entries(adTagParams)) base[key] = asText(value);
  const targeting = addNodeTargeting(base, node, lookup);
  const npa = String(nonPersonalizedAds());
  targeting.npa = npa;
  targeting.rdp = npa;
  targeting._rdp = npa;
  const isTablet = targeting.device_view === 'tablet';
  const page = encodeURIComponent(getNodeUrl(node, 'canonical') ?? '');
  const unit = videoAdUnit(node, isTablet).split('/').map(encodeURIComponent).join('/');
  const entryId = node.kaltura_entry_id;
  const vid =
    (typeof entryId === 'string' && entryId !== '') || Number.isFinite(entryId)
      ? entryId
      : node._id;
  const parts = [
    `iu=${unit}`,
    `cmsid=${encodeURIComponent(settings.videoAdContentSourceId)}`,
    `cust_params=${encodeCustParams(targeting)}`,
    `correlator=${Date.now()}`,
    `description_url=${page}`,
    'env=vp',
    'gdfp_req=1',
    'impl=s',
    `npa=${npa}`,
    `rdp=${npa}`,
    'output=vast',
    'sz=1001x1001',
    'unviewed_position_start=1',
    `url=${page}`,
    `vid=${encodeURIComponent(String(vid))}`,
  ];
  return `${settings.videoAdServerBaseUrl}/gampad/ads?${parts.join('&')}`;
}
