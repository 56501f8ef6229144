/*
 * Drives the phone sign-in screen inside the rendered auth navigation against a fake backend, and
 * judges it by the requests logged, the alerts raised and the fields on show. One confirm button
 * serves two steps: a check of the number, then a login or a first password, chosen by
 * `isHasPassword`. A reply has to be registered or held before the press that needs it. `backend`
 * is rebuilt before each test, so every request log starts empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeLocalization } from '@/platform/localization/testing';
import { fakeBackend } from '@/app/testing/fakeBackend';
import {
  expectRoute,
  focusedAuthParams,
  focusedAuthRoute,
  renderAuth,
} from '@/app/testing/renderAuth';
import { settle } from '@/app/testing/settle';

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-input-number'), text);
/**
 * Presses and then lets pending work settle, so that assertions after it see the outcome of a
 * reply that was already registered.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('signin-phone-confirm'));
  await settle();
};

async function openPhone() {
  // Set before the render, because the screen reads the device country once, in a state
  // initialiser. With US the digits 2025550100 are sent as +12025550100.
  fakeLocalization.country = 'US';
  const view = await renderAuth({ route: 'SignInPhoneScreen' });
  await screen.findByTestId('signin-phone-screen');
  return view;
}

/**
 * A check reply for a registered number; the flag picks between one password field with a reset
 * link and the two fields that set a first password.
 */
const account = (isHasPassword: boolean) => ({
  status: 200,
  body: { isRegister: true, provider: 'phone', isHasPassword },
});

// The null row covers the fallback: without a device country the screen takes US, so the input
// shows +1.
test.each([
  ['GB', '🇬🇧+44'],
  ['VN', '🇻🇳+84'],
  [null, '🇺🇸+1'],
])('the input starts on the device country %s (%s)', async (country, shown) => {
  fakeLocalization.country = country;
  await renderAuth({ route: 'SignInPhoneScreen' });
  // A bare `+` would be a quantifier in the pattern, so it is escaped. The pattern is anchored at
  // the start and leaves whatever follows the dial code free.
  expect(await screen.findByTestId('phone-input-country')).toHaveTextContent(
    new RegExp(`^${shown.replace('+', '\\+')}`),
  );
});

// Covers both ways of having no valid number: an untouched field, and five digits, which never
// reach the state that confirm reads.
test('confirm before a valid number does nothing', async () => {
  await openPhone();
  await confirm();
  typeNumber('20255');
  await confirm();
  expect(backend.log).toEqual([]);
});

test('a number without an account is told to use a provider; no password part', async () => {
  backend.on('POST /auth/check_phone', { status: 200, body: { isRegister: false } });
  await openPhone();
  // The spaces are typed on purpose: the request must carry the international form, +12025550100.
  typeNumber('202 555 0100');
  await confirm();
  expect(backend.bodies('POST /auth/check_phone')).toEqual([{ phonenumber: '+12025550100' }]);
  expect(fakeAlerts.last?.message).toBe(
    'Currently, you cannot register by phone number, please use social network to login.',
  );
  expect(screen.queryByTestId('signin-phone-password')).toBeNull();
});

test('a second Confirm while the check runs sends nothing more', async () => {
  // Holding the reply keeps the first check running while the second press arrives; `answer`
  // releases it afterwards.
  const answer = backend.hold('POST /auth/check_phone');
  await openPhone();
  typeNumber('2025550100');
  fireEvent.press(screen.getByTestId('signin-phone-confirm'));
  await confirm();
  answer(account(true));
  await screen.findByTestId('signin-phone-password');
  expect(backend.bodies('POST /auth/check_phone')).toHaveLength(1);
});

describe('an account with a password', () => {
  // Runs after the outer `beforeEach`, so the reply is registered on this test's own backend.
  beforeEach(() => backend.on('POST /auth/check_phone', account(true)));

  test('one field and the reset link; a weak password is refused before any request', async () => {
    await openPhone();
    typeNumber('2025550100');
    await confirm();
    expect(screen.getByTestId('signin-phone-password')).toBeTruthy();
    expect(screen.queryByTestId('signin-phone-verify')).toBeNull();
    expect(screen.queryByTestId('signin-phone-create')).toBeNull();
    // Nine characters with a digit but no capital, so the missing capital alone makes it fail the
    // rule.
    fireEvent.changeText(screen.getByTestId('signin-phone-password'), 'secret123');
    await confirm();
    expect(fakeAlerts.last?.message).toBe("You password doesn't meet the requirements");
    expect(backend.bodies('POST /auth/login_phone')).toEqual([]);
    fireEvent.press(screen.getByTestId('signin-phone-reset'));
    await waitFor(() => expect(focusedAuthRoute()).toBe('ResetPassword'));
    // The reset screen is handed the number that was checked, in its international form.
    expect(focusedAuthParams()).toEqual({ phoneNumber: '+12025550100' });
  });

  test('signs in and opens the app; the profile is not stored here', async () => {
    backend.on('POST /auth/login_phone', {
      status: 200,
      body: { token: 'phone-token', user: { userName: 'philip' } },
    });
    const { store } = await openPhone();
    typeNumber('2025550100');
    await confirm();
    fireEvent.changeText(screen.getByTestId('signin-phone-password'), 'Secret12');
    await confirm();
    await expectRoute('AppStack');
    expect(backend.bodies('POST /auth/login_phone')).toEqual([
      { phonenumber: '+12025550100', password: 'Secret12' },
    ]);
    // The token is stored while the profile stays null, since the screen signs in with
    // `storesProfile: false`.
    expect(store.getState().user.authToken).toBe('phone-token');
    expect(store.getState().user.info).toBeNull();
    expect(store.getState().common.isLoading).toBe(false);
  });

  test('an invalid edit hides the password part; confirm checks the last valid number again', async () => {
    await openPhone();
    typeNumber('2025550100');
    await confirm();
    // Nine digits are invalid, which drops the check result but leaves the last valid number kept.
    // The confirm below therefore sends +12025550100 a second time instead of a login.
    typeNumber('202555010');
    expect(screen.queryByTestId('signin-phone-password')).toBeNull();
    await confirm();
    expect(backend.bodies('POST /auth/check_phone')).toEqual([
      { phonenumber: '+12025550100' },
      { phonenumber: '+12025550100' },
    ]);
  });
});

