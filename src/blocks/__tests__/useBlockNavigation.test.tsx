/*
 * Checks what the hook's navigate and push hand to the navigator, with dispatch replaced by a
 * recorder and route lookup by a stub that knows every name but 'Unbuilt'. A shown route must give
 * exactly one action; an unshown one must give none and be filed in navigationRequests instead.
 */
import { renderHook } from '@testing-library/react-native';

import { navigationRequests } from '../../services/navigation/navigationRequests';
import { useBlockNavigation } from '../useBlockNavigation';

const mockDispatch = jest.fn();
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// start with "mock". mockDispatch is read when the hook runs, after it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../services/navigation/nestedRoute', () => ({
  isRouteShown: (name: string) => name !== 'Unbuilt',
}));

describe('useBlockNavigation', () => {
  beforeEach(() => mockDispatch.mockReset());

  it.each([
    // The gallery is reused where it is open, also under other cards.
    [
      'navigate',
      'Gallery',
      { type: 'NAVIGATE', payload: { name: 'Gallery', params: { a: 1 }, merge: true, pop: true } },
    ],
    [
      'navigate',
      'WebView',
      { type: 'NAVIGATE', payload: { name: 'WebView', params: { a: 1 }, merge: true } },
    ],
    ['push', 'Gallery', { type: 'PUSH', payload: { name: 'Gallery', params: { a: 1 } } }],
  ] as const)('%s to %s asks the navigator for %j', (how, name, action) => {
    const { result } = renderHook(() => useBlockNavigation());
    result.current[how](name, { a: 1 });
    expect(mockDispatch.mock.calls).toEqual([[action]]);
  });

  it('a route the app does not show opens nothing and is filed as unbuilt', () => {
    const { result } = renderHook(() => useBlockNavigation());
    result.current.navigate('Unbuilt', { a: 1 });
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(navigationRequests.calls()).toEqual([
      expect.objectContaining({ call: 'unbuilt', args: ['Unbuilt', { a: 1 }] }),
    ]);
  });
});
