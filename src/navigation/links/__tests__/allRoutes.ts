import { registerRoutes, resetRegisteredRoutes } from '../../registeredRoutes';
import { appRoutes } from '../../routes';

/** Tests of the whole route table run as if every screen were in the app. */
export function withEveryRoute(hooks: {
  beforeEach: (fn: () => void) => void;
  afterEach: (fn: () => void) => void;
}) {
  hooks.beforeEach(() => registerRoutes(appRoutes.map((row) => row.name)));
  hooks.afterEach(resetRegisteredRoutes);
}
