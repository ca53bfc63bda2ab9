import type { NavigationState } from '@react-navigation/native';

import { orientationToDevice } from '../orientationToDevice';
import { reportReady, reportStateChange, type PageNavigated } from '../pageViews';

type Route = { key: string; name: string; params?: Record<string, unknown> };

function navigatorAt(route: Route) {
  return { getCurrentRoute: () => route };
}

const state = { index: 0, routes: [] } as unknown as NavigationState;

describe('page views', () => {
  it('reports the first route once when ready, with no state, and removes its campaign id', () => {
    const route = { key: 'g', name: 'Gallery', params: { slug: 's', eref: 'nl-1' } };
    const reports: PageNavigated[] = [];
    reportReady(navigatorAt(route), (action) => reports.push(JSON.parse(JSON.stringify(action))));
    expect(reports).toEqual([
      {
        type: 'PAGE_NAVIGATED',
        currentRoute: { key: 'g', name: 'Gallery', params: { slug: 's', eref: 'nl-1' } },
        navigationState: null,
      },
    ]);
    expect(route.params).toEqual({ slug: 's' });
  });

  it('reports a campaign id once: set to null after the report, then removed without a report', () => {
    const route: Route = { key: 'a', name: 'Article', params: { slug: 'x', eref: 'nl-2' } };
    const seen: unknown[] = [];
    const dispatch = (action: PageNavigated) =>
      seen.push((action.currentRoute.params as Route['params'])?.eref);
    reportStateChange(navigatorAt(route), dispatch, state);
    expect(seen).toEqual(['nl-2']);
    expect(route.params).toEqual({ slug: 'x', eref: null });
    reportStateChange(navigatorAt(route), dispatch, state);
    expect(seen).toHaveLength(1);
    expect(route.params).toEqual({ slug: 'x' });
    reportStateChange(navigatorAt(route), dispatch, state);
    expect(seen).toEqual(['nl-2', undefined]);
  });

  it('reports nothing on a change into the gallery', () => {
    const dispatch = jest.fn();
    reportStateChange(navigatorAt({ key: 'g', name: 'Gallery' }), dispatch, state);
    expect(dispatch).not.toHaveBeenCalled();
    reportStateChange(navigatorAt({ key: 's', name: 'sidebar photos' }), dispatch, state);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ navigationState: state }));
  });
});

describe('orientationToDevice', () => {
  it.each([
    ['landscape-left', 'landscape'],
    ['landscape-right', 'landscape'],
    ['portrait', 'portrait'],
    ['portrait-upside-down', 'portrait'],
    ['unknown', 'unknown'],
    ['sideways', 'unknown'],
    ['constructor', 'unknown'],
  ])('%p → %p', (report, orientation) => {
    expect(orientationToDevice(report)).toBe(orientation);
  });
});
