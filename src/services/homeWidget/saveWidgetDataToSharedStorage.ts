import { WIDGET_OPTION_KEY, appGroups } from '../../core/constants';
import { getCurrentEnvironmentValues } from '../../core/environments';
import { logger } from '../../core/logger';
import { leaveBreadcrumb } from '../../platform/crashReporter';
import { GroupDataServices } from '../../platform/groupData';
import type { RootState } from '../../store/rootReducer';
import { buildWidgetOption } from './widgetOption';

/**
 * Writes the home-screen widget's settings into the app group it shares with
 * the app. The write is started, not awaited; a failed write is logged.
 */
export async function saveWidgetDataToSharedStorage(
  state: Pick<RootState, 'flags'> | null | undefined,
): Promise<void> {
  const environment = getCurrentEnvironmentValues();
  if (!state) {
    logger.error('saveWidgetDataToSharedStorage failed:', 'state does not exist');
    return;
  }
  const text = buildWidgetOption(environment, state);
  leaveBreadcrumb('[widget/appleWidgetController.ios] call GroupDataServices.setData');
  GroupDataServices.setData(WIDGET_OPTION_KEY, appGroups.WIDGET, text).catch((error: unknown) =>
    logger.error('saveWidgetDataToSharedStorage failed:', error),
  );
}
