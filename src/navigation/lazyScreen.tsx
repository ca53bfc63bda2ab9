import { useEffect, useState, type ComponentType } from 'react';

import { Spinner } from '../components/waiting/Spinner';
import { loadOnce } from '../core/loadOnce';

/**
 * A screen whose code loads when it is first shown, with the waiting spinner until then. On the
 * web each such screen is a bundle of its own, so the first load carries only what the first
 * screen draws; on devices the code is in the app already and shows at once.
 *
 * `load` imports the screen's module (a literal `import()`, which the bundler splits at) and picks
 * its component; give the result to a route row as its `component`:
 *
 *     component: lazyScreen(() => import('../screens/more/Settings').then((m) => m.Settings)),
 *
 * `loadedNow` gives the component without waiting when its module was loaded ahead (by another
 * screen or in the background), so that the screen draws at once.
 *
 * A module imported this way must not also be imported directly from the first screen's code,
 * or it stays in the first bundle.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loadedNow: () => ComponentType<Props> | null = () => null,
): ComponentType<Props> {
  const screen = loadOnce(load);

  // Loaded in an effect and set as state, not suspended: the screen shows as soon as its code
  // is in, where a suspended screen would wait for the reveal of its fallback's throttle.
  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(
      () => screen.loaded() ?? loadedNow(),
    );
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      screen.load().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // A screen whose code did not load fails as its render would.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <Spinner />;
  }
  return LazyScreen;
}
