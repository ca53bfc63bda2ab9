import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { testInboundLinks } from '../src/platform/inboundLinks/testing';
import { navigationContainerRef } from '../src/services/navigation/navigationRef';
import * as storeModule from '../src/startup/createAppStore';
import { rootState } from '../src/startup/rootState';
import App from '../src';

export type Dispatched = { type: string; [key: string]: unknown }[];

/** Answers every request with an empty flagset, so that the app starts. */
export function answerWithEmptyFlagset(): void {
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ links: {}, message: { booleans: {}, strings: {} } })),
  );
}

/** Starts the whole app (fake timers on) and keeps every action dispatched to its store. */
export async function startApp(): Promise<Dispatched> {
  const dispatched: Dispatched = [];
  const create = storeModule.createAppStore;
  jest.spyOn(storeModule, 'createAppStore').mockImplementation((state) => {
    const store = create(state);
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    return store;
  });
  render(<App />);
  for (let i = 0; i < 3; i += 1) await turn();
  // On a busy machine the start-up's promises may take more turns: wait for
  // the navigator to show its first route (a start-up that stops short, as
  // on a failed flagset, gives up after a while, its clock unchanged).
  for (let i = 0; i < MAX_TURNS && !navigationContainerRef.isReady(); i += 1) await turn();
  return dispatched;
}

const MAX_TURNS = 200;

/** Runs what is due now (no time passes). */
const turn = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** The store of the running app (null before the resource step made it). */
export const runningStore = () => rootState.store;

/** Lets transitions and deferred work run. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });

/** Presses the last element with the test id (the one of the screen on top), then settles. */
export async function press(testID: string): Promise<void> {
  const matches = screen.getAllByTestId(testID);
  fireEvent.press(matches[matches.length - 1]);
  await settle();
}

export const pageViews = (dispatched: Dispatched) =>
  dispatched.filter((action) => action.type === 'PAGE_NAVIGATED');

/** The names of the pages reported so far, in order. */
export const reportedPages = (dispatched: Dispatched) =>
  pageViews(dispatched).map((action) => (action.currentRoute as { name: string }).name);

/**
 * Opens links while the app runs, to the root's link holder and to the
 * navigator's own link handling; call before starting the app.
 */
export function catchOpenedLinks(): { open: (url: string) => Promise<void> } {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _event: string,
    listener: (event: { url: string }) => void,
  ) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  return {
    open: async (url) => {
      act(() => {
        [...listeners].forEach((listener) => listener({ url }));
        testInboundLinks.open(url);
      });
      await settle();
    },
  };
}
