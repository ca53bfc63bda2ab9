import { exposeForTests, recordingEnabled, testHooksEnabled } from './testHooks';

export type RecordedCall = { call: string; args: unknown[]; at: number; seq: number };

/** How a recorded asynchronous call settles. */
export type Outcome = 'succeed' | 'fail' | 'hang';

export type Recorder = {
  record: (call: string, ...args: unknown[]) => void;
  calls: (call?: string) => RecordedCall[];
  /** Records the call and settles it as its outcome says (succeeding with `value` by default). */
  settle: <T>(call: string, value: T, ...args: unknown[]) => Promise<T>;
  setOutcome: (call: string, outcome: Outcome) => void;
  reset: () => void;
};

const allRecorders = new Set<Recorder>();

/** Clears every recorder's calls and outcomes (between tests). */
export function resetAllRecorders(): void {
  allRecorders.forEach((recorder) => recorder.reset());
}

// One sequence across every recorder, so tests can read the order of calls
// made to different platform services.
let sequence = 0;

type FaultHost = { __qvrTestFaults?: Record<string, Record<string, Outcome>> };

/** Outcomes a browser test set before the page's scripts ran (test builds only). */
function presetOutcomes(name: string): Record<string, Outcome> {
  if (!testHooksEnabled || typeof window === 'undefined') return {};
  return { ...(window as unknown as FaultHost).__qvrTestFaults?.[name] };
}

/**
 * Keeps the calls a platform layer was asked to make, so tests (and browser
 * tests, through the test hooks) can read what the app asked of the platform.
 * Outside test builds it keeps nothing; outcomes still apply.
 */
export function createRecorder(name: string): Recorder {
  const log: RecordedCall[] = [];
  let outcomes = presetOutcomes(name);
  const record = (call: string, ...args: unknown[]) => {
    if (!recordingEnabled) return;
    sequence += 1;
    log.push({ call, args, at: Date.now(), seq: sequence });
  };
  const recorder: Recorder = {
    record,
    calls: (call) => (call === undefined ? [...log] : log.filter((entry) => entry.call === call)),
    settle: (call, value, ...args) => {
      record(call, ...args);
      const outcome = outcomes[call] ?? 'succeed';
      if (outcome === 'hang') return new Promise(() => undefined);
      if (outcome === 'fail') return Promise.reject(new Error(`${name}.${call} failed`));
      return Promise.resolve(value);
    },
    setOutcome: (call, outcome) => {
      outcomes = { ...outcomes, [call]: outcome };
    },
    reset: () => {
      log.length = 0;
      outcomes = {};
    },
  };
  allRecorders.add(recorder);
  exposeForTests(name, recorder);
  return recorder;
}

/** Every call recorded by the given recorders, in the order they were made. */
export function callsInOrder(
  recorders: Record<string, Recorder>,
): (RecordedCall & { layer: string })[] {
  return Object.entries(recorders)
    .flatMap(([layer, recorder]) => recorder.calls().map((call) => ({ ...call, layer })))
    .sort((a, b) => a.seq - b.seq);
}
