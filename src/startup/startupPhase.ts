import type { Flagset } from '../core/loadFlagset';
import type { AppStore } from './createAppStore';

/**
 * Where start-up stands once the fonts are in. The flagset step runs beside
 * the fonts, so each of these may also be reached while they still load.
 */
export type StartupStep =
  /** The flagset request is out (attempt 1, then one more per "try again"). */
  | { phase: 'flagset'; attempt: number }
  /** The flagset step failed; nothing runs until "try again". */
  | { phase: 'flagsetFailed'; attempt: number }
  /** The flagset is in; the resource step (store, device, SDKs) runs once. */
  | { phase: 'resources'; flagset: Flagset }
  /** The store exists and the SDKs have settled: the navigator shows. */
  | { phase: 'ready'; store: AppStore };

/** The whole start-up: fonts pending (with how far the flagset got), then a step. */
export type StartupState = StartupStep | { phase: 'fonts'; next: StartupStep };

export type StartupEvent =
  | { type: 'fontsLoaded' }
  | { type: 'flagsetLoaded'; flagset: Flagset }
  | { type: 'flagsetFailed' }
  | { type: 'retryFlagset' }
  | { type: 'resourcesReady'; store: AppStore };

export const initialStartupState: StartupState = {
  phase: 'fonts',
  next: { phase: 'flagset', attempt: 1 },
};

/** The flagset step's progress; an event that does not fit the step changes nothing. */
function advanceStep(step: StartupStep, event: StartupEvent): StartupStep {
  switch (event.type) {
    case 'flagsetLoaded':
      return step.phase === 'flagset' ? { phase: 'resources', flagset: event.flagset } : step;
    case 'flagsetFailed':
      return step.phase === 'flagset' ? { phase: 'flagsetFailed', attempt: step.attempt } : step;
    case 'retryFlagset':
      return step.phase === 'flagsetFailed'
        ? { phase: 'flagset', attempt: step.attempt + 1 }
        : step;
    case 'resourcesReady':
      return step.phase === 'resources' ? { phase: 'ready', store: event.store } : step;
    default:
      return step;
  }
}

export function startupReducer(state: StartupState, event: StartupEvent): StartupState {
  if (state.phase !== 'fonts') return advanceStep(state, event);
  if (event.type === 'fontsLoaded') return state.next;
  const next = advanceStep(state.next, event);
  return next === state.next ? state : { phase: 'fonts', next };
}

/** How far the flagset and resource steps got, fonts aside. */
export const stepOf = (state: StartupState): StartupStep =>
  state.phase === 'fonts' ? state.next : state;
