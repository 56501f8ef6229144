/*
 * Runs the password reset screen against a local dev server and the Firebase auth emulator, with
 * fakes for the alerts, the crash reports, the Google sign-in and the background timer. The server
 * starts once for the file, while its accounts and the emulator are reset before each test. In
 * phone mode the member proves the account with an SMS code, in provider mode by signing in with
 * Google again; both lead to a request to `/auth/resetpass`. Results are read from the requests
 * the server recorded and from logging in with the new password.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeCrashReports } from '@/platform/crashReports/testing';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { authEmulator } from '@/platform/firebaseAuth/testing';
import { signInProviders } from '@/platform/signInProviders';
import { fakeProviders } from '@/platform/signInProviders/testing';
import { fakeBackgroundTimer } from '@/platform/timer/testing';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { DevServerControl } from '../../../devserver/client';
import { focusedAuthRoute, renderAuth } from '@/app/testing/renderAuth';
import { settle } from '@/app/testing/settle';

let server: DevServer;
let control: DevServerControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `server.url` can be read only after the start. The
  // server is given the emulator's host so that both sides work with the same one.
  server = await startDevServer({ port: 0, authEmulatorHost: authEmulator.host });
  control = new DevServerControl(server.url, server.controlSecret);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server and the emulator outlive a single test, so both are emptied before the accounts are
  // created again.
  await control.reset();
  await authEmulator.reset();
  await control.createAccount({
    userName: 'philip',
    provider: 'phone',
    phoneNumber: '+12025550100',
    password: 'OldSecret1',
  });
  // Created without a password, so a later login with one shows that the reset took effect.
  await control.createAccount({
    userName: 'gina',
    provider: 'google.com',
    email: 'gina@gmail.com',
  });
});

/**
 * The params choose the mode: a phone number leads to the SMS code, a Google provider to a new
 * sign-in. The service addresses point the app at the dev server, so its requests are real.
 */
async function openReset(params: AuthStackParamList['ResetPassword']) {
  const view = await renderAuth({
    route: 'ResetPassword',
    params,
    services: { serviceUrls: { api: `${server.url}/`, content: server.url } },
  });
  await screen.findByTestId('reset-password-screen');
  await settle();
  return view;
}

/**
 * Returns right after the press; the caller waits for whatever should follow.
 */
function confirmWith(password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-repeat'), repeat);
  fireEvent.press(screen.getByTestId('reset-confirm'));
}

/**
 * Narrows the server's record to reset calls, so that other requests made on the way don't count.
 */
const resetRequests = async () =>
  (await control.requests()).filter((request) => request.path === '/auth/resetpass');

/**
 * Asks the server directly and not through the app, so the answer does not depend on the app's
 * state. The body names the account by `phonenumber` or by `userName`.
 */
