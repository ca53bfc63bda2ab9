/*
 * Connects the video promotion's slot to the shared top list. Phones and tablets get the same
 * widget, so the device view changes only the space above the list.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { promotionSlotNames, subSections } from '../../../core/constants';
import type { RootState } from '../../../store/rootReducer';
import { MediaListWidget } from '../../../widgets/mediaList/MediaListWidget';
import { mapPromotionDispatchToProps } from '../../../widgets/promotionFeed/mapPromotionFeedToProps';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { TopList } from '../media/TopList';
import { mapTabPromotionStateToProps, useTabPromotion } from '../media/useTabPromotion';

const SLOT = promotionSlotNames.MORE_VIDEOS;

/**
 * Kept outside the component so that the selector passed to useSelector is the same function on
 * every draw.
 */
export const mapTopVideosStateToProps = (state: RootState) =>
  mapTabPromotionStateToProps(state, SLOT);
export const mapTopVideosDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

// No container: nothing stands between the videos.
const renderCtx: RenderCtx = Object.freeze({ sub_section: subSections.MORE_FEATURED_VIDEOS });

/** The "top videos" tab: the editorial list of videos in one column. */
export function TopVideos() {
  // What remains in `tab` is the promotion's state and its request, which TopList hands on to
  // PromotionTab.
  const { deviceView, ...tab } = useTabPromotion(mapTopVideosStateToProps, SLOT);
  const isTablet = deviceView === 'tablet';
  return <TopList {...tab} isTablet={isTablet} Widget={MediaListWidget} renderCtx={renderCtx} />;
}
