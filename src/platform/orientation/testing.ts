import { createRecorder } from '../recorder';

export const orientationCalls = createRecorder('orientation');

export const lockPortrait = (): Promise<boolean> => orientationCalls.settle('lockPortrait', true);
