/*
 * Checks where links lead, by two separate ways in. Scheme paths are turned into a navigation
 * state, which the tests read without mounting a navigator. Web addresses go through the external
 * link handler, which ends in a `navigateTo` call that the tests intercept and compare.
 */
import { getStateFromLinkPath } from '../links/getStateFromLinkPath';
import { handleExternalLinkInvocation } from '../links/handleExternalLinkInvocation';
import * as navigateToModule from '../../services/navigation/navigateTo';
import { linkingConfig } from '../links/linkingConfig';
import { createTestStore } from '../../../jest/createTestStore';

describe('links into the app', () => {
  it.each(['nowhere/at/all'])('the scheme link %p to no screen opens the Home news tab', (path) => {
    const state = getStateFromLinkPath(path, linkingConfig.config);
    // Searching the serialized state finds the news tab at whatever depth it is nested; the next
    // check pins the outermost route.
    expect(JSON.stringify(state)).toContain('"name":"news"');
    expect(state.routes[0].name).toBe('BottomTabs');
  });

  it.each([
    [
      'https://www.qvr.com/photos/2026/12/24/red-carpet',
      { year: '2026', month: '12', day: '24', slug: 'red-carpet' },
    ],
    [
      'https://www.qvr.com/photos/image_jpg_20261224_0123456789abcdef0123456789abcdef',
      { imageId: 'image_jpg_20261224_0123456789abcdef0123456789abcdef' },
    ],
  ])('the gallery page %s opens the gallery', (url, params) => {
    // The spy replaces the real navigation, so only the chosen route name and params are checked
    // and no mounted navigator is needed.
    const navigate = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => undefined);
    const store = createTestStore();
    handleExternalLinkInvocation(url, store);
    expect(navigate).toHaveBeenCalledWith('Gallery', store.subscribe, params);
  });

  it('a watch page of the site opens the video by its slug', () => {
    const navigate = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => undefined);
    const store = createTestStore();
    handleExternalLinkInvocation('https://www.qvr.com/watch/red-carpet-recap', store);
    expect(navigate).toHaveBeenCalledWith('Video', store.subscribe, { slug: 'red-carpet-recap' });
  });

  it('a scheme link to a route in the tree still opens it', () => {
    // Follows the focused route of each nested state down to the innermost one and collects the
    // names. For `shows/qvr-daily` that gives BottomTabs, More, Shows, qvr daily.
    const focusedNames = (path: string) => {
      const names: string[] = [];
      let state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined =
        getStateFromLinkPath(path, linkingConfig.config);
      while (state) {
        // A state built from a link may have no index; the last route is then the focused one.
        const route = state.routes[state.index ?? state.routes.length - 1];
        names.push(route.name);
        state = route.state as typeof state;
      }
      return names;
    };
    expect(focusedNames('sports')).toEqual(['BottomTabs', 'Sports']);
    expect(focusedNames('categories/music/photos')).toEqual(['Category', 'categories photos']);
    expect(focusedNames('people/stella')).toEqual(['Person', 'people news']);
    expect(focusedNames('search?q=kim')).toEqual(['SearchResults']);
    expect(focusedNames('photos/2026/12/24/red-carpet')).toEqual(['Gallery']);
    // The same kind of image id opens PhotoPermalink from a scheme path, while the web address
    // above opens the Gallery with an `imageId`.
    expect(focusedNames('photos/image_jpg_20261224_0123456789abcdef')).toEqual(['PhotoPermalink']);
    expect(focusedNames('shows/qvr-daily')).toEqual(['BottomTabs', 'More', 'Shows', 'qvr daily']);
    expect(focusedNames('videos/clip')).toEqual(['Video']);
    expect(focusedNames('no/such/screen')).toEqual(['BottomTabs', 'Home', 'Home', 'news']);
  });
});
