/*
 * Draws the blogroll of one promotion slot on a black screen. The two map functions bind the store
 * to that slot, a hook turns them into props, and the slow-network wrapper stands between those
 * props and the feed, covering the time until there is a promotion to draw. The feed then hands
 * the promotion, ad cadence, focus and render context to the list.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { ad, promotionSlotNames, subSections } from '../../core/constants';
import { selectDeviceView } from '../../store/selectors';
import { BlogrollWidget } from '../../widgets/blogroll/BlogrollWidget';
import {
  mapPromotionDispatchToProps,
  mapPromotionStateToProps,
} from '../../widgets/promotionFeed/mapPromotionFeedToProps';
import {
  PromotionFeedList,
  type FeedAdCadence,
} from '../../widgets/promotionFeed/PromotionFeedList';
import { useFeedRenderCtx } from '../../widgets/promotionFeed/useFeedRenderCtx';
import { usePromotionFeedProps } from '../../widgets/promotionFeed/usePromotionFeedProps';
import {
  withSlowNetworkConnection,
  type PromotionFeedProps,
  type WrappedFeedProps,
} from '../../widgets/promotionFeed/withSlowNetworkConnection';
import { sportsFeedOffset } from './sportsFeedOffset';
import { sportsStyles } from './sportsStyles';

/**
 * Taken from the parameters of the two selectors, so it follows them when either comes to need
 * more of the state.
 */
type State = Parameters<typeof mapPromotionStateToProps>[0] &
  Parameters<typeof selectDeviceView>[0];

const SLOT = promotionSlotNames.SPORTS;
const AD_CADENCE: FeedAdCadence = { frequency: 4, start: 4 };

/**
 * The device view travels beside the promotion's props because the feed needs it to work out its
 * offset.
 */
export const mapSportsStateToProps = (state: State) => ({
  ...mapPromotionStateToProps(state, SLOT),
  deviceView: selectDeviceView(state),
});
export const mapSportsDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

type SportsFeedProps = { deviceView: string };

function SportsFeed({
  promotion,
  deviceView,
  displayNetworkRequestTakingLong,
}: SportsFeedProps & PromotionFeedProps & WrappedFeedProps) {
  // Turns false when another screen takes the focus; the list passes it on to the blogroll.
  const isVisible = useIsFocused();
  const renderCtx = useFeedRenderCtx(promotion, {
    sub_section: subSections.FEATURED_SPORTS,
    ad_unit_path: `/sf/sports/${ad.AD_SIZE}`,
    sidebar_type: 'Sports',
  });
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // drawing, with or without a promotion.
  if (!promotion) return null;
  // The negative margin pulls the list up behind the header: the tests expect -165 on phones and
  // -70 on tablets.
  const style = [
    sportsStyles.contentContainer,
    { marginTop: -sportsFeedOffset(deviceView === 'tablet') },
  ];
  return (
    <View style={sportsStyles.screen} testID="sports-feed">
      <PromotionFeedList
        style={style}
        promotion={promotion}
        Widget={BlogrollWidget}
        adCadence={AD_CADENCE}
        isVisible={isVisible}
        displayNetworkRequestTakingLong={displayNetworkRequestTakingLong}
        renderCtx={renderCtx}
      />
    </View>
  );
}

// The sports views of the waiting pattern sit at the top, their spinner at once.
const WrappedSports = withSlowNetworkConnection<SportsFeedProps>(SportsFeed, true, false);

/** The Sports tab's feed: the blogroll of the "app-sports" promotion, with ads between rows. */
export function Sports() {
  const feedProps = usePromotionFeedProps(mapSportsStateToProps, mapSportsDispatchToProps);
  return <WrappedSports {...feedProps} />;
}
