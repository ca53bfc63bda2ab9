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

/**
 * A permission with no system behind it: every call is recorded; a request
 * decides an undecided status as the test set it and leaves a decided one as
 * it is, as the system does once the reader has answered.
 */
export function createSimulatedMessagingPermission(
  calls: Recorder,
  initial: PermissionAnswers = undecidedPermission,
): { service: MessagingPermissionService; controls: MessagingPermissionControls } {
  let answers = { ...initial };
  const service: MessagingPermissionService = {
    hasPermission: () => calls.settle('hasPermission', answers.status),
    requestPermission: () => {
      if (answers.status === AuthorizationStatus.NOT_DETERMINED) {
        answers = { ...answers, status: answers.request };
      }
      return calls.settle('requestPermission', answers.status);
    },
  };
  const controls: MessagingPermissionControls = {
    answer: (next) => {
      answers = { ...answers, ...next };
    },
    status: () => answers.status,
    reset: () => {
      answers = { ...initial };
    },
  };
  return { service, controls };
}

const statuses: readonly unknown[] = Object.values(AuthorizationStatus);

/** The answers a browser test preset, where they are statuses; the rest stay as `fallback`. */
export function permissionAnswersFrom(
  preset: unknown,
  fallback: PermissionAnswers,
): PermissionAnswers {
  if (typeof preset !== 'object' || preset === null) return fallback;
  const { status, request } = preset as Record<string, unknown>;
  return {
    status: statuses.includes(status) ? (status as AuthorizationStatusValue) : fallback.status,
    request: statuses.includes(request) ? (request as AuthorizationStatusValue) : fallback.request,
  };
}
