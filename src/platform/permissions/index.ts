import { browserAccess } from './browserAccess';
import { PermissionsService } from './PermissionsService';
import type { PermissionAccess } from './types';

export type { Permission, PermissionAccess, PermissionStatus, Rationale } from './types';

export const Permissions = new PermissionsService(browserAccess);

/** Test control: the platform's answers come from `access` (the browser's again with none). */
export function setPermissionAccessForTests(access?: PermissionAccess): void {
  Permissions.setAccess(access ?? browserAccess);
}
