import { AuthorizationStatus, type AuthorizationStatusValue } from './types';

/** Full and provisional authorisation both let notifications through. */
export const isPermissionGranted = (status: AuthorizationStatusValue): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
