/*
 * Drives the sign-in screen through its rendered fields and buttons against a fake backend, then
 * checks alerts, route, store and the exact request bodies. Tests open the screen with openSignIn,
 * which waits until its opening work has settled; the password tests go on through inPasswordMode,
 * which passes the account check first. Platform services such as the clipboard, alerts and secure
 * storage are fakes that a test can set or read. The last group switches to fake timers to follow
 * the resend countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeCrashReports } from '@/platform/crashReports/testing';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { AUTH_TOKEN_ENTRY } from '@/app/store/sessionStorage';
import { setReSendTime } from '@/shell/store/commonSlice';
import { fakeBackend, type Reply } from '@/app/testing/fakeBackend';
import {
  expectRoute,
  focusedAuthParams,
  focusedAuthRoute,
  renderAuth,
} from '@/app/testing/renderAuth';
import { settle } from '@/app/testing/settle';

let backend: ReturnType<typeof fakeBackend>;
// A new backend for every test keeps its request log and registered replies apart from those of
// the test before; afterEach takes it down again.
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

const typeIdentifier = (text: string) =>
  fireEvent.changeText(screen.getByTestId('signin-identifier'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Lets the request replies and their handlers run. */

async function openSignIn(options: Parameters<typeof renderAuth>[0] = {}) {
  // Options such as a stored token or user are passed on to renderAuth, so a test can begin with
  // an earlier session in place.
  const view = await renderAuth(options);
  await screen.findByTestId('signin-screen');
  // Finding the screen is not enough: the work it starts on opening must finish first, or it could
  // overlap with what the test types.
  await settle();
  return view;
}

/**
 * The fields are spread last, so a case can override the defaults. Passing isHasPassword true
 * turns the account without a password into one that has it.
 */
const registered = (fields: object) => ({
  status: 200,
  body: { isRegister: true, isHasPassword: false, ...fields },
});

test('an identifier the rules refuse shows why under the field and sends nothing', async () => {
  await openSignIn();
  // 'alice' begins with neither '@' nor '+' and is no mail address, so no kind of identifier fits.
  typeIdentifier('alice');
  press('signin-continue');
  expect(screen.getByTestId('signin-identifier-error')).toHaveTextContent(
    "Username needs to start with '@', phone number needs to start with '+country code'",
  );
  // No press follows this edit, so it is the typing itself that clears the error. The empty log at
  // the end covers requests to every endpoint.
  typeIdentifier('alice@');
  expect(screen.queryByTestId('signin-identifier-error')).toBeNull();
  expect(backend.log).toEqual([]);
});

describe('opening the sign-in screen', () => {
  test('ends the session and keeps what outlasts it', async () => {
    // The clipboard holds an invite link that is newer than the stored code 'kept'. The part after
    // the marker replaces that code as it stands, so the trailing blank is expected in 'Bob7 '.
    fakeClipboard.copyElsewhere('https://kavra.example/invite?ref=Bob7 ');
    const { store } = await openSignIn({
      token: 'old-token',
      user: {
        info: { userName: 'ann', email: 'ann@gmail.com' },
        fcmToken: 'push-token',
        userName: 'ann',
        inviteCode: 'kept',
      },
    });
    const user = store.getState().user;
    // Token, profile and push token belong to the session and are cleared. The user name outlasts
    // it and fills the identifier field again, with '@' put in front.
    expect(user.authToken).toBe('');
    expect(user.info).toBeNull();
    expect(user.fcmToken).toBe('');
    expect(user.userName).toBe('ann');
    expect(user.inviteCode).toBe('Bob7 ');
    expect(screen.getByTestId('signin-identifier').props.value).toBe('@ann');
    // Secure storage is written asynchronously, later than the store, so the entry is polled until
    // it is gone.
    await waitFor(async () =>
      expect(await fakeSecureStorage.getItem(AUTH_TOKEN_ENTRY)).toEqual({ ok: true, value: null }),
    );
  });

  // A code is taken when the marker occurs exactly once: 'Bob7' alone has no marker, and two
  // markers leave it unclear which part is the code.
  test.each([
    ['no marker', 'Bob7'],
    ['the marker twice', 'https://a.example/?ref=x?ref=y'],
    ['an empty clipboard', ''],
  ])('a clipboard with %s keeps the stored invite code', async (_label, clip) => {
    fakeClipboard.copyElsewhere(clip);
    const { store } = await openSignIn({ user: { inviteCode: 'kept' } });
    expect(store.getState().user.inviteCode).toBe('kept');
  });
});

