import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoContentFound } from '../../components/waiting/NoContentFound';
import type { PromotionNode } from '../../store/nodeTypes';
import { getSlotWidgetRef } from '../../store/selectors/getSlotWidgetRef';
import type { RenderCtx } from '../renderCtx';

/** Where a list puts ads between its cards when no slot names one there. */
export type FeedAdCadence = {
  frequency: number | number[];
  start?: number;
  count_start_at?: number;
};

/** The props every list widget of a promotion feed takes. */
export type FeedWidgetProps = {
  widgetRef: string;
  renderCtx: RenderCtx;
  isVisible: boolean;
  displayNetworkRequestTakingLong: boolean;
  adCadence?: FeedAdCadence | null;
};

type Props = {
  promotion: PromotionNode;
  Widget: ComponentType<FeedWidgetProps>;
  renderCtx: RenderCtx;
  isVisible: boolean;
  displayNetworkRequestTakingLong: boolean;
  adCadence?: FeedAdCadence | null;
  style: StyleProp<ViewStyle>;
  /** Drawn after the list, inside the feed's container. */
  children?: ReactNode;
};

const MAIN_SLOT = 'main';

/** The widget of the promotion's "main" slot as the feed's list; not found without one. */
export function PromotionFeedList({
  promotion,
  Widget,
  style,
  adCadence,
  children,
  ...widgetProps
}: Props) {
  const widgetRef = getSlotWidgetRef(promotion, MAIN_SLOT);
  if (!widgetRef) return <NoContentFound />;
  return (
    <View style={style}>
      <Widget
        {...widgetProps}
        widgetRef={widgetRef}
        {...(adCadence === undefined ? {} : { adCadence })}
      />
      {children}
    </View>
  );
}
