import type { ViewToken } from 'react-native';

import { isRecord } from '../../core/isRecord';
import { getRenderedAdRef } from '../ad/adRegistries';

/**
 * Asks every viewable ad row of a group to refresh itself (each ad decides
 * whether it reloads). Rows without a `widgetRef`, and ads not mounted, are
 * skipped; without a group nothing is asked.
 */
export function handleRefreshInViewAdsRender(
  identifier: string | undefined,
  viewable: ViewToken[],
): void {
  if (!identifier) return;
  for (const token of viewable) {
    const row: unknown = token.item;
    if (!token.isViewable || !isRecord(row) || typeof row.widgetRef !== 'string') continue;
    if (!row.widgetRef) continue;
    getRenderedAdRef(identifier, row.widgetRef).current?.inViewRefresh?.();
  }
}