describe('the reply of the account check', () => {
  // One row of the table below. Fields left out are still checked through their defaults: no
  // alerts, no recovery mail, no password field, and the route still at SignIn. The exception is
  // params, which is compared when given.
  type Case = {
    name: string;
    identifier: string;
    /**
     * Presses the reset link in place of Continue, which can lead the same account elsewhere.
     */
    reset?: boolean;
    reply: Reply;
    os?: 'ios' | 'android';
    /** The alert texts shown, closed in turn. */
    alerts?: string[];
    /**
     * The route expected after the last alert has been closed.
     */
    route?: string;
    params?: object;
    /**
     * The body of the single recovery mail request expected; without it, none may be sent.
     */
    mail?: object;
    passwordMode?: boolean;
  };
  test.each<Case>([
    {
      name: 'a failed check shows the backend text',
      identifier: '@ann1',
      reply: { status: 400, body: { errors: 'Slow down' } },
      alerts: ['Slow down'],
    },
    {
      name: 'an unknown account',
      identifier: '@ann1',
      reply: { status: 200, body: { isRegister: false, provider: '' } },
      alerts: ['Account does not exist, please create a new account below.'],
    },
    {
      name: 'continue with a password: password mode',
      identifier: 'ann@gmail.com',
      reply: registered({ provider: 'gmail', isHasPassword: true }),
      passwordMode: true,
    },
    {
      name: 'continue, a phone account named by user name: the phone notice',
      identifier: '@ann1',
      reply: registered({ provider: 'phone', phoneUser: '+44123456789' }),
      alerts: [
        'The user account @ann1 was created using a phone number +44123456789. For security reasons, please enter the corresponding phone number for the account in order to reset the password.',
      ],
    },
    {
      name: 'continue, a phone account without password by number: the reset screen',
      identifier: '+44123456789',
      reply: registered({ provider: 'phone' }),
      alerts: [
        'Your account is currently not set up with a password. You need to set up a password to continue.',
      ],
      route: 'ResetPassword',
      params: { phoneNumber: '+44123456789' },
    },
    {
      name: 'continue, a Google account by user name: the provider reset',
      identifier: '@Ann1',
      reply: registered({ provider: 'google.com', emailUser: 'ann@gmail.com' }),
      alerts: [
        'Your account is currently not set up with a password. You need to set up a password to continue.',
      ],
      route: 'ResetPassword',
      params: { userName: 'ann1', provider: 'google.com', emailUser: 'ann@gmail.com' },
    },
    {
      name: 'continue, an Apple account on Android: no recovery',
      identifier: '@ann1',
      os: 'android',
      reply: registered({ provider: 'apple.com' }),
      alerts: [
        'Your account is currently not set up with a password. You need to set up a password to continue.',
        'To verify your account, you need a IOS device.',
      ],
    },
    {
      name: 'reset, an Apple account on Android: the notice at once',
      identifier: '@ann1',
      reset: true,
      os: 'android',
      reply: registered({ provider: 'apple.com', isHasPassword: true }),
      alerts: ['To verify your account, you need a IOS device.'],
    },
    {
      name: 'reset, a Gmail account by user name: the hint to use the address',
      identifier: '@ann1',
      reset: true,
      reply: registered({ provider: 'gmail', isHasPassword: true }),
      alerts: [
        'Your account is registered with Gmail, please enter the registered email to reset the password.',
      ],
    },
    {
      name: 'reset, a Gmail account by its address: the recovery mail',
      identifier: ' Ann@Gmail.com',
      reset: true,
      reply: registered({ provider: 'gmail', isHasPassword: true }),
      mail: { email: 'ann@gmail.com' },
      alerts: ['We sent you a mail'],
    },
    {
      name: 'reset, a Gmail account by a phone number: the mail goes to its address',
      identifier: '+44123456789',
      reset: true,
      reply: registered({ provider: 'gmail', isHasPassword: true, emailUser: 'ann@gmail.com' }),
      mail: { email: 'ann@gmail.com' },
      alerts: ['We sent you a mail'],
    },
    {
      name: 'reset, a phone account with password by number: the reset screen',
      identifier: '+44123456789',
      reset: true,
      reply: registered({ provider: 'phone', isHasPassword: true }),
      route: 'ResetPassword',
      params: { phoneNumber: '+44123456789' },
    },
  ])('$name', async (c) => {
    // Set for every row, so an Android row does not leave its platform to the next one, and set
    // before the screen opens.
    fakeDeviceInfo.values.os = c.os ?? 'ios';
    backend.on('POST /auth/check_phone', c.reply);
    // Registered for every row, even those that expect no mail, so an unwanted request would be
    // answered and then show up in the body check below.
    backend.on('POST /auth/resetpass', { status: 200, body: { message: 'We sent you a mail' } });
    await openSignIn();
    typeIdentifier(c.identifier);
    press(c.reset ? 'signin-reset' : 'signin-continue');
    await settle();
    // A later alert may open only after the one before is closed, so each is awaited, closed by
    // its first button and settled. The Apple account on Android shows this: the missing-password
    // notice comes first and the device notice follows its closing.
    for (const message of c.alerts ?? []) {
      await waitFor(() => expect(fakeAlerts.open.at(-1)?.message).toBe(message));
      fakeAlerts.press(fakeAlerts.open.at(-1)!.buttons[0].text);
      await settle();
    }
    // Catches an alert that the row did not list.
    expect(fakeAlerts.open).toEqual([]);
    expect(focusedAuthRoute()).toBe(c.route ?? 'SignIn');
    if (c.params) expect(focusedAuthParams()).toEqual(c.params);
    // Comparing the whole list also catches a mail sent twice.
    expect(backend.bodies('POST /auth/resetpass')).toEqual(c.mail ? [c.mail] : []);
    // Checked in both directions: a row without passwordMode fails if the password field appears.
    expect(screen.queryByTestId('signin-password') !== null).toBe(c.passwordMode ?? false);
  });
});

