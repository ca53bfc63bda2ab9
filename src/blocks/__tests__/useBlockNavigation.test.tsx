import { renderHook } from '@testing-library/react-native';

import { navigationRequests } from '../../services/navigation/navigationRequests';
import { useBlockNavigation } from '../useBlockNavigation';

const mockDispatch = jest.fn();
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
    [
      'navigate',
      { type: 'NAVIGATE', payload: { name: 'Gallery', params: { a: 1 }, merge: true, pop: true } },
    ],
    ['push', { type: 'PUSH', payload: { name: 'Gallery', params: { a: 1 } } }],
  ] as const)('%s asks the navigator for %j', (how, action) => {
    const { result } = renderHook(() => useBlockNavigation());
    result.current[how]('Gallery', { a: 1 });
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
