import { systemSettings } from '@/platform/settings';
import i18next from '@/shell/i18n';
import { fnAlertMultil } from '@/shell/utils/alerts';
import { PermissionService } from './PermissionService';

export const CAMERA_NOTICE_TITLE = 'Notice';
export const CAMERA_NOTICE_MESSAGE =
  'The camera is not granted permission to use in the application. Please allow the use of the camera in the application.';

/**
 * Opens the QR scanner once the camera may be used: the current status first,
 * then the system prompt; otherwise the notice that leads to the system
 * settings. Resolves whether the scanner was opened.
 */
export async function openScannerWithPermission(
  scanner: { open(): void } | null | undefined,
): Promise<boolean> {
  const camera = PermissionService.cameraPermission();
  if ((await PermissionService.checkPermission(camera)).accept) {
    scanner?.open();
    return true;
  }
  if ((await PermissionService.requestPermission(camera)).accept) {
    scanner?.open();
    return true;
  }
  fnAlertMultil(CAMERA_NOTICE_TITLE, CAMERA_NOTICE_MESSAGE, [
    { text: i18next.t('cancel'), style: 'cancel' },
    { text: i18next.t('confirm'), onPress: () => void systemSettings.openAppSettings() },
  ]);
  return false;
}
