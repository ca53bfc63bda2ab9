/*
 * Connects the photo promotion's slot to the shared top list. The store gives the promotion, its
 * status and the device view; the device view picks the widget and the padding, and the rest
 * passes through TopList to PromotionTab, which makes the request when the tab is built without a
 * promotion.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { promotionSlotNames, subSections } from '../../../core/constants';
import type { RootState } from '../../../store/rootReducer';
import { GridlerWidget } from '../../../widgets/gridler/GridlerWidget';
import { MediaListWidget } from '../../../widgets/mediaList/MediaListWidget';
import { mapPromotionDispatchToProps } from '../../../widgets/promotionFeed/mapPromotionFeedToProps';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { TopList } from '../media/TopList';
import { mapTabPromotionStateToProps, useTabPromotion } from '../media/useTabPromotion';

const SLOT = promotionSlotNames.MORE_PHOTOS;

export const mapTopPhotosStateToProps = (state: RootState) =>
  mapTabPromotionStateToProps(state, SLOT);
export const mapTopPhotosDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

/** The "top photos" tab: the editorial list of galleries, a grid on tablets. */
export function TopPhotos() {
  // The device view is split off because TopList takes a boolean in its place.
  const { deviceView, ...tab } = useTabPromotion(mapTopPhotosStateToProps, SLOT);
  const isTablet = deviceView === 'tablet';
  const promotion = tab.promotion;
  // Memoized so that the widget gets the same context until the promotion changes. A null
  // promotion becomes undefined, which leaves the container unset.
  const renderCtx = useMemo<RenderCtx>(
    () => ({
      container: promotion ?? undefined,
      sub_section: subSections.MORE_FEATURED_PHOTOS,
      strings: { ad_unit_path: '/photos' },
    }),
    [promotion],
  );
  return (
    <TopList
      {...tab}
      isTablet={isTablet}
      Widget={isTablet ? GridlerWidget : MediaListWidget}
      renderCtx={renderCtx}
    />
  );
}
