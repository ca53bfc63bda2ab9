import { createRecorder } from '../recorder';
import type { SystemSettings } from './types';

// Jest form: records each request; `systemSettingsCalls.setOutcome` makes it fail.
export const systemSettingsCalls = createRecorder('systemSettings');

export const systemSettings: SystemSettings = {
  openAppSettings: () => systemSettingsCalls.settle<void>('openAppSettings', undefined),
};
