/*
 * Checks lazyScreen, which wraps a loader in a component that shows a spinner until the screen's
 * code has arrived. The tests control the loader's promise and cover a slow load, a real import(),
 * code supplied ahead and a failed load. Several of them unmount and draw the same Lazy component
 * again, since what it remembers between two showings is the point under test.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { takeConsoleErrors } from '../../../jest/setup';
import { lazyScreen } from '../lazyScreen';

type Props = { title: string };
const Screen = ({ title }: Props) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it('shows the spinner until the code is in, then the screen with its props; loads once', async () => {
    // Does nothing until load is called, when the promise hands over its resolve function. The
    // test can then choose the moment at which the code arrives.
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

    // Inside act, so that the render triggered by the resolved promise is flushed.
    await act(async () => deliver(Screen));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
    unmount();

    // Shown again, it draws at once from the code already in.
    await renderWithProviders(<Lazy title="Again" />);
    // getByText does not wait, so the text must be there in the first drawing; findByText would
    // also accept a spinner shown before it.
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

  it('draws at once, without the spinner or a load, when its code was loaded ahead', async () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    // The second argument returns the component if it is already at hand, in which case the loader
    // is never called.
    const Lazy = lazyScreen(load, () => Screen);
    await renderWithProviders(<Lazy title="Ahead" />);
    expect(screen.getByText('Ahead')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('fails as a screen whose code did not load; shown again, it loads again', async () => {
    // The first call rejects and later ones resolve, so a remembered failure would show up in the
    // second showing.
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);
    const { unmount } = await renderWithProviders(
      <Boundary>
        <Lazy title="Settings" />
      </Boundary>,
    );
    // The loader's own error reaches the boundary, message included, instead of leaving the
    // spinner up.
    expect(await screen.findByText('failed: chunk failed')).toBeOnTheScreen();
    // React reports the error the boundary caught.
    takeConsoleErrors();
    // The failed tree is removed first, so the next render mounts Lazy anew under no boundary, and
    // a second failure would break the test.
    unmount();

    await renderWithProviders(<Lazy title="Second try" />);
    expect(await screen.findByText('Second try')).toBeOnTheScreen();
    // One failed and one successful call: a rejected load is not kept, unlike a finished one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * Storing the error makes React render again with the message in place of the children that
   * threw.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}
