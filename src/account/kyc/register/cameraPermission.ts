import { deviceInfo } from '@/platform/deviceInfo';
import { systemSettings } from '@/platform/settings';
import i18next from '@/shell/i18n';
import { CAMERA_NOTICE_MESSAGE, CAMERA_NOTICE_TITLE, PermissionService } from '@/shell/permissions';
import { fnAlertMultil } from '@/shell/utils/alerts';

/**
 * Whether the front camera may be used, asking the member where the system
 * still lets the app ask: on iOS a refusal stands until the member changes it
 * in the settings, on Android the app asks again. Otherwise the camera notice
 * shows, which leads to the system settings.
 */
export async function checkCameraPermission(): Promise<boolean> {
  const camera = PermissionService.cameraPermission();
  const current = await PermissionService.checkPermission(camera);
  if (current.accept) return true;
  const askAgain = !(current.blocked && deviceInfo.os() === 'ios');
  if (askAgain && (await PermissionService.requestPermission(camera)).accept) return true;
  fnAlertMultil(CAMERA_NOTICE_TITLE, CAMERA_NOTICE_MESSAGE, [
    { text: i18next.t('cancel'), style: 'cancel' },
    { text: i18next.t('confirm'), onPress: () => void systemSettings.openAppSettings() },
  ]);
  return false;
}
