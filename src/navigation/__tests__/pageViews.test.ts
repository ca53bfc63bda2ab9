/*
 * Checks which page views are reported as the current route changes, and how the route's campaign
 * id (`eref`) is used up along the way. A small harness stands in for the navigator: it holds the
 * current route, lets a test swap it, and collects what the page views report. The last block
 * checks the mapping of orientation reports to device orientations. Order matters throughout,
 * since each change is judged against what was shown before it.
 */
import type { NavigationState } from '@react-navigation/native';

import { orientationToDevice } from '../orientationToDevice';
import { createPageViews, type PageNavigated } from '../pageViews';

type Route = { key: string; name: string; params?: Record<string, unknown> };

const state = { index: 0, routes: [] } as unknown as NavigationState;

/** Page views over a navigator whose current route the test sets. */
function pageViewsAt(first: Route) {
  let current = first;
  const reports: PageNavigated[] = [];
  // Each action is copied through JSON as it arrives, because the page views change the route's
  // params after reporting. A report kept by reference would later show `eref` as null or gone
  // instead of `nl-1`.
  const views = createPageViews({ getCurrentRoute: () => current }, (action) =>
    reports.push(JSON.parse(JSON.stringify(action))),
  );
  return {
    reports,
    ready: () => views.onReady(),
    showing: (route: Route) => {
      // The route is swapped before the state change is announced, since the page views read it
      // back through `getCurrentRoute`. The state passed along is the same empty one each time.
      current = route;
      views.onStateChange(state);
    },
    reported: () => reports.map((report) => [report.currentRoute.name, report.currentRoute.params]),
  };
}

describe('page views', () => {
  it('reports the first route once when ready, with no state, and removes its campaign id', () => {
    const route = { key: 'g', name: 'Gallery', params: { slug: 's', eref: 'nl-1' } };
    const views = pageViewsAt(route);
    views.ready();
    expect(views.reports).toEqual([
      {
        type: 'PAGE_NAVIGATED',
        currentRoute: { key: 'g', name: 'Gallery', params: { slug: 's', eref: 'nl-1' } },
        navigationState: null,
      },
    ]);
    // The report above still has `eref: 'nl-1'`, while the route's own params object has lost the
    // key: it is changed in place, and on the ready path it goes at once, with no null step.
    expect(route.params).toEqual({ slug: 's' });
    views.showing({ key: 'h', name: 'news' });
    expect(views.reported().at(-1)).toEqual(['news', undefined]);
  });

  it('reports a campaign id once: set to null after the report, then removed without a report', () => {
    const home = { key: 'h', name: 'news' };
    const article: Route = { key: 'a', name: 'Article', params: { slug: 'x', eref: 'nl-2' } };
    const views = pageViewsAt(home);
    views.ready();
    views.showing(article);
    expect(article.params).toEqual({ slug: 'x', eref: null });
    views.showing({ key: 'v', name: 'Video' });
    // Coming back to the article finds `eref` null. This visit only removes the key, so the list
    // below goes from Video straight to news; the next visit is reported, now without a campaign
    // id.
    views.showing(article);
    expect(article.params).toEqual({ slug: 'x' });
    views.showing(home);
    views.showing(article);
    expect(views.reported()).toEqual([
      ['news', undefined],
      ['Article', { slug: 'x', eref: 'nl-2' }],
      ['Video', undefined],
      ['news', undefined],
      ['Article', { slug: 'x' }],
    ]);
  });

  it('reports one navigation once, however many state changes it takes', () => {
    const tip = { key: 't', name: 'HomeGotATip' };
    const article: Route = { key: 'a', name: 'Article', params: { slug: 'x', eref: 'nl-3' } };
    const views = pageViewsAt({ key: 'h', name: 'news' });
    views.ready();
    views.showing(tip);
    views.showing({ ...tip });
    // The same page put back with a fresh key (a link to the page shown) is no new page.
    views.showing({ ...tip, key: 't-2' });
    views.showing(article);
    views.showing(article);
    // The campaign marker stays for the next real change that finds the article current.
    expect(article.params).toEqual({ slug: 'x', eref: null });
    // The key and name are unchanged but the slug goes from `x` to `y`, and that alone makes it a
    // new page.
    views.showing({ ...article, params: { slug: 'y' } });
    expect(views.reported()).toEqual([
      ['news', undefined],
      ['HomeGotATip', undefined],
      ['Article', { slug: 'x', eref: 'nl-3' }],
      ['Article', { slug: 'y' }],
    ]);
  });

  it('reports nothing on a change into the gallery, and the page it goes back to', () => {
    const article = { key: 'a', name: 'Article', params: { slug: 'x' } };
    const views = pageViewsAt(article);
    views.ready();
    views.showing({ key: 'g', name: 'Gallery' });
    // The change into the gallery leaves no row, yet the return reports the article again, which
    // gives the two equal rows below.
    views.showing(article);
    views.showing({ key: 's', name: 'sidebar photos' });
    expect(views.reported()).toEqual([
      ['Article', { slug: 'x' }],
      ['Article', { slug: 'x' }],
      ['sidebar photos', undefined],
    ]);
    expect(views.reports.at(-1)?.navigationState).toEqual(state);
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
