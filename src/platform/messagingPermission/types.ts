/** The messaging service's authorisation to show push notifications. */
export const AuthorizationStatus = {
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Permission to show push notifications, as the messaging service keeps it. */
export type MessagingPermissionService = {
  /** The current status; asks nothing of the reader. */
  hasPermission: () => Promise<AuthorizationStatusValue>;
  /** Asks the reader where the system still may, and answers the resulting status. */
  requestPermission: () => Promise<AuthorizationStatusValue>;
};
