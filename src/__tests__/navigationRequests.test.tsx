/*
 * Drives the running app through buttons, direct navigation calls and links, and checks two things
 * after each: what the navigation recorder filed and which route is really current. The two can
 * differ, since the recorder names the route that was asked for while the container reports the
 * innermost one showing. Every case starts the app first, on fake timers and an empty flagset.
 */
import { act, screen } from '@testing-library/react-native';

import {
  answerWithEmptyFlagset,
  catchOpenedLinks,
  press,
  runningStore,
  settle,
  startApp,
} from '../../jest/renderedApp';
import { handleExternalLinkInvocation } from '../navigation/links/handleExternalLinkInvocation';
import { navigateTo } from '../services/navigation/navigateTo';
import { navigationContainerRef } from '../services/navigation/navigationRef';
import { asNavigationRequest, navigationRequests } from '../services/navigation/navigationRequests';

beforeEach(() => {
  jest.useFakeTimers();
  answerWithEmptyFlagset();
});

afterEach(() => jest.useRealTimers());

/**
 * Reads the recorder afresh on each call, in the order the navigations were made.
 */
const requests = () => navigationRequests.calls().map(asNavigationRequest);

describe('the navigation recorder in the running app', () => {
  it("files the search button's navigation to the search screen as carried out", async () => {
    await startApp();
    await press('search-icon-button');
    expect(requests()).toEqual([{ outcome: 'navigated', route: 'Search', params: undefined }]);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Search');
    expect(screen.getAllByTestId('search-input').length).toBe(1);
  });

  it('files a nested navigation under its innermost route with its params', async () => {
    await startApp();
    await press('got-tip-button');
    await act(async () => navigateTo('news', undefined, { section: 'celebrity' }));
    expect(requests()).toEqual([
      { outcome: 'navigated', route: 'HomeGotATip', params: undefined },
      { outcome: 'navigated', route: 'news', params: { section: 'celebrity' } },
    ]);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });

  it('files a site link to a person page with its params, and opens it on its news', async () => {
    await startApp();
    await press('got-tip-button');
    // Counts what the button press filed, so that slice(before)[0] is the first request the link
    // itself caused.
    const before = requests().length;
    await act(async () =>
      handleExternalLinkInvocation('https://www.qvr.com/people/kim-k/', runningStore()!),
    );
    await settle();
    expect(requests().slice(before)[0]).toEqual({
      outcome: 'navigated',
      route: 'Person',
      params: { slug: 'kim-k' },
    });
    // The request names Person, but the current route is the news screen nested in it.
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('people news');
  });

  it('files a deferred navigation to a screen the tree lacks as unbuilt, and opens nothing', async () => {
    await startApp();
    await act(async () => navigateTo('TV', undefined, { identifier: 'v1' }));
    // The request is still filed with its params, and the route stays on the news screen.
    expect(requests()).toEqual([{ outcome: 'unbuilt', route: 'TV', params: { identifier: 'v1' } }]);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });

  it('files an app link to the video screen as navigated, and opens it', async () => {
    const links = catchOpenedLinks();
    await startApp();
    await links.open('qvr://videos/some-slug');
    // A partial match on the first request, so further fields or params would not fail it.
    expect(requests()[0]).toMatchObject({
      outcome: 'navigated',
      route: 'Video',
      params: { slug: 'some-slug' },
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Video');
  });
});
