/** The permission statuses of the platform: 0 not determined, 1 denied, 2 authorized, 3 provisional. */
export enum AuthorizationStatus {
  NotDetermined = 0,
  Denied = 1,
  Authorized = 2,
  Provisional = 3,
}

let statusOverride: AuthorizationStatus | undefined;

function browserStatus(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return AuthorizationStatus.Denied;
  switch (Notification.permission) {
    case 'granted':
      return AuthorizationStatus.Authorized;
    case 'denied':
      return AuthorizationStatus.Denied;
    default:
      return AuthorizationStatus.NotDetermined;
  }
}

export const notifications = {
  /** The current notification permission. */
  checkPermissions: async (): Promise<AuthorizationStatus> => statusOverride ?? browserStatus(),
  /** Test control: answer this status instead of the browser's; undefined restores it. */
  setPermissionStatusForTests: (status: AuthorizationStatus | undefined): void => {
    statusOverride = status;
  },
};
