import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RequestStatus } from '../../../core/constants';
import { NoContentFound } from '../../../components/waiting/NoContentFound';
import type { PromotionNode } from '../../../store/nodeTypes';
import { getSlotWidgetRef } from '../../../store/selectors/getSlotWidgetRef';

/** What a promotion tab takes from the store. */
export type PromotionTabProps = {
  promotion?: PromotionNode | null;
  status: RequestStatus;
  handleGetPromotion: () => void;
};

type Props = PromotionTabProps & {
  /** The spinner's colour; the platform's own when none. */
  spinnerColor?: string;
  spinnerStyle: StyleProp<ViewStyle>;
  /** The tab's list, given the promotion and its "main" slot's widget. */
  children: (promotion: PromotionNode, widgetRef: string) => ReactElement;
};

const MAIN_SLOT = 'main';

/**
 * A tab showing a promotion's "main" list: it asks for the promotion once when
 * it is built without it, waits while the request is on its way, and shows the
 * not-found view when no promotion or no "main" list came.
 */
export function PromotionTab({
  promotion = null,
  status,
  handleGetPromotion,
  spinnerColor,
  spinnerStyle,
  children,
}: Props) {
  const firstBuild = useRef({ promotion, handleGetPromotion });
  useEffect(() => {
    if (!firstBuild.current.promotion) firstBuild.current.handleGetPromotion();
  }, []);

  if (status === 'none' || status === 'pending') {
    return (
      <View style={spinnerStyle} testID="promotion-tab-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={spinnerColor} />
      </View>
    );
  }
  const widgetRef = getSlotWidgetRef(promotion, MAIN_SLOT);
  if (!promotion || !widgetRef) return <NoContentFound />;
  return children(promotion, widgetRef);
}
