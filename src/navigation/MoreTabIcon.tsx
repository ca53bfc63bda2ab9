import { useContext } from 'react';

import { routeNames } from '../core/constants';
import { MoreIcon, MoreIconFill } from '../components/icons';
import { NavigationRefContext } from '../services/navigation/NavigationRefContext';
import { useCurrentRouteName } from './useCurrentRouteName';

/** The More tab's icon: filled on the More menu only, whichever tab is focused. */
export function MoreTabIcon() {
  const currentRouteName = useCurrentRouteName(useContext(NavigationRefContext));
  return currentRouteName === routeNames.MORE ? <MoreIconFill /> : <MoreIcon />;
}
