/*
 * Shows the grid of video categories held by one promotion slot. The promotion and its request
 * come from useTabPromotion, and PromotionTab covers the waiting and not-found states before the
 * grid is drawn. It uses PromotionTab directly, without TopList, since its padding and widget are
 * the same on phones and tablets.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import { View } from 'react-native';

import { colors } from '../../../core/colors';
import { promotionSlotNames, subSections } from '../../../core/constants';
import type { RootState } from '../../../store/rootReducer';
import { GridlerWidget } from '../../../widgets/gridler/GridlerWidget';
import { mapPromotionDispatchToProps } from '../../../widgets/promotionFeed/mapPromotionFeedToProps';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { moreCategoriesStyles } from '../media/mediaSectionStyles';
import { PromotionTab } from '../media/PromotionTab';
import { mapTabPromotionStateToProps, useTabPromotion } from '../media/useTabPromotion';

/**
 * The slot is used twice, to select the promotion and to request it; both must name the same one,
 * or the tab would wait for a promotion it never asked for.
 */
const SLOT = promotionSlotNames.MORE_VIDEOS_CATEGORIES;

export const mapVideosCategoriesTabStateToProps = (state: RootState) =>
  mapTabPromotionStateToProps(state, SLOT);
export const mapVideosCategoriesTabDispatchToProps = (dispatch: Dispatch) =>
  mapPromotionDispatchToProps(dispatch, SLOT);

// No container: no ads between the grid's rows.
const renderCtx: RenderCtx = Object.freeze({ sub_section: subSections.MORE_VIDEOS_CATEGORIES });

/** The "categories" tab: a grid of the video categories. */
export function Categories() {
  // The device view is taken out so that the spread passes on only what PromotionTab accepts.
  const { deviceView: _deviceView, ...tab } = useTabPromotion(
    mapVideosCategoriesTabStateToProps,
    SLOT,
  );
  // Read outside the child function, which is not called while the spinner shows, to keep the
  // order of hooks fixed.
  const isVisible = useIsFocused();
  return (
    <PromotionTab
      {...tab}
      spinnerColor={colors.spinner}
      spinnerStyle={moreCategoriesStyles.spinnerContainer}
    >
      {(_promotion, widgetRef) => (
        <View style={moreCategoriesStyles.contentContainer}>
          <GridlerWidget widgetRef={widgetRef} renderCtx={renderCtx} isVisible={isVisible} />
        </View>
      )}
    </PromotionTab>
  );
}
