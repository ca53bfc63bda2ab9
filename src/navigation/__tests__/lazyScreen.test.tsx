import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { lazyScreen } from '../lazyScreen';

type Props = { title: string };
const Screen = ({ title }: Props) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it('shows the spinner until the code is in, then the screen with its props; loads once', async () => {
    let deliver: (component: typeof Screen) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Screen>((resolve) => {
          deliver = resolve;
        }),
    );
    const Lazy = lazyScreen(load);
    const { unmount } = await renderWithProviders(<Lazy title="Settings" />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();

    await act(async () => deliver(Screen));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
    unmount();

    // Shown again, it draws at once from the code already in.
    await renderWithProviders(<Lazy title="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a module through import()', async () => {
    const Lazy = lazyScreen(() =>
      import('../../components/waiting/NoContentFound').then(() => Screen),
    );
    await renderWithProviders(<Lazy title="From a module" />);
    expect(await screen.findByText('From a module')).toBeOnTheScreen();
  });
});
