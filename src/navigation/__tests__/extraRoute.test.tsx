/*
 * Adds one row to the app's route table and checks that this alone is enough for a working bottom
 * tab: its button, its page, its page report, its place in the tree and its link. The mocked
 * routes module keeps the real rows and appends Extra, so the rest of the app runs unchanged.
 * focusedBranch reads where the navigation stands from the root down.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateTo } from '../../services/navigation/navigateTo';
import { navigationContainerRef } from '../../services/navigation/navigationRef';
import {
  answerWithEmptyFlagset,
  catchOpenedLinks,
  press,
  reportedPages,
  settle,
  startApp,
} from '../../../jest/renderedApp';

// The app's route table with one more row, as a later screen adds itself: a fifth bottom tab.
jest.mock('../routes', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it needs itself.
  const actual = jest.requireActual('../routes');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { route } = jest.requireActual<typeof import('../routeRow')>('../routeRow');
  // The page prints its slug, which lets the tests tell whether a parameter arrived; the tab press
  // passes none and gets the fallback text.
  const ExtraPage = ({ route: shown }: { route: { params?: { slug?: string } } }) =>
    createElement(Text, null, `the extra page ${shown.params?.slug ?? 'without a slug'}`);
  return {
    ...actual,
    appRoutes: [
      ...actual.appRoutes,
      route<{ slug?: string }>()({
        name: 'Extra',
        parents: ['BottomTabs'],
        path: 'extra/:slug',
        built: true,
        component: ExtraPage,
        tabOptions: { tabBarLabel: 'Extra', tabBarButtonTestID: 'tab-extra' },
      }),
    ],
  };
});

/** The names along the focused branch of the whole tree. */
function focusedBranch(): string[] {
  // Starts at the root state and steps into the focused route's nested state until a route has
  // none. With Extra open that gives BottomTabs, then Extra.
  const names: string[] = [];
  let state = navigationContainerRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

describe('a route table with one more row', () => {
  it('shows its tab, which opens its page and reports it', async () => {
    const dispatched = await startApp();
    expect(screen.queryByText(/the extra page/)).toBeNull();
    await press('tab-extra');
    expect(screen.getByText('the extra page without a slug')).toBeTruthy();
    expect(focusedBranch()).toEqual(['BottomTabs', 'Extra']);
    expect(reportedPages(dispatched)).toEqual(['news', 'Extra']);
  });

  it('is opened from outside a screen through its parents, from over the bottom tabs', async () => {
    await startApp();
    // WebView is opened first because it covers the tabs: the branch is then WebView alone, with
    // no BottomTabs in it.
    await act(async () => navigateTo('WebView', undefined, { uri: 'https://www.qvr.com/' }));
    await settle();
    expect(focusedBranch()).toEqual(['WebView']);
    await act(async () => navigateTo('Extra', undefined, { slug: 'from outside' }));
    await settle();
    // navigateTo was given only the name Extra, so BottomTabs in the branch shows that the way
    // there was worked out from the row's parents.
    expect(focusedBranch()).toEqual(['BottomTabs', 'Extra']);
    expect(screen.getByText('the extra page from outside')).toBeTruthy();
  });

  it('is opened by its link', async () => {
    const links = catchOpenedLinks();
    await startApp();
    // The row's path is extra/:slug, so "hello" becomes the slug parameter that the page prints.
    await links.open('qvr://extra/hello');
    expect(focusedBranch()).toEqual(['BottomTabs', 'Extra']);
    expect(screen.getByText('the extra page hello')).toBeTruthy();
  });
});
