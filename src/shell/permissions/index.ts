export { PermissionService, type PermissionResult } from './PermissionService';
export {
  openScannerWithPermission,
  CAMERA_NOTICE_MESSAGE,
  CAMERA_NOTICE_TITLE,
} from './cameraAccess';
