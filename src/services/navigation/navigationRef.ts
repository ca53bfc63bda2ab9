import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { exposeForTests } from '../../platform/testHooks';

/** The one navigation container reference of the app. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();

// Browser tests of test builds drive and read navigation through it.
exposeForTests('navigation', navigationContainerRef);
