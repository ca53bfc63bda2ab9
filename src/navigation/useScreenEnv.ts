import { useSelector } from 'react-redux';

import { selectDeviceView } from '../store/selectors';
import type { ScreenEnv } from './routeRow';

/** What the navigators work screen options out from. */
export function useScreenEnv(): ScreenEnv {
  return { isTablet: useSelector(selectDeviceView) === 'tablet' };
}
