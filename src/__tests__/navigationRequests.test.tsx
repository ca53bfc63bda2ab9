import { act, screen } from '@testing-library/react-native';

import {
  answerWithEmptyFlagset,
  catchOpenedLinks,
  press,
  runningStore,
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

const requests = () => navigationRequests.calls().map(asNavigationRequest);

describe('the navigation recorder in the running app', () => {
  it('files the search button of an app without a search screen as unbuilt; the reader stays on news', async () => {
    await startApp();
    await press('search-icon-button');
    expect(requests()).toEqual([{ outcome: 'unbuilt', route: 'Search', params: undefined }]);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
    expect(screen.getAllByTestId('search-icon-button').length).toBeGreaterThan(0);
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

  it('files a link to an unbuilt screen with its params, then the Home news tab it opens', async () => {
    await startApp();
    // Away from the news feed, so that the fallback has somewhere to go back from.
    await press('got-tip-button');
    const before = requests().length;
    await act(async () =>
      handleExternalLinkInvocation('https://www.qvr.com/people/kim-k/', runningStore()!),
    );
    const [asked, opened] = requests().slice(before);
    expect(asked).toEqual({ outcome: 'unbuilt', route: 'Person', params: { slug: 'kim-k' } });
    expect(opened).toMatchObject({ outcome: 'navigated', route: 'news' });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });

  it('files a deferred navigation to a screen the tree lacks as unbuilt, and opens nothing', async () => {
    await startApp();
    await act(async () => navigateTo('Video', undefined, { identifier: 'v1' }));
    expect(requests()).toEqual([
      { outcome: 'unbuilt', route: 'Video', params: { identifier: 'v1' } },
    ]);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });

  it('files an app link to a screen the tree lacks as unbuilt, then opens the Home news tab', async () => {
    const links = catchOpenedLinks();
    await startApp();
    await links.open('qvr://photos/2026/12/24/some-slug');
    expect(requests()[0]).toMatchObject({
      outcome: 'unbuilt',
      route: 'Gallery',
      params: { year: '2026', month: '12', day: '24', slug: 'some-slug' },
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });
});
