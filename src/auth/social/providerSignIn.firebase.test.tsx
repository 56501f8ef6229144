/*
 * Exercises provider sign-in through the rendered screens, with the providers' answers and the
 * backend faked and Firebase Authentication emulated. A test first sets the provider answers and
 * the backend reply, then opens the screen, presses a button and waits for a route or an alert.
 * What the app sent is judged by the claims inside the ID tokens of the recorded requests, what it
 * kept by the store. The first group covers the sign-in screen, the second the Google notice,
 * which treats an account without a user name differently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeCrashReports } from '@/platform/crashReports/testing';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { authEmulator } from '@/platform/firebaseAuth/testing';
import { signInProviders } from '@/platform/signInProviders';
import { fakeProviders, type FakeAnswer } from '@/platform/signInProviders/testing';
import { fakeBackend } from '@/app/testing/fakeBackend';
import {
  expectRoute,
  focusedAuthParams,
  focusedAuthRoute,
  renderAuth,
} from '@/app/testing/renderAuth';
import { settle } from '@/app/testing/settle';

/**
 * Assigned anew before each test and read by the helpers through this variable, so they may be
 * called only from inside a test.
 */
let backend: ReturnType<typeof fakeBackend>;
beforeEach(async () => {
  // Awaited so that the emulator's reset is over before a test signs anyone in.
  await authEmulator.reset();
  backend = fakeBackend();
});
afterEach(() => backend.restore());

/** The claims of a Firebase ID token the app sent. */
const claimsOf = (token: unknown) =>
  JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString()) as {
    email?: string;
    firebase: { sign_in_provider: string };
  };

/**
 * The middle of a token's three dot-separated parts holds its claims, so "a.b.c" is read from "b".
 * The signature is not checked, and an empty list means no sign-in request was sent.
 */
const socialTokens = () =>
  backend.bodies('POST /login/social').map((body) => claimsOf((body as { token: string }).token));

/**
 * Whether the user object has a userName is what steers the app: with one it goes on to the home
 * stack, without one to the screen's own fallback.
 */
const signedInReply = (user: object) => ({
  status: 200,
  body: { token: 'backend-token', user },
});

/**
 * Settling after the screen appears gives the work begun on mount, such as the session clearing,
 * time to run before a button is pressed.
 */
async function openSignIn() {
  const view = await renderAuth();
  await screen.findByTestId('signin-screen');
  await settle();
  return view;
}

