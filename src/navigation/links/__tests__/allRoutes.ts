import { bottomNavTabs, routeNames, tabs } from '../../../core/constants';
import { registerRoutes, resetRegisteredRoutes } from '../../registeredRoutes';

/** Tests of the whole route table run as if every screen were in the app. */
export function withEveryRoute(hooks: {
  beforeEach: (fn: () => void) => void;
  afterEach: (fn: () => void) => void;
}) {
  hooks.beforeEach(() =>
    registerRoutes([
      ...Object.values(routeNames),
      ...Object.values(bottomNavTabs),
      ...Object.values(tabs),
    ]),
  );
  hooks.afterEach(resetRegisteredRoutes);
}
