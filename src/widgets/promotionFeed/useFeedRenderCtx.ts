import { useMemo } from 'react';

import { sections } from '../../core/constants';
import type { PromotionNode } from '../../store/nodeTypes';
import type { RenderCtx } from '../renderCtx';

/** Where a promotion feed stands: its sub-section, its ads' unit path and its article sidebar. */
export type FeedPlace = {
  sub_section: string;
  ad_unit_path: string;
  /** "Home" or "Sports": the tablet sidebar of an article opened from the feed. */
  sidebar_type?: string;
};

/** The render context of a blogroll-section feed: its promotion's slots place the widgets and ads. */
export function useFeedRenderCtx(
  promotion: PromotionNode | null | undefined,
  { sub_section, ad_unit_path, sidebar_type }: FeedPlace,
): RenderCtx {
  return useMemo(
    () => ({
      container: promotion ?? undefined,
      ...(sidebar_type === undefined ? {} : { sidebar_type }),
      section: sections.BLOGROLL,
      strings: { ad_unit_path },
      sub_section,
    }),
    [promotion, sub_section, ad_unit_path, sidebar_type],
  );
}
