import type {Role, UserRow} from './devData';

/** The roles this app serves. A parent can sign in, but every other request is refused. */
export const APP_ROLES: readonly Role[] = ['teacher', 'org_admin'];

export const ROLE_REFUSED = 'role not allowed';

/** Checked on every request with a token: the app's own role check only steers its screens. */
export function hasAppRole(user: UserRow): boolean {
  return APP_ROLES.includes(user.role);
}
