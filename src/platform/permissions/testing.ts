/*
 * Lets tests script the permission service. Each call is logged before its outcome settles, so
 * failing calls are recorded too. Reads and prompts have separate outcomes: a request does not
 * change what a later check gives.
 */
import { PERMISSIONS, type PermissionName, type PermissionStatus, type Permissions } from './types';

type Outcome = PermissionStatus | Error;

/** Scripted permission statuses: `checkResult` for reads, `requestResult` for prompts. */
export const fakePermissions = {
  checkResult: 'denied' as Outcome,
  requestResult: 'denied' as Outcome,
  calls: [] as { op: 'check' | 'request'; permission: PermissionName }[],
  reset() {
    this.checkResult = 'denied';
    this.requestResult = 'denied';
    this.calls = [];
  },
};

/**
 * An Error becomes a rejection, which lets a test reach the caller's failure path.
 */
const settle = (outcome: Outcome) =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

export const testPermissions: Permissions = {
  // Fixed to the iOS name, whatever platform a test runs as.
  cameraPermission: () => PERMISSIONS.IOS.CAMERA,
  check(permission) {
    fakePermissions.calls.push({ op: 'check', permission });
    return settle(fakePermissions.checkResult);
  },
  request(permission) {
    fakePermissions.calls.push({ op: 'request', permission });
    return settle(fakePermissions.requestResult);
  },
};
