/*
 * Connects the home videos promotion to a list of media widgets. Videos reads the feed's props
 * through the two maps below and gives them to the slow-network wrapper, which renders VideosFeed
 * with the promotion and the flag for a slow request.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';

import { ad, promotionSlotNames, subSections } from '../../core/constants';
import { MediaListWidget } from '../../widgets/mediaList/MediaListWidget';
import {
  mapPromotionDispatchToProps,
  mapPromotionStateToProps,
} from '../../widgets/promotionFeed/mapPromotionFeedToProps';
import { PromotionFeedList } from '../../widgets/promotionFeed/PromotionFeedList';
import { useFeedRenderCtx } from '../../widgets/promotionFeed/useFeedRenderCtx';
import { usePromotionFeedProps } from '../../widgets/promotionFeed/usePromotionFeedProps';
import {
  withSlowNetworkConnection,
  type PromotionFeedProps,
  type WrappedFeedProps,
} from '../../widgets/promotionFeed/withSlowNetworkConnection';
import { homeMediaFeedStyles } from './homeFeedStyles';

/**
 * Taken from the mapper's own parameter, so the type follows whatever state that mapper accepts.
 */
type State = Parameters<typeof mapPromotionStateToProps>[0];

const SLOT = promotionSlotNames.HOME_VIDEOS;

/**
 * The slot is fixed here for reading and below for requesting; a different slot in one of them
 * would leave the feed waiting for a promotion it never asked for.
 */
export const mapHomeVideosStateToProps = (state: State) => mapPromotionStateToProps(state, SLOT);
export const mapHomeVideosDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

function VideosFeed({
  promotion,
  displayNetworkRequestTakingLong,
}: PromotionFeedProps & WrappedFeedProps) {
  const isVisible = useIsFocused();
  // The hooks come before the null return so that their order never changes. The feed tests expect
  // the path to come out as /sf/videos/adSize.
  const renderCtx = useFeedRenderCtx(promotion, {
    sub_section: subSections.FEATURED_VIDEOS,
    ad_unit_path: `/sf/videos/${ad.AD_SIZE}`,
  });
  if (!promotion) return null;
  return (
    <PromotionFeedList
      style={homeMediaFeedStyles.contentContainer}
      promotion={promotion}
      Widget={MediaListWidget}
      isVisible={isVisible}
      displayNetworkRequestTakingLong={displayNetworkRequestTakingLong}
      renderCtx={renderCtx}
    />
  );
}

/**
 * Kept at module level so that each render uses the same component type and does not remount the
 * feed.
 */
const WrappedVideos = withSlowNetworkConnection(VideosFeed);

/** The Home tab's videos feed: the media list of the "app-home-videos" promotion. */
export function Videos() {
  const feedProps = usePromotionFeedProps(mapHomeVideosStateToProps, mapHomeVideosDispatchToProps);
  return <WrappedVideos {...feedProps} />;
}
