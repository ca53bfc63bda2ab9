import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectDeviceView } from '../../../store/selectors';
import type { RootState } from '../../../store/rootReducer';
import {
  mapPromotionDispatchToProps,
  mapPromotionStateToProps,
} from '../../../widgets/promotionFeed/mapPromotionFeedToProps';

/** A tab's promotion of one slot name, its request's status, the device view, and its request. */
export const mapTabPromotionStateToProps = (state: RootState, slotName: string) => ({
  ...mapPromotionStateToProps(state, slotName),
  deviceView: selectDeviceView(state),
});

/** The store connection of a promotion tab. */
export function useTabPromotion(
  mapStateToProps: (state: RootState) => ReturnType<typeof mapTabPromotionStateToProps>,
  slotName: string,
) {
  const stateProps = useSelector(mapStateToProps, shallowEqual);
  const dispatch = useDispatch();
  const dispatchProps = useMemo(
    () => mapPromotionDispatchToProps(dispatch, slotName),
    [dispatch, slotName],
  );
  return { ...stateProps, ...dispatchProps };
}
