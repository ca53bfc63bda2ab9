/*
 * Plays the Android permission in Jest from one shared state: set merges into it, the API level
 * and the answer are read from it at call time, and the reset registered at the end restores it.
 */
import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import type { AndroidNotificationPermission, PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

export const androidNotificationPermissionCalls = createRecorder('androidNotificationPermission');

const initial = { apiLevel: null as number | null, answer: 'granted' as PermissionAnswer };
let current = { ...initial };

export const testAndroidNotificationPermission = {
  /** Sets the API level the system reports (null: not Android) and its answer to a request. */
  set: (next: Partial<typeof initial>) => {
    // Fields left out keep their value: after a reset, set({ apiLevel: 33 }) still leaves the
    // answer at 'granted'.
    current = { ...current, ...next };
  },
  reset: () => {
    current = { ...initial };
  },
};

export const androidNotificationPermission: AndroidNotificationPermission = {
  apiLevel: () => current.apiLevel,
  requestPostNotifications: () =>
    androidNotificationPermissionCalls.settle('requestPostNotifications', current.answer),
};

registerTestReset(testAndroidNotificationPermission.reset);
