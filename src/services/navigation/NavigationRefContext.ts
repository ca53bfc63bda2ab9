import { createContext } from 'react';

import { navigationContainerRef } from './navigationRef';

/** The container's navigator reference, for screens that ask for the current route or root state. */
export const NavigationRefContext = createContext(navigationContainerRef);
