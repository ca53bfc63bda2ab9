import { settings } from '../../core/settings';
import { isIOS } from '../../platform/platform';
import type { Node } from '../../store/nodeTypes';
import type { RenderCtx } from './adTypes';
import type { AdSizeName } from './getAdSize';

/** "ios" or "droid", then "tab" on tablets and "mob" otherwise. */
export const platformToken = (isTablet: boolean): string =>
  (isIOS() ? 'ios' : 'droid') + (isTablet ? 'tab' : 'mob');

/** A root, the platform token and a suffix. */
export const buildAdUnitPath = (
  suffix: string,
  isTablet: boolean,
  root: string = settings.adUnitRoot,
): string => root + '/' + platformToken(isTablet) + suffix;

/** A screen's suffix with its first "adSize" replaced by the size's token. */
export const formatUnitPath = (suffix: string | undefined, size: AdSizeName): string =>
  (suffix ?? '').replace('adSize', size === 'LEADERBOARD' ? 'lb' : 'ban');

const PLATFORM_SEGMENT = /platform[^/]*/i;

/** A server's unit path with its first "platform…" segment part replaced by the platform token. */
export const withPlatformToken = (path: string, isTablet: boolean): string =>
  path.replace(PLATFORM_SEGMENT, platformToken(isTablet));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The server's path for a slot, or empty when it names none. */
function serverPath(record: Partial<Node>, renderCtx: RenderCtx): string {
  const tags = record.tags as Record<string, unknown> | undefined;
  return (
    textOf(record.dfp_ad_unit_path) ||
    textOf(tags?.ad_unit_id) ||
    textOf(renderCtx.screen_node?.dfp_ad_unit_path)
  );
}

/** The Google ad unit path of a slot. */
export function adUnitPath(
  record: Partial<Node>,
  renderCtx: RenderCtx,
  size: AdSizeName,
  isTablet: boolean,
): string {
  const path = serverPath(record, renderCtx);
  if (path) return withPlatformToken(path, isTablet);
  return buildAdUnitPath(formatUnitPath(renderCtx.strings?.ad_unit_path, size), isTablet);
}
