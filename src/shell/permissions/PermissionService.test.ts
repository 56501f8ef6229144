/*
 * Runs each platform status, and a thrown error, through both PermissionService operations and
 * expects the same three flags from each.
 */
import { PERMISSIONS } from '@/platform/permissions';
import { fakePermissions } from '@/platform/permissions/testing';
import { PermissionService } from './PermissionService';

const CAMERA = PERMISSIONS.IOS.CAMERA;

// Only 'granted' sets accept: 'limited' and 'unavailable' leave every flag false, just like
// 'denied'. The Error row must resolve with error set, not reject.
test.each([
  ['granted', { accept: true, blocked: false, error: false }],
  ['blocked', { accept: false, blocked: true, error: false }],
  ['denied', { accept: false, blocked: false, error: false }],
  ['limited', { accept: false, blocked: false, error: false }],
  ['unavailable', { accept: false, blocked: false, error: false }],
  [new Error('query failed'), { accept: false, blocked: false, error: true }],
] as const)('platform status %p gives %p for both check and request', async (status, result) => {
  fakePermissions.checkResult = status;
  fakePermissions.requestResult = status;
  await expect(PermissionService.checkPermission(CAMERA)).resolves.toEqual(result);
  await expect(PermissionService.requestPermission(CAMERA)).resolves.toEqual(result);
  // The exact match needs the call log to be empty when each row starts.
  expect(fakePermissions.calls).toEqual([
    { op: 'check', permission: CAMERA },
    { op: 'request', permission: CAMERA },
  ]);
});
