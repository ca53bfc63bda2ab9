import type { Recorder } from '../recorder';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type MessagingPermissionService,
} from './types';

/** How the stand-in answers: the current status, and what a request turns an undecided one into. */
export type PermissionAnswers = {
  status: AuthorizationStatusValue;
  request: AuthorizationStatusValue;
};

export const undecidedPermission: PermissionAnswers = {
  status: AuthorizationStatus.NOT_DETERMINED,
  request: AuthorizationStatus.AUTHORIZED,
};

/** What a test does in place of the reader and the system. */
export type MessagingPermissionControls = {
  /** Sets the current status and, optionally, the answer a request gives while undecided. */
  answer: (next: Partial<PermissionAnswers>) => void;
  status: () => AuthorizationStatusValue;
  reset: () => void;
};

/** Where the status outlives the app, as a device keeps it across launches. */
export type PermissionKeeper = {
  /** The kept status, or anything else when none is kept. */
  read: () => unknown;
  write: (status: AuthorizationStatusValue) => void;
};

const statuses: readonly unknown[] = Object.values(AuthorizationStatus);

const isStatus = (value: unknown): value is AuthorizationStatusValue => statuses.includes(value);

/**
 * A permission with no system behind it: every call is recorded; a request
 * decides an undecided status as the test set it and leaves a decided one as
 * it is, as the system does once the reader has answered. With a keeper, the
 * status it keeps comes before `initial`'s, and every change is kept.
 */
export function createSimulatedMessagingPermission(
  calls: Recorder,
  initial: PermissionAnswers = undecidedPermission,
  keeper?: PermissionKeeper,
): { service: MessagingPermissionService; controls: MessagingPermissionControls } {
  const kept = keeper?.read();
  let answers = { ...initial, ...(isStatus(kept) && { status: kept }) };
  const update = (next: PermissionAnswers) => {
    if (next.status !== answers.status) keeper?.write(next.status);
    answers = next;
  };
  const service: MessagingPermissionService = {
    hasPermission: () => calls.settle('hasPermission', answers.status),
    requestPermission: () => {
      if (answers.status === AuthorizationStatus.NOT_DETERMINED) {
        update({ ...answers, status: answers.request });
      }
      return calls.settle('requestPermission', answers.status);
    },
  };
  const controls: MessagingPermissionControls = {
    answer: (next) => update({ ...answers, ...next }),
    status: () => answers.status,
    reset: () => update({ ...initial }),
  };
  return { service, controls };
}

/** The answers a browser test preset, where they are statuses; the rest stay as `fallback`. */
export function permissionAnswersFrom(
  preset: unknown,
  fallback: PermissionAnswers,
): PermissionAnswers {
  if (typeof preset !== 'object' || preset === null) return fallback;
  const { status, request } = preset as Record<string, unknown>;
  return {
    status: isStatus(status) ? status : fallback.status,
    request: isStatus(request) ? request : fallback.request,
  };
}
