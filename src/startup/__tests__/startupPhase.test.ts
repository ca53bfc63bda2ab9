/*
 * Checks the start-up state machine as a pure function: a state and an event go into the reducer,
 * and the state that comes out is compared with the expected one. Small builders make the states
 * and events, so a table can list transitions both with fonts pending and with fonts in. Events
 * that do not fit the current step must leave it as it was.
 */
import type { Flagset } from '../../core/loadFlagset';
import type { AppStore } from '../createAppStore';
import {
  initialStartupState,
  startupReducer,
  type StartupEvent,
  type StartupState,
  type StartupStep,
} from '../startupPhase';

const flagset: Flagset = { links: {}, message: {} };
/**
 * The reducer only passes the store along and reads nothing from it, so an empty object is enough.
 */
const store = {} as AppStore;

const flagsetStep = (attempt: number): StartupStep => ({ phase: 'flagset', attempt });
/**
 * A failure keeps its attempt number; only a retry adds one, so failed(1) leads to flagsetStep(2).
 */
const failed = (attempt: number): StartupStep => ({ phase: 'flagsetFailed', attempt });
const resources: StartupStep = { phase: 'resources', flagset };
const ready: StartupStep = { phase: 'ready', store };
/**
 * The wrapped step advances while the fonts load, and fontsLoaded then unwraps it as it stands.
 */
const underFonts = (next: StartupStep): StartupState => ({ phase: 'fonts', next });

const fontsLoaded: StartupEvent = { type: 'fontsLoaded' };
const loaded: StartupEvent = { type: 'flagsetLoaded', flagset };
const failure: StartupEvent = { type: 'flagsetFailed' };
const retry: StartupEvent = { type: 'retryFlagset' };
const made: StartupEvent = { type: 'resourcesReady', store };

describe('start-up phases', () => {
  it('start with the fonts, the first flagset request out beside them', () => {
    expect(initialStartupState).toEqual(underFonts(flagsetStep(1)));
  });

  it.each<[string, StartupState, StartupEvent, StartupState]>([
    ['fonts in while the flagset is out', underFonts(flagsetStep(1)), fontsLoaded, flagsetStep(1)],
    ['fonts in after the store was made', underFonts(ready), fontsLoaded, ready],
    ['the flagset in before the fonts', underFonts(flagsetStep(1)), loaded, underFonts(resources)],
    ['the store made before the fonts', underFonts(resources), made, underFonts(ready)],
    [
      'a failed flagset before the fonts',
      underFonts(flagsetStep(1)),
      failure,
      underFonts(failed(1)),
    ],
    ['the flagset in', flagsetStep(2), loaded, resources],
    ['the flagset failed', flagsetStep(1), failure, failed(1)],
    ['"try again" after a failure: the next attempt', failed(1), retry, flagsetStep(2)],
    ['the store made', resources, made, ready],
    // events that do not fit the phase change nothing
    ['"try again" while the request is out', flagsetStep(1), retry, flagsetStep(1)],
    ['a second flagset once resources run', resources, loaded, resources],
    ['a late failure once the flagset is in', resources, failure, resources],
    ['a store before the flagset', flagsetStep(1), made, flagsetStep(1)],
    ['a flagset after the failure, before "try again"', failed(1), loaded, failed(1)],
    ['fonts again once they are in', ready, fontsLoaded, ready],
  ])('%s', (_case, state, event, expected) => {
    expect(startupReducer(state, event)).toEqual(expected);
  });

  it('keeps the state object when an event changes nothing, so the root does not redraw', () => {
    const state = underFonts(resources);
    // Needs identity: the ignored failure returns the same inner step, so the reducer must hand
    // back the outer object too. A fresh, equal fonts wrapper would pass toEqual yet make React
    // render again.
    expect(startupReducer(state, failure)).toBe(state);
  });
});
