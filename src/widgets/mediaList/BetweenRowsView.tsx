import { useMemo } from 'react';

import { AdWidget } from '../ad/AdWidget';
import { getAdRenderCount, getRenderedAdRef } from '../ad/adRegistries';
import { numberedAdCtx, type RenderCtx } from '../renderCtx';
import { WidgetRenderer } from '../WidgetRenderer';
import type { BetweenRows } from './listRows';

type Props = {
  between: BetweenRows;
  /** The list's widget reference: its ad group and the count of its ads. */
  groupKey: string;
  renderCtx: RenderCtx;
};

/**
 * What stands between two rows of a media list or grid: a slot's widget as
 * the renderer draws it, or a lazy repeat of an ad slot. Ads take the list's
 * unit path with their number appended, and hold their handle in the group;
 * the group's visibility shows and hides them with the screen.
 */
export function BetweenRowsView({ between, groupKey, renderCtx }: Props) {
  const { kind, widgetRef, position, row } = between;
  const isAd = kind === 'repeatedAd' || between.isAd;
  const adCtx = useMemo<RenderCtx | null>(() => {
    if (!isAd) return null;
    const number = getAdRenderCount(row, groupKey);
    return numberedAdCtx(renderCtx, number, kind === 'repeatedAd' ? `blogroll-${row}` : undefined);
  }, [isAd, kind, row, groupKey, renderCtx]);

  if (kind === 'repeatedAd') {
    return (
      <AdWidget
        ref={getRenderedAdRef(groupKey, position)}
        widgetRef={widgetRef}
        renderCtx={adCtx ?? renderCtx}
        lazyLoad
      />
    );
  }
  return (
    <WidgetRenderer
      ref={isAd ? getRenderedAdRef(groupKey, position) : undefined}
      widgetRef={widgetRef}
      renderCtx={adCtx ?? renderCtx}
    />
  );
}
