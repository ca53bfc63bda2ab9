import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { mergeNavigation } from '../../services/navigation/mergeNavigation';
import { openUrl } from '../../services/content/openUrl';
import type { MenuAction } from './moreMenuActions';

/** Carries out a menu action; an address the system cannot open shows `openUrl`'s alert. */
export function openMenuAction(
  navigation: NavigationProp<ParamListBase>,
  action: MenuAction,
): void {
  if ('openUrl' in action) {
    void openUrl(action.openUrl);
    return;
  }
  navigation.navigate(
    action.navigate,
    action.params,
    action.merge ? mergeNavigation(action.navigate) : undefined,
  );
}
