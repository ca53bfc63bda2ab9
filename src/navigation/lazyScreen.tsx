import { lazy, Suspense, type ComponentType } from 'react';

import { Spinner } from '../components/waiting/Spinner';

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
 * A module imported this way must not also be imported directly from the first screen's code,
 * or it stays in the first bundle.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Spinner />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
