/*
 * Reads and requests the camera permission through expo-camera; other permission names give
 * 'unavailable'. A request reads the status first and prompts only while the system still allows
 * it.
 */
import { Platform } from 'react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { PERMISSIONS, type PermissionName, type PermissionStatus, type Permissions } from './types';

export * from './types';

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  // An unanswered permission also ends here, as 'denied' means that the app may still ask.
  return 'denied';
}

/**
 * Accepts either platform's camera name, whichever platform is running.
 */
const isCamera = (permission: PermissionName) =>
  permission === PERMISSIONS.ANDROID.CAMERA || permission === PERMISSIONS.IOS.CAMERA;

export const permissions: Permissions = {
  cameraPermission: () =>
    Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
  async check(permission) {
    if (!isCamera(permission)) return 'unavailable';
    return statusOf(await Camera.getCameraPermissionsAsync());
  },
  async request(permission) {
    if (!isCamera(permission)) return 'unavailable';
    const current = await Camera.getCameraPermissionsAsync();
    // No prompt is needed or possible here, so the current answer is final.
    if (current.granted || !current.canAskAgain) return statusOf(current);
    return statusOf(await Camera.requestCameraPermissionsAsync());
  },
};
