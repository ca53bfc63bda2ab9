/*
 * Derives what a banner needs for its request from the store, the ad consent and the slot's own
 * props. The slot's widget record, or the fixed adhesion record when it has no reference, feeds
 * the targeting, the ad unit path, the size and the refresh settings. The mapping builds a new
 * targeting object on each call, so the comparison at the end checks its content as JSON instead
 * of its identity.
 */
import { flagTypes } from '../../core/constants';
import { getCurrentEnvironmentValues } from '../../core/environments';
import { AdsConsentStatus, getAdConsent } from '../../services/consent/consent';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView, selectFlag, selectNode } from '../../store/selectors';
import type { RenderCtx, Targeting } from './adTypes';
import { adUnitPath } from './adUnitPath';
import { getAdSize } from './getAdSize';
import { parseRefreshInterval } from './refreshInterval';
import { buildTargeting } from './targeting';

export type AdWidgetStateProps = {
  adSize: string;
  adUnitPath: string;
  isEnabled: boolean;
  refreshInterval: number | null;
  refreshOnView: boolean;
  targeting: Targeting;
  widgetRef: string;
};

/** The record a slot without a widget reference uses: the adhesion banner. */
export const ADHESION_RECORD: Partial<Node> = Object.freeze({
  ad_size: 'banner',
  dfp_cust_params: { tile: 'adhesion' },
});

/** The A/B bucket, 1 to 100, sent with ad requests. */
export const selectAbt = (state: RootState): number | undefined => state.device?.abt;

type OwnProps = { enabled?: boolean; widgetRef?: string; renderCtx?: RenderCtx };

export function mapAdWidgetStateToProps(
  state: RootState,
  { enabled = true, widgetRef = '', renderCtx = {} }: OwnProps,
): AdWidgetStateProps {
  const consent = getAdConsent();
  // A consent that is still unknown counts as non-personalised here, giving 1.
  const npa = consent === AdsConsentStatus.PERSONALIZED ? 0 : 1;
  // A reference the store does not hold gives an empty record, not the adhesion one: its size
  // falls back to the medium rectangle and it has no refresh.
  const record: Partial<Node> = widgetRef ? (selectNode(state, widgetRef) ?? {}) : ADHESION_RECORD;
  const lookup = (ref: unknown) => selectNode(state, ref);
  const targeting = buildTargeting(
    {
      abt: selectAbt(state),
      appEnv: getCurrentEnvironmentValues().NAME,
      deviceView: selectDeviceView(state),
      npa,
    },
    record,
    renderCtx,
    lookup,
  );
  // Read from the finished targeting, not the store, because custom parameters may overwrite
  // device_view and the ad unit path has to agree with what is sent.
  const isTablet = targeting.device_view === 'tablet';
  const tags = (record.tags ?? {}) as Record<string, unknown>;
  const adSize = typeof record.ad_size === 'string' ? record.ad_size : '';
  // An unknown consent disables the slot whatever the flag and the caller say. The refresh_on_view
  // tag must be the string "true"; a boolean true leaves it off.
  return {
    adSize,
    adUnitPath: adUnitPath(record, renderCtx, getAdSize(adSize).size, isTablet),
    isEnabled:
      consent !== AdsConsentStatus.UNKNOWN &&
      selectFlag(state, flagTypes.booleans, 'ads_enabled', true) &&
      enabled,
    refreshInterval: parseRefreshInterval(tags.refresh_interval),
    refreshOnView: tags.refresh_on_view === 'true',
    targeting,
    widgetRef,
  };
}

/** Whether two state props ask for the same banner. */
export const sameAdWidgetStateProps = (a: AdWidgetStateProps, b: AdWidgetStateProps): boolean =>
  a.adSize === b.adSize &&
  a.adUnitPath === b.adUnitPath &&
  a.isEnabled === b.isEnabled &&
  a.refreshInterval === b.refreshInterval &&
  a.refreshOnView === b.refreshOnView &&
  a.widgetRef === b.widgetRef &&
  JSON.stringify(a.targeting) === JSON.stringify(b.targeting);
