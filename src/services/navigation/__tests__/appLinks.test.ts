/*
 * Checks which addresses count as the app's own links and which action such a link dispatches,
 * using a two-route table and a fake navigator. Opening needs both a registered table and a ready
 * navigator; until then the module holds a single waiting link, and the tests vary which of the
 * two comes first. The table is module state, so each registration is noted and undone after its
 * test.
 */
import { isAppLink, openAppLink, registerAppLinkTable, type AppLinkTable } from '../appLinks';
import { fakeNavigator } from './fakeNavigator';

// A small table of the navigator's kind: paths of the app's own links by route.
const table: AppLinkTable = {
  config: {
    screens: {
      Article: ':year/:month/:day/:slug',
      Video: 'videos/:slug',
    },
  },
};

/**
 * Emptying the list with splice while undoing it keeps one test's registrations from being undone
 * again after the next.
 */
const takeBack: (() => void)[] = [];
const register = (linkTable: AppLinkTable = table) =>
  takeBack.push(registerAppLinkTable(linkTable));
afterEach(() => takeBack.splice(0).forEach((stop) => stop()));

const navigatedTo = (name: string, params: object) =>
  expect.objectContaining({
    type: 'NAVIGATE',
    payload: expect.objectContaining({ name, params: expect.objectContaining(params) }),
  });

describe('app links', () => {
  // Just the first four characters are compared, ignoring case: "intent:" with a later
  // "scheme=qvr" fails, and so does "myqvr:", which starts with "myqv".
  it.each([
    ['qvr://videos/red-carpet', true],
    ['QVR://videos/red-carpet', true],
    ['qvr:videos/red-carpet', true],
    ['https://www.qvr.com/videos/red-carpet', false],
    ['intent://videos#Intent;scheme=qvr;end', false],
    ['myqvr://videos', false],
    [undefined, false],
  ])('takes %p as an app link: %p', (address, expected) => {
    expect(isAppLink(address)).toBe(expected);
  });

  it('opens the screen the table gives for the link', () => {
    const navigator = fakeNavigator({ currentRoute: 'Home' });
    register();
    openAppLink('qvr://2026/12/24/star-sings');
    expect(navigator.actions()).toEqual([
      navigatedTo('Article', { year: '2026', month: '12', day: '24', slug: 'star-sings' }),
    ]);
  });

  it('reads the path through the table’s own reading when it has one', () => {
    const navigator = fakeNavigator({ currentRoute: 'Home' });
    const getStateFromPath = jest.fn(() => ({
      routes: [{ name: 'Video', params: { slug: 'x' } }],
    }));
    register({ ...table, getStateFromPath });
    openAppLink('qvr://videos/x?autoplay=1');
    // The scheme and leading slashes are gone, but the query stays for the table's reader to
    // handle.
    expect(getStateFromPath).toHaveBeenCalledWith('videos/x?autoplay=1', table.config);
    expect(navigator.actions()).toEqual([navigatedTo('Video', { slug: 'x' })]);
  });

  it('opens a link asked for before the table and the navigator, once both are there', () => {
    const navigator = fakeNavigator();
    openAppLink('qvr://videos/first');
    openAppLink('qvr://videos/latest');
    register();
    // The table alone is not enough: the navigator is not ready, so registering just starts the
    // wait for its ready event.
    expect(navigator.actions()).toEqual([]);
    navigator.becomeReady('Home');
    // A second ready event must open nothing more, as the waiting link was cleared and the
    // listener removed.
    navigator.becomeReady('Home');
    expect(navigator.actions()).toEqual([navigatedTo('Video', { slug: 'latest' })]);
    expect(navigator.listenerCount('ready')).toBe(0);
  });

  it('opens nothing for an address of another scheme', () => {
    const navigator = fakeNavigator({ currentRoute: 'Home' });
    register();
    openAppLink('https://www.qvr.com/videos/x');
    expect(navigator.actions()).toEqual([]);
  });
});