test('while the check runs, Continue and the reset link send nothing more', async () => {
  // The reply is held back until answer is called, which keeps the check running while the further
  // presses are made.
  const answer = backend.hold('POST /auth/check_phone');
  const { store } = await openSignIn();
  typeIdentifier('@ann1');
  press('signin-continue');
  // The second Continue and the reset link both fall into the running check. The single body
  // expected below shows that neither of them started another.
  press('signin-continue');
  press('signin-reset');
  expect(store.getState().common.isLoading).toBe(true);
  answer(registered({ provider: 'gmail', isHasPassword: true }));
  await screen.findByTestId('signin-password');
  // The '@' marks a user name in the field and is not part of what is sent.
  expect(backend.bodies('POST /auth/check_phone')).toEqual([{ userName: 'ann1' }]);
  expect(store.getState().common.isLoading).toBe(false);
});

describe('password sign-in', () => {
  // Brings the screen to the point where the password field is shown. The account check must
  // answer with isHasPassword true, since that is what opens password mode; the button label then
  // reads 'Sign In'.
  async function inPasswordMode(identifier = '@ann1') {
    backend.on('POST /auth/check_phone', registered({ provider: 'gmail', isHasPassword: true }));
    const view = await openSignIn();
    typeIdentifier(identifier);
    press('signin-continue');
    await screen.findByTestId('signin-password');
    expect(screen.getByText('Sign In')).toBeTruthy();
    return view;
  }

  test('editing the identifier leaves password mode; the next press checks again', async () => {
    await inPasswordMode();
    // The password field belongs to the account that was checked, so another name must remove it.
    // The reply registered in inPasswordMode also answers the second check, and the two bodies
    // prove that 'ann2' was looked up anew.
    typeIdentifier('@ann2');
    expect(screen.queryByTestId('signin-password')).toBeNull();
    press('signin-continue');
    await screen.findByTestId('signin-password');
    expect(backend.bodies('POST /auth/check_phone')).toEqual([
      { userName: 'ann1' },
      { userName: 'ann2' },
    ]);
  });

  test('a password of blanks is refused before any request', async () => {
    await inPasswordMode();
    // Three blanks count as no password, although the field is not empty.
    fireEvent.changeText(screen.getByTestId('signin-password'), '   ');
    press('signin-continue');
    expect(screen.getByTestId('signin-password-error')).toHaveTextContent(
      'Please enter the login password.',
    );
    expect(backend.bodies('POST /auth/login_phone')).toEqual([]);
  });

  test('an account with a user name is stored and reaches the home screen', async () => {
    backend.on('POST /auth/login_phone', {
      status: 200,
      body: { token: 'tok-1', user: { userName: 'ann1', provider: 'gmail' } },
    });
    const { store } = await inPasswordMode();
    // The blanks around the password are deliberate: they must arrive in the request unchanged,
    // because trimming would alter a valid password.
    fireEvent.changeText(screen.getByTestId('signin-password'), ' Secret1 ');
    press('signin-continue');
    await expectRoute('AppStack');
    expect(backend.bodies('POST /auth/login_phone')).toEqual([
      { userName: 'ann1', password: ' Secret1 ' },
    ]);
    expect(store.getState().user.authToken).toBe('tok-1');
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().user.info).toEqual(expect.objectContaining({ userName: 'ann1' }));
  });

  test('an account without a user name keeps only the token and goes to choose one', async () => {
    // The account has a name but no userName, the case in which signInSucceeded stores the token
    // and leaves the next step to the screen.
    backend.on('POST /auth/login_phone', {
      status: 200,
      body: { token: 'tok-2', user: { name: 'Ann Lee', provider: 'gmail' } },
    });
    const { store } = await inPasswordMode();
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Secret1');
    press('signin-continue');
    await waitFor(() => expect(focusedAuthRoute()).toBe('AddUserNameScreen'));
    // The name and provider come from the reply's account, so the next screen can use them
    // although no profile was stored.
    expect(focusedAuthParams()).toEqual({
      name: 'Ann Lee',
      isAppleSignIn: false,
      provider: 'gmail',
    });
    expect(store.getState().user.authToken).toBe('tok-2');
    expect(store.getState().user.info).toBeNull();
  });

  test('a failure without a text is shown and recorded without the password', async () => {
    // The body has detail but no errors text, so the general message is expected in its place.
    backend.on('POST /auth/login_phone', { status: 500, body: { detail: 'boom' } });
    await inPasswordMode();
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Secret1');
    press('signin-continue');
    await waitFor(() =>
      expect(fakeAlerts.last?.message).toBe('Something went wrong please try again later'),
    );
    expect(fakeAlerts.last?.title).toBe('Error');
    expect(fakeCrashReports.codes).toEqual(['login_error_1']);
    // The recorded message is JSON that holds the reply's status. The password typed above must
    // not appear anywhere in that string, as it would leave the device with the report.
    const recorded = fakeCrashReports.recorded[0].error.message;
    expect(JSON.parse(recorded)).toEqual(expect.objectContaining({ status: 500 }));
    expect(recorded).not.toContain('Secret1');
  });

  test('a 404 offers "Resend Email", which mails the identifier and starts the 60 s wait', async () => {
    backend.on('POST /auth/login_phone', {
      status: 404,
      body: { errors: 'Please confirm your e-mail address first' },
    });
    backend.on('POST /auth/resent-mail', { status: 200, body: { message: 'Mail sent again' } });
    // The identifier is typed with outer blanks and capitals, and the resend request below must
    // carry it trimmed and in lower case.
    const { store } = await inPasswordMode(' Ann@Gmail.com ');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Secret1');
    press('signin-continue');
    await waitFor(() => expect(fakeAlerts.open).toHaveLength(1));
    // The offer depends on the 404 status; the 500 in the test before leads to a plain error and a
    // crash record.
    expect(fakeAlerts.last?.buttons.map((b) => b.text)).toEqual(['Resend Email', 'Cancel']);
    fakeAlerts.press('Resend Email');
    await waitFor(() => expect(fakeAlerts.last?.message).toBe('Mail sent again'));
    expect(backend.bodies('POST /auth/resent-mail')).toEqual([{ email: 'ann@gmail.com' }]);
    // The wait is held in the store and shown in the reset link's label, so both must read 60
    // after the mail has been sent.
    expect(store.getState().common.reSendTime).toBe(60);
    expect(screen.getByText('Reset password (60)')).toBeTruthy();
  });
});

