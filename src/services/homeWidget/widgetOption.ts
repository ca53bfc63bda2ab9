import type { EnvironmentValues } from '../../core/environments';
import { settings } from '../../core/settings';
import type { RootState } from '../../store/rootReducer';
import { selectFlag } from '../../store/selectors';

/** The widget's refresh interval when the flagset names none (the widget reads its unit). */
const DEFAULT_WIDGET_REFRESH_INTERVAL = '30';

/**
 * The settings text the home-screen widget reads: the environment's API and
 * image addresses, its refresh interval and the list widget it shows, joined
 * by "|".
 */
export function buildWidgetOption(
  environment: Pick<EnvironmentValues, 'API_URL' | 'DAM_IMAGE_BASE_URL'>,
  state: Pick<RootState, 'flags'>,
): string {
  return [
    environment.API_URL,
    environment.DAM_IMAGE_BASE_URL,
    selectFlag(state, 'strings', 'widget_refresh_interval', DEFAULT_WIDGET_REFRESH_INTERVAL),
    selectFlag(state, 'strings', 'most_popular_widget_id', settings.mostPopularWidgetId),
  ].join('|');
}
