/*
 * Connects the home photos promotion to a widget list whose widget depends on the device. The
 * state map adds the device view to the promotion's props, and Photos hands them all to the
 * slow-network wrapper. PhotosFeed then receives deviceView and chooses the widget by it.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';

import { ad, promotionSlotNames, subSections, type DeviceView } from '../../core/constants';
import { selectDeviceView } from '../../store/selectors';
import { GridlerWidget } from '../../widgets/gridler/GridlerWidget';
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

type State = Parameters<typeof mapPromotionStateToProps>[0];

const SLOT = promotionSlotNames.HOME_PHOTOS;

/**
 * deviceView travels with the feed's props, so PhotosFeed needs no store access of its own to pick
 * its widget.
 */
export const mapHomePhotosStateToProps = (state: State) => ({
  ...mapPromotionStateToProps(state, SLOT),
  deviceView: selectDeviceView(state) as DeviceView,
});
export const mapHomePhotosDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

type PhotosProps = PromotionFeedProps & WrappedFeedProps & { deviceView: DeviceView };

function PhotosFeed({ promotion, displayNetworkRequestTakingLong, deviceView }: PhotosProps) {
  const isVisible = useIsFocused();
  // Called before the null return below, so that the hook order stays the same whether or not the
  // promotion has arrived.
  const renderCtx = useFeedRenderCtx(promotion, {
    sub_section: subSections.FEATURED_PHOTOS,
    ad_unit_path: `/sf/photos/${ad.AD_SIZE}`,
  });
  if (!promotion) return null;
  // Any device view other than 'tablet' gets the media list. No adCadence is passed, unlike in the
  // news feed.
  return (
    <PromotionFeedList
      style={homeMediaFeedStyles.contentContainer}
      promotion={promotion}
      Widget={deviceView === 'tablet' ? GridlerWidget : MediaListWidget}
      isVisible={isVisible}
      displayNetworkRequestTakingLong={displayNetworkRequestTakingLong}
      renderCtx={renderCtx}
    />
  );
}

/**
 * The type argument declares deviceView as an extra prop of the wrapped feed. Wrapping at module
 * level keeps one component type across renders, so the feed keeps its state.
 */
const WrappedPhotos = withSlowNetworkConnection<{ deviceView: DeviceView }>(PhotosFeed);

/** The Home tab's photos feed: a grid on tablets, a media list on phones. */
export function Photos() {
  const feedProps = usePromotionFeedProps(mapHomePhotosStateToProps, mapHomePhotosDispatchToProps);
  return <WrappedPhotos {...feedProps} />;
}
