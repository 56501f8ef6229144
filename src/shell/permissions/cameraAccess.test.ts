/*
 * Drives openScannerWithPermission against fake permissions, alerts and settings. The table covers
 * which queries run, in what order, and whether they end in an open scanner or a notice; the last
 * test covers the notice itself and its two buttons.
 */
import '@/shell/i18n';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakePermissions } from '@/platform/permissions/testing';
import type { PermissionStatus } from '@/platform/permissions';
import { fakeSystemSettings } from '@/platform/settings/testing';
import { openScannerWithPermission } from './cameraAccess';

type Outcome = PermissionStatus | Error;
const failed = new Error('permission query failed');

// The first row sets request to 'denied' on purpose: the scanner can open there only if the check
// alone decides. In the other rows the request decides, and it is made even after a 'blocked' or
// failed check.
test.each<{ case: string; check: Outcome; request: Outcome; ops: string[]; opens: boolean }>([
  { case: 'granted already', check: 'granted', request: 'denied', ops: ['check'], opens: true },
  {
    case: 'granted at the prompt',
    check: 'denied',
    request: 'granted',
    ops: ['check', 'request'],
    opens: true,
  },
  {
    case: 'a failed check, granted at the prompt',
    check: failed,
    request: 'granted',
    ops: ['check', 'request'],
    opens: true,
  },
  {
    case: 'refused at the prompt',
    check: 'denied',
    request: 'denied',
    ops: ['check', 'request'],
    opens: false,
  },
  {
    case: 'blocked for good',
    check: 'blocked',
    request: 'blocked',
    ops: ['check', 'request'],
    opens: false,
  },
  {
    case: 'both queries failing',
    check: failed,
    request: failed,
    ops: ['check', 'request'],
    opens: false,
  },
  {
    case: 'no camera on the device',
    check: 'unavailable',
    request: 'unavailable',
    ops: ['check', 'request'],
    opens: false,
  },
])('$case: asks $ops, opens the scanner: $opens', async ({ check, request, ops, opens }) => {
  fakePermissions.checkResult = check;
  fakePermissions.requestResult = request;
  const scanner = { open: jest.fn() };

  await expect(openScannerWithPermission(scanner)).resolves.toBe(opens);

  expect(fakePermissions.calls.map((call) => call.op)).toEqual(ops);
  expect(scanner.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  // Scanner and notice exclude each other: a run that opens the scanner shows no alert, and any
  // other run shows exactly one.
  expect(fakeAlerts.shown).toHaveLength(opens ? 0 : 1);
});

test('the notice offers Cancel, which only closes it, and Confirm, which opens the system settings', async () => {
  fakePermissions.checkResult = 'blocked';
  fakePermissions.requestResult = 'blocked';
  await openScannerWithPermission({ open: jest.fn() });

  const notice = fakeAlerts.last!;
  expect(notice.title).toBe('Notice');
  // The text is spelled out instead of taken from CAMERA_NOTICE_MESSAGE, so a change of wording
  // fails here.
  expect(notice.message).toBe(
    'The camera is not granted permission to use in the application. Please allow the use of the camera in the application.',
  );
  expect(notice.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);

  fakeAlerts.press('Cancel');
  expect(fakeSystemSettings.opened).toBe(0);

  // A second run raises a fresh notice for Confirm; the count then goes from 0 to 1, which shows
  // that Cancel added nothing.
  await openScannerWithPermission({ open: jest.fn() });
  fakeAlerts.press('Confirm');
  expect(fakeSystemSettings.opened).toBe(1);
});
