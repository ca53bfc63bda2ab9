import { useContext } from 'react';

import { routeNames } from '../core/constants';
import { MoreIcon, MoreIconFill } from '../components/icons';
import { NavigationRefContext } from '../services/navigation/NavigationRefContext';
import { useCurrentRouteName } from './useCurrentRouteName';

const isMoreMenu = (currentRouteName: string | undefined) => currentRouteName === routeNames.MORE;

/** The More tab's icon: filled on the More menu only, whichever tab is focused. */
export function MoreTabIcon() {
  const onMoreMenu = useCurrentRouteName(useContext(NavigationRefContext), isMoreMenu);
  return onMoreMenu ? <MoreIconFill /> : <MoreIcon />;
}
