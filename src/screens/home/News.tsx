/*
 * Connects the home news promotion to a list of blogroll widgets. News reads the feed's props from
 * the store and passes them through the slow-network wrapper, which renders NewsFeed. Once
 * onboarding is complete, NewsFeed also mounts the privacy portal, if one was given, inside the
 * list.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ad, promotionSlotNames, subSections } from '../../core/constants';
import { hiddenFromReaders } from '../../components/hidden/hiddenFromReaders';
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
import { homeNewsStyles } from './homeFeedStyles';
import { useHasCompletedOnboarding } from './useHasCompletedOnboarding';
import { usePortalKey } from './usePortalKey';

type State = Parameters<typeof mapPromotionStateToProps>[0];

const SLOT = promotionSlotNames.HOME_NEWS;
const AD_CADENCE: FeedAdCadence = { frequency: 4, start: 4 };

/**
 * Both maps are bound to SLOT, so the promotion that is requested is also the one that is read.
 */
export const mapHomeNewsStateToProps = (state: State) => mapPromotionStateToProps(state, SLOT);
export const mapHomeNewsDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

/** The privacy portal the news screen keeps running out of sight. */
export type NewsProps = { PrivacyPortal?: ComponentType };

function HiddenPrivacyPortal({ PrivacyPortal }: { PrivacyPortal: ComponentType }) {
  // A changed key makes React unmount the old portal and mount a new one, while the surrounding
  // View and the list stay.
  const portalKey = usePortalKey();
  return (
    <View
      style={homeNewsStyles.privacyPortal}
      testID="hidden-privacy-portal"
      {...hiddenFromReaders(true)}
    >
      <PrivacyPortal key={portalKey} />
    </View>
  );
}

function NewsFeed({
  promotion,
  displayNetworkRequestTakingLong,
  PrivacyPortal,
}: NewsProps & PromotionFeedProps & WrappedFeedProps) {
  const isVisible = useIsFocused();
  const onboarded = useHasCompletedOnboarding();
  // The hooks run before the null check below because React needs the same hooks in the same order
  // on every render; the context is therefore also built while promotion is null.
  const renderCtx = useFeedRenderCtx(promotion, {
    sub_section: subSections.FEATURED_NEWS,
    ad_unit_path: `/hp/${ad.AD_SIZE}`,
    sidebar_type: 'Home',
  });
  if (!promotion) return null;
  return (
    <PromotionFeedList
      style={homeNewsStyles.contentContainer}
      promotion={promotion}
      Widget={BlogrollWidget}
      adCadence={AD_CADENCE}
      isVisible={isVisible}
      displayNetworkRequestTakingLong={displayNetworkRequestTakingLong}
      renderCtx={renderCtx}
    >
      {onboarded && PrivacyPortal ? <HiddenPrivacyPortal PrivacyPortal={PrivacyPortal} /> : null}
    </PromotionFeedList>
  );
}

/**
 * Wrapped once at module level, since wrapping during render would remount the feed each time. The
 * feed tests expect news to wait 500 ms for its spinner, where videos, wrapped without these
 * flags, shows it at once.
 */
const WrappedNews = withSlowNetworkConnection<NewsProps>(NewsFeed, false, true);

/** The Home tab's news feed: the blogroll of the "app-home-news" promotion. */
export function News(props: NewsProps) {
  const feedProps = usePromotionFeedProps(mapHomeNewsStateToProps, mapHomeNewsDispatchToProps);
  // feedProps is spread last, so it wins over a prop of the same name.
  return <WrappedNews {...props} {...feedProps} />;
}
