import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { routeNames } from '../../core/constants';
import { settings } from '../../core/settings';
import { registerAppLinkTable } from '../../services/navigation/appLinks';
import { getStateFromLinkPath } from './getStateFromLinkPath';
import { linkingScreens } from './linkingScreens';

/**
 * The navigator's deep links: "qvr://" links and links to the bare site.
 * Links to the "www" site are held and routed by the root instead (see
 * useDeepLinkUrl). Give it to the container only where `linkingEnabledHere()`:
 * on the web the navigator must leave the page address alone.
 */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: [settings.siteBareOrigin, 'qvr://'],
  config: { initialRouteName: routeNames.BOTTOM_TABS, screens: linkingScreens },
  getStateFromPath: getStateFromLinkPath,
};

registerAppLinkTable(linkingConfig); // "qvr:" links opened from the content use this table too
