import { exposeForTests } from './testHooks';

export type RecordedCall = { call: string; args: unknown[]; at: number };

export type Recorder = {
  record: (call: string, ...args: unknown[]) => void;
  calls: (call?: string) => RecordedCall[];
  reset: () => void;
};

// Keeps the calls a platform layer was asked to make, so tests (and browser
// tests, through the test hooks) can read what the app asked of the platform.
export function createRecorder(name: string): Recorder {
  const log: RecordedCall[] = [];
  const recorder: Recorder = {
    record: (call, ...args) => {
      log.push({ call, args, at: Date.now() });
    },
    calls: (call) => (call === undefined ? [...log] : log.filter((entry) => entry.call === call)),
    reset: () => {
      log.length = 0;
    },
  };
  exposeForTests(name, recorder);
  return recorder;
}
