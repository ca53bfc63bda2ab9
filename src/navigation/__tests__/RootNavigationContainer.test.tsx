/*
 * Runs the whole app and checks what surrounds its screens: page reports, tab tints and icons,
 * scroll-driven motion, incoming links and device orientation. startApp returns the record of
 * dispatched actions, from which pageViews and reportedPages take the page reports, while
 * navigationContainerRef tells the current route. The tests work on fake timers, so after a
 * navigation they must settle or advance time before they read the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { testOrientationEvents } from '../../platform/orientationEvents/testing';
import * as scrollValuesModule from '../../components/scrollValues/ScrollValuesContext';
import type { ScrollValues } from '../../components/scrollValues/ScrollValuesContext';
import { MoreIcon, MoreIconFill, NewsIcon, NewsIconFill } from '../../components/icons';
import { navigateTo } from '../../services/navigation/navigateTo';
import { navigationContainerRef } from '../../services/navigation/navigationRef';
import {
  answerWithEmptyFlagset,
  catchOpenedLinks,
  pageViews,
  press,
  reportedPages,
  settle,
  startApp,
  runningStore,
} from '../../../jest/renderedApp';

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

/** The colour of a bottom tab's label. */
const labelColour = (testID: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(label).props.style).color;

/** The icon drawings a bottom tab shows. */
const tabIcons = (testID: string) => {
  // The result keeps the order of the fixed list below, not the drawing order, and a name appears
  // once however often its icon is drawn. An icon outside that list is not noticed.
  const tab = within(screen.getByTestId(testID));
  return [MoreIcon, MoreIconFill, NewsIcon, NewsIconFill]
    .filter((icon) => tab.UNSAFE_queryAllByType(icon).length > 0)
    .map((icon) => icon.name);
};