describe('an account without a password', () => {
  beforeEach(() => backend.on('POST /auth/check_phone', account(false)));

  test('differing entries are refused; equal ones set the first password', async () => {
    backend.on('POST /auth/register_phone', {
      status: 200,
      body: { token: 'first-token', user: { name: 'Pia Phone' } },
    });
    await openPhone();
    typeNumber('2025550101');
    await confirm();
    expect(screen.getByTestId('signin-phone-create')).toHaveTextContent(
      'You need to create a password to secure your account.',
    );
    fireEvent.changeText(screen.getByTestId('signin-phone-password'), 'Secret12');
    // Differs from the password in its last character; the alert must come before a request is
    // made, which the empty list below proves.
    fireEvent.changeText(screen.getByTestId('signin-phone-verify'), 'Secret13');
    await confirm();
    expect(fakeAlerts.last?.message).toBe("You password verification doesn't match your password");
    expect(backend.bodies('POST /auth/register_phone')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('signin-phone-verify'), 'Secret12');
    await confirm();
    await waitFor(() => expect(focusedAuthRoute()).toBe('AddUserNameScreen'));
    // The reply's user has a `name` but no `userName`, so the member is sent on to choose one,
    // with the name passed along.
    expect(focusedAuthParams()).toEqual({ name: 'Pia Phone' });
    expect(backend.bodies('POST /auth/register_phone')).toEqual([
      { phonenumber: '+12025550101', password: 'Secret12', repassword: 'Secret12' },
    ]);
  });

  test('a refusal shows the backend text and keeps the fields', async () => {
    backend.on('POST /auth/register_phone', {
      status: 400,
      body: { errors: 'This phone number is already registered' },
    });
    await openPhone();
    typeNumber('2025550101');
    await confirm();
    fireEvent.changeText(screen.getByTestId('signin-phone-password'), 'Secret12');
    fireEvent.changeText(screen.getByTestId('signin-phone-verify'), 'Secret12');
    await confirm();
    expect(fakeAlerts.last?.message).toBe('This phone number is already registered');
    // The account found by the check still stands after a refusal, so the password field stays on
    // screen with its text.
    expect(screen.getByTestId('signin-phone-password').props.value).toBe('Secret12');
  });
});

describe('a number changed after its check is checked again before anything else', () => {
  // Lists method and path in the order sent, so a login or registration that slipped in between
  // the checks would show up.
  const sentPaths = () => backend.log.map((request) => `${request.method} ${request.path}`);

  test.each([
    ['with a password, which would sign in', true, ['signin-phone-password']],
    [
      'without a password, which would set the first one',
      false,
      ['signin-phone-password', 'signin-phone-verify'],
    ],
  ])('an account %s', async (_label, isHasPassword, fields) => {
    backend.on('POST /auth/check_phone', account(isHasPassword));
    backend.on('POST /auth/login_phone', { status: 200, body: { token: 't', user: {} } });
    backend.on('POST /auth/register_phone', { status: 200, body: { token: 't', user: {} } });
    await openPhone();
    typeNumber('2025550100');
    await confirm();
    // Fills the fields this kind of account shows with a valid password, so that the changed
    // number is what keeps confirm from signing in or registering.
    fields.forEach((id) => fireEvent.changeText(screen.getByTestId(id), 'Secret12'));
    // Another valid number in one change: a paste over the whole field.
    typeNumber('2025550199');
    await confirm();
    expect(sentPaths()).toEqual(['POST /auth/check_phone', 'POST /auth/check_phone']);
    expect(backend.bodies('POST /auth/check_phone')).toEqual([
      { phonenumber: '+12025550100' },
      { phonenumber: '+12025550199' },
    ]);
  });

  test('a check that answers after the number changed does not stand for the new number', async () => {
    backend.on('POST /auth/login_phone', { status: 200, body: { token: 't', user: {} } });
    const answer = backend.hold('POST /auth/check_phone');
    // Registered after the hold: the first check waits for `answer`, while the check of the second
    // number gets this reply.
    backend.on('POST /auth/check_phone', account(true));
    await openPhone();
    typeNumber('2025550100');
    await confirm();
    typeNumber('2025550199');
    // The reply for +12025550100 arrives while +12025550199 is kept. The two numbers differ, so no
    // password field may appear and the next confirm has to check again.
    answer(account(true));
    await settle();
    expect(screen.queryByTestId('signin-phone-password')).toBeNull();
    await confirm();
    expect(sentPaths()).toEqual(['POST /auth/check_phone', 'POST /auth/check_phone']);
    expect(backend.bodies('POST /auth/check_phone')[1]).toEqual({ phonenumber: '+12025550199' });
  });
});
