import { createRecorder } from '../recorder';
import type { SystemSettings } from './types';

// Browsers have no settings page of the app: the request is only recorded
// (a test may preset it to fail or hang through `__qvrTestFaults`).
export const systemSettingsCalls = createRecorder('systemSettings');

export const systemSettings: SystemSettings = {
  openAppSettings: () => systemSettingsCalls.settle<void>('openAppSettings', undefined),
};