describe('the navigation container', () => {
  it('reports the first page once it is ready, then each change', async () => {
    const dispatched = await startApp();
    // toEqual on the whole list also proves that start-up reports exactly one page. Its
    // navigationState is null, whereas the report of a later change carries a state with routes.
    expect(pageViews(dispatched)).toEqual([
      expect.objectContaining({
        currentRoute: expect.objectContaining({ name: 'news' }),
        navigationState: null,
      }),
    ]);
    fireEvent.press(screen.getByTestId('got-tip-button'));
    // A second of fake time lets the transition finish and the report go out before they are
    // checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('HomeGotATip');
    expect(pageViews(dispatched).at(-1)).toMatchObject({
      currentRoute: { name: 'HomeGotATip' },
      navigationState: expect.objectContaining({ routes: expect.any(Array) }),
    });
  });

  it('reports each navigation once, nested ones included', async () => {
    const dispatched = await startApp();
    await press('tab-sports');
    // HomeGotATip is asked for while Sports is focused, so this one call changes both the tab and
    // the screen inside it, yet only one report may follow.
    await act(async () => navigateTo('HomeGotATip'));
    await settle();
    await press('tab-more');
    fireEvent.press(screen.getByText('Videos'));
    await settle();
    await press('back-home');
    await press('tab-alerts');
    // The list is exact, so a double report from a parent and its nested navigator would fail it.
    // Opening Videos reports its first top tab, "top videos", and the back-home press reports
    // "news", the innermost route in each case.
    expect(reportedPages(dispatched)).toEqual([
      'news',
      'Sports',
      'HomeGotATip',
      'More',
      'top videos',
      'news',
      'Notifications',
    ]);
  });

  it("tints the focused tab label white on a tab's first screens and gray deeper in", async () => {
    await startApp();
    expect(labelColour('tab-home', 'Home')).toBe('white');
    expect(labelColour('tab-sports', 'Sports')).toBe('gray');
    await press('got-tip-button');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('HomeGotATip');
    // Home is still the focused tab here; its label turns gray because the current route is now
    // deeper than the tab's first screens.
    expect(labelColour('tab-home', 'Home')).toBe('gray');
    await press('tab-sports');
    expect(labelColour('tab-sports', 'Sports')).toBe('white');
    // Sports has its own first screen in front, so the focused tint is white again, and Home is
    // gray as an unfocused tab.
    expect(labelColour('tab-home', 'Home')).toBe('gray');
  });

  it('fills the More icon on the More menu only', async () => {
    await startApp();
    expect(tabIcons('tab-more')).toEqual(['MoreIcon']);
    await press('tab-more');
    expect(tabIcons('tab-more')).toEqual(['MoreIconFill']);
    // The Home tab has both of its drawings mounted at once, even while More is focused, unlike
    // the More tab, which swaps one for the other.
    expect(tabIcons('tab-home')).toEqual(['NewsIcon', 'NewsIconFill']);
    await press('tab-home');
    expect(tabIcons('tab-more')).toEqual(['MoreIcon']);
  });

  it("binds the Home tab bar fade and the header to the focused top tab's scroll value", async () => {
    // Each list scrolled by its own amount: the opacity and shift tell which one is followed.
    const values = {
      homeScrollY: makeMutable(5),
      videosScrollY: makeMutable(100),
      photosScrollY: makeMutable(8),
      sportsScrollY: makeMutable(0),
      alertsScrollY: makeMutable(0),
      morePhotosScrollY: makeMutable(0),
      moreVideosScrollY: makeMutable(0),
    } as ScrollValues;
    // The spy has to be in place before startApp, since the app takes its scroll values from this
    // hook as it renders. Every reader then shares these mutables, and their fixed starting
    // amounts stand in for real scrolling.
    jest.spyOn(scrollValuesModule, 'useCreateScrollValues').mockReturnValue(values);
    await startApp();
    // A function, so that each call reads the animated styles afresh after a tab change. The first
    // stack header is taken because several can be mounted.
    const followed = () => ({
      tabBarOpacity: getAnimatedStyle(screen.getByTestId('home-top-tab-bar')).opacity,
      headerShift: (
        getAnimatedStyle(screen.getAllByTestId('stack-header')[0]).transform as {
          translateY: number;
        }[]
      )[0].translateY,
    });
    // With news in front the value is 5: the bar's opacity is 1 - 5 / 10 = 0.5 and the header
    // moves up by 0.9 × 5 = 4.5.
    expect(followed()).toEqual({ tabBarOpacity: 0.5, headerShift: -4.5 });
    const topTab = (name: string) =>
      within(screen.getByTestId('home-top-tab-bar')).getByRole('tab', { name });
    fireEvent.press(topTab('videos'));
    await settle();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('videos');
    // The videos value of 100 is past the fade's range, so the opacity stops at 0, while the
    // header shift goes on to 0.9 × 100 = 90.
    expect(followed()).toEqual({ tabBarOpacity: 0, headerShift: -90 });
    fireEvent.press(topTab('photos'));
    await settle();
    // For photos the value is 8, giving 1 - 0.8 = 0.2, compared with closeTo because of
    // floating-point rounding.
    expect(followed()).toEqual({ tabBarOpacity: expect.closeTo(0.2), headerShift: -7.2 });
    fireEvent.press(topTab('news'));
    await settle();
    // Returning to news must bring back its own numbers, which shows that the binding follows the
    // focus both ways.
    expect(followed()).toEqual({ tabBarOpacity: 0.5, headerShift: -4.5 });
  });

  it("opens the search screen and logs nothing on a press of the Home header's search button", async () => {
    const dispatched = await startApp();
    await press('search-icon-button');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Search');
    expect(reportedPages(dispatched)).toEqual(['news', 'Search']);
    // Only the start-up's requests, which this test answers with an empty flagset, failed.
    const logged = (console.error as jest.Mock).mock.calls.filter(
      ([first]) => !String(first).startsWith('[qvr.recordError] request failed'),
    );
    // Whatever is left after the filter would be an error logged by the navigation itself, such as
    // an unhandled navigate action. The mock.calls read above requires console.error to be a Jest
    // mock already.
    expect(logged).toEqual([]);
  });

  it('"back home." on a page that shows no content returns to the Home news feed', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-more'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    fireEvent.press(screen.getByText('Videos'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // The section's first tab, whose promotion the empty flagset cannot ask for.
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('top videos');
    // Several mounted pages can each show this button, so the last one found is pressed.
    const backHome = screen.getAllByTestId('back-home');
    fireEvent.press(backHome[backHome.length - 1]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });

  it('opens the qvr:// links that arrive while the app runs', async () => {
    // Link catching is set up before the app starts, so that it is in place when the app
    // subscribes to incoming links.
    const links = catchOpenedLinks();
    const dispatched = await startApp();
    await links.open('qvr://sports');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Sports');
    await links.open('https://qvr.com/home');
    // The second link is an https address and not the app's own scheme, but it opens the Home feed
    // too. Each link gives one report, after the one from start-up.
    expect(reportedPages(dispatched)).toEqual(['news', 'Sports', 'news']);
  });

  // Both landscape directions give one value and upside-down counts as portrait; a report that is
  // neither, like face-up, gives "unknown".
  it.each([
    ['landscape-left', 'landscape'],
    ['landscape-right', 'landscape'],
    ['portrait-upside-down', 'portrait'],
    ['face-up', 'unknown'],
  ])(
    'turns the orientation report %p into the device orientation %p',
    async (report, orientation) => {
      await startApp();
      act(() => testOrientationEvents.report(report));
      // The view is checked as well, since turning the device must not change its class from
      // smartphone.
      expect(runningStore()?.getState().device).toMatchObject({ orientation, view: 'smartphone' });
    },
  );
});
