import '../i18n';
import { fakeAlerts } from '../../platform/alerts/testing';
import { fakePermissions } from '../../platform/permissions/testing';
import type { PermissionStatus } from '../../platform/permissions';
import { fakeSystemSettings } from '../../platform/settings/testing';
import { openScannerWithPermission } from './cameraAccess';

type Outcome = PermissionStatus | Error;
const failed = new Error('permission query failed');

test.each<[string, Outcome, Outcome, string[], boolean]>([
  ['granted already', 'granted', 'denied', ['check'], true],
  ['granted at the prompt', 'denied', 'granted', ['check', 'request'], true],
  ['a failed check, granted at the prompt', failed, 'granted', ['check', 'request'], true],
  ['refused at the prompt', 'denied', 'denied', ['check', 'request'], false],
  ['blocked for good', 'blocked', 'blocked', ['check', 'request'], false],
  ['both queries failing', failed, failed, ['check', 'request'], false],
  ['no camera on the device', 'unavailable', 'unavailable', ['check', 'request'], false],
])('%s: asks %j and opens the scanner: %p', async (_case, check, request, ops, opens) => {
  fakePermissions.checkResult = check;
  fakePermissions.requestResult = request;
  const scanner = { open: jest.fn() };

  await expect(openScannerWithPermission(scanner)).resolves.toBe(opens);

  expect(fakePermissions.calls.map((call) => call.op)).toEqual(ops);
  expect(scanner.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(fakeAlerts.shown).toHaveLength(opens ? 0 : 1);
});

test('the notice offers Cancel, which only closes it, and Confirm, which opens the system settings', async () => {
  fakePermissions.checkResult = 'blocked';
  fakePermissions.requestResult = 'blocked';
  await openScannerWithPermission({ open: jest.fn() });

  const notice = fakeAlerts.last!;
  expect(notice.title).toBe('Notice');
  expect(notice.message).toBe(
    'The camera is not granted permission to use in the application. Please allow the use of the camera in the application.',
  );
  expect(notice.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);

  fakeAlerts.press('Cancel');
  expect(fakeSystemSettings.opened).toBe(0);

  await openScannerWithPermission({ open: jest.fn() });
  fakeAlerts.press('Confirm');
  expect(fakeSystemSettings.opened).toBe(1);
});