describe('provider sign-in on the sign-in screen', () => {
  // Each row gives the label, the fake provider, the button, the user in the reply, the expected
  // route and its parameters. The parameters are null for the home stack because that branch does
  // not compare them.
  test.each<[string, 'facebook' | 'apple', string, object, string, object | null]>([
    [
      'Facebook, an account with a user name',
      'facebook',
      'signin-facebook',
      { userName: 'fay1', provider: 'facebook.com' },
      'AppStack',
      null,
    ],
    [
      'Facebook, an account without a user name',
      'facebook',
      'signin-facebook',
      { name: 'Fay Fox', provider: 'facebook.com' },
      'AddUserNameScreen',
      { name: 'Fay Fox', isAppleSignIn: false },
    ],
    [
      'Apple, an account without a user name',
      'apple',
      'signin-apple',
      { provider: 'apple.com' },
      'AddUserNameScreen',
      { name: '', isAppleSignIn: true },
    ],
  ])('%s', async (_label, provider, button, user, route, params) => {
    // A random subject and the e-mail built from it give each run its own account, so no e-mail is
    // already held by another provider.
    const id = `${provider}-${Math.random().toString(36).slice(2)}`;
    fakeProviders.answer(provider, { sub: id, email: `${id}@example.com` });
    backend.on('POST /login/social', signedInReply(user));
    const { store } = await openSignIn();
    fireEvent.press(screen.getByTestId(button));
    if (route === 'AppStack') {
      await expectRoute('AppStack');
      expect(store.getState().user.info).toEqual(expect.objectContaining(user));
    } else {
      await waitFor(() => expect(focusedAuthRoute()).toBe(route));
      expect(focusedAuthParams()).toEqual(params);
      // Without a user name the profile stays unset although the backend token is kept, as the
      // check after this branch shows.
      expect(store.getState().user.info).toBeNull();
    }
    expect(store.getState().user.authToken).toBe('backend-token');
    expect(store.getState().common.isLoading).toBe(false);
    const [claims] = socialTokens();
    // The fake is named "facebook" while Firebase reports "facebook.com", hence the added ending.
    expect(claims.firebase.sign_in_provider).toBe(`${provider}.com`);
    expect(claims.email).toBe(`${id}@example.com`);
  });

  test.each<[string, FakeAnswer]>([
    ['cancelled', 'cancel'],
    ['without an access token', 'no-token'],
  ])('Facebook %s: spinner off, nothing sent, nothing shown', async (_label, answer) => {
    fakeProviders.answer('facebook', answer);
    const { store } = await openSignIn();
    fireEvent.press(screen.getByTestId('signin-facebook'));
    // Nothing visible is expected, so there is no change to wait for; checking straight after the
    // press would pass before the flow had ended.
    await settle();
    expect(store.getState().common.isLoading).toBe(false);
    expect(backend.bodies('POST /login/social')).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('Facebook for an e-mail that Google holds leads to Google sign-in', async () => {
    const email = `shared-${Date.now()}@gmail.com`;
    fakeProviders.answer('google', { sub: 'g-first', email, email_verified: true });
    // The e-mail is Google's first: sign in once with Google, then leave.
    await signInProviders.signIn('google.com');
    fakeProviders.answer('facebook', { sub: 'f-second', email });
    // Two answers are needed, one for the Facebook press and one for the Google sign-in that
    // follows. The repeated subject "g-first" makes it the same Google account as before.
    fakeProviders.answer('google', { sub: 'g-first', email, email_verified: true });
    backend.on('POST /login/social', signedInReply({ userName: 'gina1' }));
    const { store } = await openSignIn();

    fireEvent.press(screen.getByTestId('signin-facebook'));
    await waitFor(() => expect(fakeAlerts.open).toHaveLength(1));
    expect(fakeAlerts.last?.title).toBe('');
    expect(fakeAlerts.last?.message).toMatch(/^An account already exists with the same email/);
    // The spinner must be off while the alert is open: closing it starts the Google flow, which
    // sends no request if loading was on at that moment.
    expect(store.getState().common.isLoading).toBe(false);
    expect(backend.bodies('POST /login/social')).toEqual([]);

    // Closing runs the alert's callback, which starts the Google sign-in without another button
    // press.
    fakeAlerts.press('Close');
    await expectRoute('AppStack');
    // Comparing the whole list also proves that the Facebook attempt sent nothing.
    expect(socialTokens().map((claims) => claims.firebase.sign_in_provider)).toEqual([
      'google.com',
    ]);
  });

  test('a 401 on the social sign-in shows the error and stays on the sign-in screen', async () => {
    fakeProviders.answer('facebook', { sub: 'f401', email: 'f401@example.com' });
    backend.on('POST /login/social', { status: 401, body: { errors: 'Invalid sign-in token' } });
    const { store } = await openSignIn();
    fireEvent.press(screen.getByTestId('signin-facebook'));
    await waitFor(() => expect(fakeAlerts.last?.message).toBe('Invalid sign-in token'));
    expect(fakeAlerts.last?.title).toBe('Error');
    // Lets a late navigation happen before the route is read, so that staying on the screen is
    // really shown.
    await settle();
    expect(focusedAuthRoute()).toBe('SignIn');
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().user.authToken).toBe('');
  });

  test('Android shows only the Facebook button', async () => {
    // Set before the screen is rendered, since the choice of buttons depends on it.
    fakeDeviceInfo.values.os = 'android';
    await openSignIn();
    expect(screen.getByTestId('signin-facebook')).toBeTruthy();
    expect(screen.queryByTestId('signin-apple')).toBeNull();
  });

  test('opening the sign-in screen ends a Firebase sign-in left from before', async () => {
    fakeProviders.answer('google', { sub: 'left', email: 'left@gmail.com', email_verified: true });
    await signInProviders.signIn('google.com');
    // Confirms that someone is signed in first; otherwise the null expected at the end would prove
    // nothing.
    expect(firebaseAuth.currentUser()).not.toBeNull();
    await openSignIn();
    await waitFor(() => expect(firebaseAuth.currentUser()).toBeNull());
  });
});

describe('the Google sign-in notice', () => {
  async function openNotice() {
    const view = await renderAuth({ route: 'GoogleSignin' });
    await screen.findByTestId('google-notice-screen');
    await settle();
    return view;
  }

  test('an account with a user name reaches the home screen', async () => {
    fakeProviders.answer('google', { sub: 'gn1', email: 'gn1@gmail.com', email_verified: true });
    backend.on('POST /login/social', signedInReply({ userName: 'gina2' }));
    const { store } = await openNotice();
    fireEvent.press(screen.getByTestId('google-notice-google'));
    await expectRoute('AppStack');
    expect(store.getState().user.info).toEqual(expect.objectContaining({ userName: 'gina2' }));
    expect(socialTokens()[0].firebase.sign_in_provider).toBe('google.com');
  });

  // Unlike the sign-in screen, the notice does not open the user-name screen: it shows an alert
  // and stays where it is.
  test('an account without a user name is told to register, and keeps the token', async () => {
    fakeProviders.answer('google', { sub: 'gn2', email: 'gn2@gmail.com', email_verified: true });
    backend.on('POST /login/social', signedInReply({ name: 'Gina' }));
    const { store } = await openNotice();
    fireEvent.press(screen.getByTestId('google-notice-google'));
    await waitFor(() =>
      expect(fakeAlerts.last?.message).toBe('Please register account with email and password.'),
    );
    expect(store.getState().user.authToken).toBe('backend-token');
    expect(focusedAuthRoute()).toBe('GoogleSignin');
  });

  test('a failure without a text is recorded as the reply alone', async () => {
    fakeProviders.answer('google', { sub: 'gn3', email: 'gn3@gmail.com', email_verified: true });
    // The empty body leaves no error text to show, which is the case that gets recorded.
    backend.on('POST /login/social', { status: 500, body: {} });
    await openNotice();
    fireEvent.press(screen.getByTestId('google-notice-google'));
    await waitFor(() => expect(fakeCrashReports.codes).toEqual(['login_error_g_1']));
    const recorded = fakeCrashReports.recorded[0].error.message;
    // The recorded message has to be valid JSON of the reply; the member still sees a general
    // text.
    expect(JSON.parse(recorded)).toEqual(expect.objectContaining({ status: 500 }));
    expect(fakeAlerts.last?.message).toBe('Something went wrong please try again later');
  });
});
