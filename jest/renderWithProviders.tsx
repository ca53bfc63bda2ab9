import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../src/startup/createAppStore';

/** Renders through the app's providers with a real store, recording what was dispatched. */
export function renderWithProviders(
  ui: ReactElement,
  { state = {} as Record<string, unknown> } = {},
) {
  const store = createAppStore(state);
  const dispatched: { type: string }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...utils,
    store,
    dispatched,
    rerenderWithProviders: (next: ReactElement) =>
      utils.rerender(<Provider store={store}>{next}</Provider>),
  };
}
