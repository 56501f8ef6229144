/** Platform names of the permissions the app asks for. */
export const PERMISSIONS = {
  ANDROID: { CAMERA: 'android.permission.CAMERA' },
  IOS: { CAMERA: 'ios.permission.CAMERA' },
} as const;

export type PermissionName =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/**
 * The platform's status of one permission. `blocked`: refused in a way only the
 * system settings can undo; `denied`: refused, but the app may ask again.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  /** The camera permission name of this platform. */
  cameraPermission(): PermissionName;
  /** Reads the status without asking the member; may reject. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks through the system prompt when the status still allows it; may reject. */
  request(permission: PermissionName): Promise<PermissionStatus>;
}
