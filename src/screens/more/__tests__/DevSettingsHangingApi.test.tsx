/*
 * Checks that an API request which never settles holds back the developer facts for 15 s and no
 * longer. Fake timers replace the real wait. The steps of 14,900 ms and 100 ms stop just short of
 * the limit and then exactly on it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { DevSettings } from '../DevSettings';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const fact = (description: string) =>
  screen
    .getAllByLabelText(new RegExp(`^${description}: `))[0]
    .props.accessibilityLabel.slice(description.length + 2);

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises run between timers.
    await jest.advanceTimersByTimeAsync(ms);
  });

it('gives up on an API that never answers after 15 s, and then shows every fact', async () => {
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof global.fetch;
  await renderWithProviders(<DevSettings />, { route: 'DevSettings', platform: { os: 'ios' } });
  await wait(14_900);
  expect(fact('API Health')).toBe('N/A');
  expect(fact('Used')).toBe('N/A');
  expect(fact('Name')).toBe('N/A');
  await wait(100);
  expect(fact('API Health')).toBe('400');
  expect(fact('Used')).toBe('512 MB');
  expect(fact('Name')).toBe('Test Mobile');
});
