import { getStateFromLinkPath } from '../links/getStateFromLinkPath';
import { handleExternalLinkInvocation } from '../links/handleExternalLinkInvocation';
import * as navigateToModule from '../../services/navigation/navigateTo';
import { linkingConfig } from '../links/linkingConfig';
import { createTestStore } from '../../../jest/createTestStore';

const homeNews = { screen: 'Home', params: { screen: 'Home', params: { screen: 'news' } } };

describe('links to screens the app does not hold yet', () => {
  it.each([
    'https://www.qvr.com/2026/12/24/some-story/',
    'https://www.qvr.com/photos/2026/12/24/red-carpet',
    'https://www.qvr.com/people/jane-doe',
  ])('%s opens the Home news tab and fetches nothing', (url) => {
    const navigate = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => undefined);
    const store = createTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    handleExternalLinkInvocation(url, store);
    expect(navigate).toHaveBeenCalledWith('BottomTabs', store.subscribe, homeNews);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each(['2026/12/24/some-story', 'search?q=kim', 'people/kim'])(
    'the scheme link %p opens the Home news tab',
    (path) => {
      const state = getStateFromLinkPath(path, linkingConfig.config);
      expect(JSON.stringify(state)).toContain('"name":"news"');
      expect(state.routes[0].name).toBe('BottomTabs');
    },
  );

  it('a watch page of the site opens the video by its slug', () => {
    const navigate = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => undefined);
    const store = createTestStore();
    handleExternalLinkInvocation('https://www.qvr.com/watch/red-carpet-recap', store);
    expect(navigate).toHaveBeenCalledWith('Video', store.subscribe, { slug: 'red-carpet-recap' });
  });

  it('a scheme link to a route in the tree still opens it', () => {
    const focusedNames = (path: string) => {
      const names: string[] = [];
      let state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined =
        getStateFromLinkPath(path, linkingConfig.config);
      while (state) {
        const route = state.routes[state.index ?? state.routes.length - 1];
        names.push(route.name);
        state = route.state as typeof state;
      }
      return names;
    };
    expect(focusedNames('sports')).toEqual(['BottomTabs', 'Sports']);
    expect(focusedNames('shows/qvr-daily')).toEqual(['BottomTabs', 'More', 'Shows', 'qvr daily']);
    expect(focusedNames('videos/clip')).toEqual(['Video']);
    expect(focusedNames('no/such/screen')).toEqual(['BottomTabs', 'Home', 'Home', 'news']);
  });
});
