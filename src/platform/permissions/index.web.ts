/*
 * Reads and requests camera access in the browser. A request starts from the queried status and
 * opens the camera only on 'denied', which here includes never asked; success or the error's name
 * then decides the result.
 */
import { PERMISSIONS, type PermissionStatus, type Permissions } from './types';

export * from './types';

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function queryCamera(): Promise<PermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  try {
    // PermissionName is the DOM's global type here, since the one from ./types is not imported.
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    // Browsers without the camera entry of the Permissions API: only asking tells.
    return 'denied';
  }
}

/** The browser's camera permission; there is one name for it. */
export const permissions: Permissions = {
  cameraPermission: () => PERMISSIONS.ANDROID.CAMERA,
  check: () => queryCamera(),
  async request() {
    const current = await queryCamera();
    if (current !== 'denied') return current;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
      });
      // Only the answer matters, and the camera would stay in use if its tracks kept running.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      // Other errors, such as a camera that cannot be read, do not settle the permission and go to
      // the caller.
      throw error;
    }
  },
};
