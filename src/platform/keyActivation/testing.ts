import { createRecorder } from '../recorder';

export const keyActivationCalls = createRecorder('keyActivation');

/** Records the start; Jest has no keyboard. */
export function actOnSpaceKey(): () => void {
  keyActivationCalls.record('actOnSpaceKey');
  return () => keyActivationCalls.record('stop');
}
