/*
 * Draws the list of a promotion tab with the widget its caller chooses. The promotion, its request
 * status and its request go on unchanged to PromotionTab, which settles on the spinner, the
 * not-found view or the list. The padded list is built in the child function, so it is drawn only
 * once a widget ref is known.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../../../core/colors';
import type { ListWidgetProps } from '../../../widgets/mediaList/useListWidget';
import type { RenderCtx } from '../../../widgets/renderCtx';
import { topListStyles } from './mediaSectionStyles';
import { PromotionTab, type PromotionTabProps } from './PromotionTab';

type Props = PromotionTabProps & {
  isTablet: boolean;
  Widget: ComponentType<ListWidgetProps>;
  renderCtx: RenderCtx;
};

/** A section's top list: the promotion's "main" list, starting lower on tablets. */
export function TopList({ isTablet, Widget, renderCtx, ...tab }: Props) {
  // Read here and not in the child function, which PromotionTab calls only in some states: a hook
  // must run on every draw.
  const isVisible = useIsFocused();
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
          <Widget widgetRef={widgetRef} renderCtx={renderCtx} isVisible={isVisible} />
        </View>
      )}
    </PromotionTab>
  );
}
