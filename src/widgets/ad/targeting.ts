import type { Node } from '../../store/nodeTypes';
import { addNodeTargeting } from './addNodeTargeting';
import type { NodeLookup, RenderCtx, Targeting } from './adTypes';

export type TargetingBase = {
  abt: unknown;
  appEnv: string;
  deviceView: string;
  /** 1 unless the ad consent is personalised. */
  npa: 0 | 1;
};

const asText = (entries: Record<string, unknown> | undefined): Targeting =>
  Object.fromEntries(Object.entries(entries ?? {}).map(([key, value]) => [key, String(value)]));

/**
 * The key-values of a banner request, in the order they are written: the base
 * keys, the node's key-values, the list's, then the container's content keys.
 * The consent keys keep their place but take their values from the consent
 * last, so no content key-value can change what the ad server is told about it.
 */
export function buildTargeting(
  base: TargetingBase,
  record: Partial<Node>,
  renderCtx: RenderCtx,
  lookup: NodeLookup,
): Targeting {
  let targeting: Targeting = {
    abt: String(base.abt ?? ''),
    app_env: base.appEnv,
    app_name: 'app',
    device_view: base.deviceView,
    npa: String(base.npa),
    rdp: String(base.npa),
    _rdp: String(base.npa),
    section: renderCtx.section || 'default',
    sub_section: renderCtx.sub_section || 'default',
    ...asText(record.dfp_cust_params as Record<string, unknown> | undefined),
    ...asText(renderCtx.cust_params),
  };
  if (renderCtx.container) targeting = addNodeTargeting(targeting, renderCtx.container, lookup);
  return withConsentKeys(targeting, base.npa);
}

/** The targeting with the consent keys put back over any of the same name. */
export const withConsentKeys = (targeting: Targeting, npa: 0 | 1): Targeting => ({
  ...targeting,
  npa: String(npa),
  rdp: String(npa),
  _rdp: String(npa),
});

/** The US-privacy value given to header bidding. */
export const usPrivacyOf = (npa: 0 | 1): string => (npa ? '1YYN' : '1YNN');
