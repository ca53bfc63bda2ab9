import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { exposeForTests } from '../../platform/testHooks';
import { recordNavigatorActions } from './navigationRequests';

/** The one navigation container reference of the app. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();

// Browser tests of test builds drive and read navigation through it.
exposeForTests('navigation', navigationContainerRef);
recordNavigatorActions(navigationContainerRef);
