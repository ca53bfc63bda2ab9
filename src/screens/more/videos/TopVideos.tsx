import type { Dispatch } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { colors } from '../../../core/colors';
import { promotionSlotNames, subSections } from '../../../core/constants';
import type { RootState } from '../../../store/rootReducer';
import { MediaListWidget } from '../../../widgets/mediaList/MediaListWidget';
import { mapPromotionDispatchToProps } from '../../../widgets/promotionFeed/mapPromotionFeedToProps';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { topListStyles } from '../media/mediaSectionStyles';
import { PromotionTab } from '../media/PromotionTab';
import { mapTabPromotionStateToProps, useTabPromotion } from '../media/useTabPromotion';

const SLOT = promotionSlotNames.MORE_VIDEOS;

export const mapTopVideosStateToProps = (state: RootState) =>
  mapTabPromotionStateToProps(state, SLOT);
export const mapTopVideosDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

// No container: nothing stands between the videos.
const renderCtx: RenderCtx = Object.freeze({ sub_section: subSections.MORE_FEATURED_VIDEOS });

/** The "top videos" tab: the editorial list of videos in one column. */
export function TopVideos() {
  const { deviceView, ...tab } = useTabPromotion(mapTopVideosStateToProps, SLOT);
  const isVisible = useIsFocused();
  const isTablet = deviceView === 'tablet';
  return (
    <PromotionTab
      {...tab}
      spinnerColor={colors.spinner}
      spinnerStyle={topListStyles.spinnerContainer}
    >
      {(_promotion, widgetRef) => (
        <View
          style={[
            topListStyles.contentContainer,
            isTablet ? topListStyles.tablet : topListStyles.phone,
          ]}
        >
          <MediaListWidget widgetRef={widgetRef} renderCtx={renderCtx} isVisible={isVisible} />
        </View>
      )}
    </PromotionTab>
  );
}
