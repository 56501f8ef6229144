import { permissions, type PermissionName, type PermissionStatus } from '@/platform/permissions';

export interface PermissionResult {
  /** The permission is granted. */
  accept: boolean;
  /** Refused so that only the system settings can undo it; the app can no longer ask. */
  blocked: boolean;
  /** The query itself failed. */
  error: boolean;
}

const NONE: PermissionResult = { accept: false, blocked: false, error: false };

function resultOf(status: PermissionStatus): PermissionResult {
  if (status === 'granted') return { ...NONE, accept: true };
  if (status === 'blocked') return { ...NONE, blocked: true };
  return { ...NONE };
}

async function settle(query: () => Promise<PermissionStatus>): Promise<PermissionResult> {
  try {
    return resultOf(await query());
  } catch {
    return { ...NONE, error: true };
  }
}

/** The platform's permission status as three plain flags; neither operation ever fails. */
export const PermissionService = {
  /** Reads the current status without asking the member. */
  checkPermission(permission: PermissionName): Promise<PermissionResult> {
    return settle(() => permissions.check(permission));
  },
  /** Asks through the system prompt when the status still allows it. */
  requestPermission(permission: PermissionName): Promise<PermissionResult> {
    return settle(() => permissions.request(permission));
  },
  /** The camera permission of this platform. */
  cameraPermission(): PermissionName {
    return permissions.cameraPermission();
  },
};