describe('the resend wait', () => {
  // Runs even when the test fails midway, so fake timers do not reach later tests.
  afterEach(() => jest.useRealTimers());

  test('counts down each second; the reset link shows it and refuses until 0', async () => {
    const { store, unmount } = await openSignIn();
    // Switched on after the screen has opened, because openSignIn waits for real asynchronous work
    // that a stopped clock could hold up.
    jest.useFakeTimers();
    act(() => {
      store.dispatch(setReSendTime({ reSendTime: 3 }));
    });
    typeIdentifier('ann@gmail.com');
    // Pressed with 3 seconds left. The address is a valid identifier, so it is the wait that
    // refuses the press, and the request list at the end must be empty.
    press('signin-reset');
    expect(screen.getByText('Reset password (3)')).toBeTruthy();
    // One second takes the label from 3 to 2; act lets React apply the update before the text is
    // read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Reset password (2)')).toBeTruthy();
    // Five seconds go well past the two that remain, which shows that the count stops at 0 and
    // does not turn negative. At 0 the label drops its number.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(store.getState().common.reSendTime).toBe(0);
    expect(screen.getByText('Reset password')).toBeTruthy();
    expect(backend.bodies('POST /auth/check_phone')).toEqual([]);
    // Gone while the clock is still the test's, so nothing of the screen outlives it.
    unmount();
    // Writes the store queued on the test's clock run before the real clock returns.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  });
});
