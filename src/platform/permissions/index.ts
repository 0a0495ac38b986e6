/*
 * Gives importers the browser's permissions under the common name `permissions`, together with the
 * shared constants and types.
 */
import { browserPermissions } from './browserPermissions';
import type { Permissions } from './types';

export { PERMISSION, PERMISSION_OUTCOME } from './types';
export type { OsName, Permissions } from './types';

export const permissions = browserPermissions satisfies Permissions;