const signsInWith = async (body: object) => {
  const response = await fetch(`${server.url}/auth/login_phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status === 200;
};

describe('the new password is checked before anything is sent', () => {
  // 'Secret1' has 7 characters, and 24 more make 31; both lengths are refused. The last row breaks
  // both rules, 'short' being weak and 'other' different, and the password's message has to win.
  test.each([
    ['without a capital', 'secret123', 'secret123', "You password doesn't meet the requirements"],
    ['of 7', 'Secret1', 'Secret1', "You password doesn't meet the requirements"],
    [
      'of 31',
      `Secret1${'x'.repeat(24)}`,
      `Secret1${'x'.repeat(24)}`,
      "You password doesn't meet the requirements",
    ],
    [
      'a repetition one character off',
      'Secret12',
      'Secret13',
      "You password verification doesn't match your password",
    ],
    ['the first field first', 'short', 'other', "You password doesn't meet the requirements"],
  ])('%s', async (_label, password, repeat, message) => {
    await openReset({ phoneNumber: '+12025550100' });
    confirmWith(password, repeat);
    expect(fakeAlerts.last?.message).toBe(message);
    await settle();
    // Phone mode begins with an SMS, so an empty list of codes shows that the refusal came before
    // Firebase was asked.
    expect(await authEmulator.smsCodes()).toEqual([]);
  });
});

// The line names the phone number, or the user name with the address in brackets when one is
// passed.
test.each([
  [{ phoneNumber: '+12025550100' }, 'Please enter a new password for your account +12025550100'],
  [
    { userName: 'gina', provider: 'google.com', emailUser: 'gina@gmail.com' },
    'Please enter a new password for your account @gina(gina@gmail.com)',
  ],
  [
    { userName: 'gina', provider: 'google.com' },
    'Please enter a new password for your account @gina',
  ],
])('the account line for %j', async (params, line) => {
  await openReset(params);
  expect(screen.getByTestId('reset-account')).toHaveTextContent(line);
});

describe('phone mode', () => {
  test('the SMS code from the emulator resets the password, which then signs in', async () => {
    await openReset({ phoneNumber: '+12025550100' });
    confirmWith('NewSecret1');
    await screen.findByTestId('otp-panel');
    expect(screen.getByText('Enter the OTP sent to +12025550100')).toBeTruthy();
    expect(screen.getByTestId('otp-resend')).toHaveTextContent(/RESEND \(60\)/);
    // Read once the panel is open, because by then the emulator has issued the code.
    const code = await authEmulator.lastSmsCode('+12025550100');
    // Entering the whole code is enough to submit it; no press follows.
    fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await waitFor(() => expect(fakeAlerts.last?.title).toBe('Password changed!'));
    expect(fakeAlerts.last?.message).toBe('Your password has been changed successfully');
    const [sent] = await resetRequests();
    // The token is different on each run, so the test looks just for a dot, which joins the parts
    // of a JWT.
    expect(sent.body).toEqual({
      phonenumber: '+12025550100',
      password: 'NewSecret1',
      token: expect.stringMatching(/\./),
    });
    // The verified user is ended once the request has gone.
    await waitFor(() => expect(firebaseAuth.currentUser()).toBeNull());
    fakeAlerts.press('Close');
    await waitFor(() => expect(focusedAuthRoute()).toBe('SignIn'));
    // The login proves that the password changed on the server, beyond what the alert says.
    expect(await signsInWith({ phonenumber: '+12025550100', password: 'NewSecret1' })).toBe(true);
  });

  test('a wrong code says so and sends nothing; confirm again sends a new code', async () => {
    await openReset({ phoneNumber: '+12025550100' });
    confirmWith('NewSecret1');
    await screen.findByTestId('otp-panel');
    const code = await authEmulator.lastSmsCode('+12025550100');
    // Picks a code that is certain to be wrong: 000000, unless that happens to be the real one.
    fireEvent.changeText(screen.getByTestId('otp-input'), code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(fakeAlerts.last?.message).toBe('Verification code is invalid'));
    expect(screen.queryByTestId('otp-panel')).toBeNull();
    expect(await resetRequests()).toEqual([]);
    // The password fields were not filled again, so this press also shows that they kept their
    // text.
    fireEvent.press(screen.getByTestId('reset-confirm'));
    await screen.findByTestId('otp-panel');
    // One code from the first confirm and one from the second.
    expect(
      (await authEmulator.smsCodes()).filter((c) => c.phoneNumber === '+12025550100'),
    ).toHaveLength(2);
  });

  test('a number the service refuses is recorded and shown; no dialog', async () => {
    // Without the leading plus the number is not in the international form Firebase requires, so
    // the refusal comes from the service and not from a check on the screen.
    await openReset({ phoneNumber: '12025550100' });
    confirmWith('NewSecret1');
    await waitFor(() =>
      expect(fakeAlerts.last?.message).toBe('Something went wrong please try again later'),
    );
    expect(fakeCrashReports.codes).toEqual(['signin_phone']);
    // What goes into the crash report must not carry the password just typed.
    expect(fakeCrashReports.recorded[0].error.message).not.toContain('NewSecret1');
    expect(screen.queryByTestId('otp-panel')).toBeNull();
  });

  test('once the 60 s are over, resend closes the dialog and opens the phone sign-in', async () => {
    await openReset({ phoneNumber: '+12025550100' });
    confirmWith('NewSecret1');
    await screen.findByTestId('otp-panel');
    // Pressed while the 60 s still run: nothing may happen, so the route stays the same.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(focusedAuthRoute()).toBe('ResetPassword');
    // A minute in the background: the missed seconds arrive on the return.
    const now = Date.now();
    // The clock reads 61 s later just while the app returns to the foreground. That is more than
    // the 60 s wait, so the countdown ends at once; the real clock is restored straight after.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    act(() => fakeBackgroundTimer.returnToForeground());
    clock.mockRestore();
    // The pattern ends right after the word, so a count still in brackets would fail it.
    expect(screen.getByTestId('otp-resend')).toHaveTextContent(/RESEND$/);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(focusedAuthRoute()).toBe('SignInPhoneScreen'));
    expect(screen.queryByTestId('otp-panel')).toBeNull();
  });
});

describe('provider mode', () => {
  const gina = { userName: 'gina', provider: 'google.com', emailUser: 'gina@gmail.com' };

  test('signing in again with the account Google resets it', async () => {
    // Set before the confirm, since the Google sign-in that it starts takes its answer from here.
    fakeProviders.answer('google', {
      sub: 'g-gina',
      email: 'gina@gmail.com',
      email_verified: true,
    });
    const { store } = await openReset(gina);
    confirmWith('NewSecret1');
    await waitFor(() => expect(fakeAlerts.last?.title).toBe('Password changed!'));
    const [sent] = await resetRequests();
    // Checks just the account and the new password; the rest of the body is left open.
    expect(sent.body).toEqual(
      expect.objectContaining({ userName: 'gina', password: 'NewSecret1' }),
    );
    expect(store.getState().common.isLoading).toBe(false);
    expect(await signsInWith({ userName: 'gina', password: 'NewSecret1' })).toBe(true);
  });

  test('another Google account is refused by the backend, and the screen says so', async () => {
    fakeProviders.answer('google', {
      sub: 'g-other',
      email: 'other@gmail.com',
      email_verified: true,
    });
    await openReset(gina);
    confirmWith('NewSecret1');
    await waitFor(() =>
      expect(fakeAlerts.last?.message).toBe('The verification does not belong to this account'),
    );
    // Looks through all the alerts shown and not just the last, so a success announced before the
    // refusal would be caught.
    expect(fakeAlerts.shown.map((alert) => alert.title)).not.toContain('Password changed!');
    expect(await signsInWith({ userName: 'gina', password: 'NewSecret1' })).toBe(false);
  });

  test('a cancelled Google sign-in clears the spinner and sends nothing', async () => {
    fakeProviders.answer('google', 'cancel');
    const { store } = await openReset(gina);
    confirmWith('NewSecret1');
    // Waited for first, because the spinner is also off before the sign-in starts: waiting for
    // `isLoading` alone could pass too early.
    await waitFor(() => expect(fakeProviders.calls).toContain('signIn'));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(fakeAlerts.shown).toEqual([]);
    expect(await resetRequests()).toEqual([]);
  });

  // The provider value is 'phone' but no phone number is given, so neither mode applies: no Google
  // sign-in and no reset request.
  test('another provider value validates the password and does nothing further', async () => {
    await openReset({ userName: 'philip', provider: 'phone' });
    confirmWith('NewSecret1');
    await settle();
    expect(fakeProviders.calls).toEqual([]);
    expect(await resetRequests()).toEqual([]);
  });
});

test('a Firebase user left signed in is ended when the screen opens, and nothing is sent for it', async () => {
  fakeProviders.answer('google', { sub: 'g-left', email: 'gina@gmail.com', email_verified: true });
  // Signs in outside the screen to leave a Firebase user behind before it opens.
  await signInProviders.signIn('google.com');
  // Proves that there is a user to end; without this the null check further down could pass for
  // nothing.
  expect(firebaseAuth.currentUser()).not.toBeNull();
  await openReset({ userName: 'gina', provider: 'google.com' });
  await waitFor(() => expect(firebaseAuth.currentUser()).toBeNull());
  expect(await resetRequests()).toEqual([]);
});
