/*
 * Checks the profile screen, first through the small functions that word its rows, then by running
 * the signed-in app against a fake backend. A typical screen test renders the app, opens the
 * profile, sets the backend's next reply, presses a row and settles before reading requests,
 * alerts, store and route. Replies set after rendering leave the start-up read of the profile
 * untouched, so that order matters. The tests for leaving the account share two helpers: one opens
 * a wallet beforehand, the other checks that session and wallet are both closed afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { navigationRef } from '@/shell/navigation/NavigationService';
import { isWalletUnlocked, unlockWallet } from '@/wallet/engine/lock';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { greetingOf, kycRowWord, providerName, shownEmail } from './profileRows';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

// Each test starts the whole app, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * Passed to queries for rows that may count as hidden from accessibility, which the default query
 * options can leave out.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the text straight from the element's children. The cast is not checked at run time, so
 * this suits only values drawn as a single string.
 */
const valueOf = (testID: string) =>
  screen.getByTestId(`${testID}-value`, hidden).props.children as string;
const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // A fixed clock keeps time-dependent output the same on every run. Months count from zero here,
  // so 5 means June.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what the rows say', () => {
  // An Apple relay address counts as no address at all, just like an empty or absent one.
  test.each([
    ['alice@example.com', 'alice@example.com'],
    ['x1y2@privaterelay.appleid.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the e-mail %j shows as %j (None otherwise)', (email, shown) => {
    expect(shownEmail(email)).toBe(shown);
  });

  // 'toString' is the trap in this table: a plain object lookup would find the method inherited
  // from Object.prototype and return it as a name.
  test.each([
    ['google.com', 'Google'],
    ['facebook.com', 'Facebook'],
    ['apple.com', 'Apple'],
    ['gmail', undefined],
    ['phone', undefined],
    ['toString', undefined],
  ])('the provider %s reads %j (None otherwise)', (provider, name) => {
    expect(providerName(provider)).toBe(name);
  });

  // A Twitter name decides first: with 'al' set the row reads Waiting even where `isKycPassed` is
  // true. Only without it does that flag count, and null info reads as not verified.
  test.each([
    [{ twitterUserName: 'al', isKycPassed: true }, 'Waiting'],
    [{ twitterUserName: 'al', isKycPassed: false }, 'Waiting'],
    [{ isKycPassed: true }, 'Verified'],
    [{ isKycPassed: false }, 'not_yet'],
    [null, 'not_yet'],
  ])('the verification row for %j reads %s', (info, word) => {
    expect(kycRowWord(info)).toBe(word);
  });

  // The comma follows the language, including regional tags: 'ar-EG' gets the Arabic comma as 'ar'
  // does. A missing name leaves the greeting ending in a comma and a space.
  test.each([
    ['Hi', 'Alice', 'en', 'Hi, Alice'],
    ['مرحبًا', 'Alice', 'ar', 'مرحبًا، Alice'],
    ['مرحبًا', 'Alice', 'ar-EG', 'مرحبًا، Alice'],
    ['Hola', undefined, 'es', 'Hola, '],
  ])('the greeting %s to %j in %s reads %j', (hi, name, language, greeting) => {
    expect(greetingOf(hi, name, language)).toBe(greeting);
  });
});

describe('the profile screen', () => {
  test('reads the profile at each focus and draws its rows from it', async () => {
    const { backend, open, store } = await renderSignedIn({
      profile: {
        provider: 'apple.com',
        email: 'x@privaterelay.appleid.com',
        phoneNumber: '+84901234567',
        isKycPassed: true,
      },
    });
    await open('profile');
    expect(backend.requests('GET /me')).toHaveLength(2); // the splash's and the profile's
    expect(valueOf('profile-username')).toBe('@alice');
    expect(valueOf('profile-email')).toBe('None');
    expect(valueOf('profile-provider')).toBe('Apple');
    expect(valueOf('profile-phone')).toBe('+84901234567');
    expect(screen.getByTestId('profile-kyc-badge', hidden)).toBeTruthy();
    expect(screen.getByTestId('profile-kyc-value', hidden).props.children).toBe('Verified');

    // This reply leaves out the provider and the phone number. Their rows must disappear after the
    // next read, which shows that the old values are not merged into the new profile.
    backend.on('GET /me', {
      status: 200,
      body: { userName: 'alice', name: 'Alice', password: true },
    });
    // Going to another screen and back gives the profile a new focus. The count rises from 2 to 3,
    // so opening home adds no read of its own.
    await open('home');
    await open('profile');
    expect(backend.requests('GET /me')).toHaveLength(3);
    expect(store.getState().user.info).toMatchObject({ userName: 'alice', name: 'Alice' });
    expect(screen.queryByTestId('profile-provider', hidden)).toBeNull();
    expect(screen.queryByTestId('profile-phone', hidden)).toBeNull();
    expect(screen.getByTestId('profile-greeting', hidden).props.children).toBe('Hi, Alice');
  });

  test.each([
    ['a failure shows its text', { status: 500, body: { errors: 'Resting' } }, 'Resting'],
    ['a reply without a user name changes nothing', { status: 200, body: { name: 'X' } }, null],
  ])('%s', async (_case, reply, message) => {
    const { backend, open, store } = await renderSignedIn();
    // Set after the app has started, so the start-up read still succeeds and only the profile's
    // own read gets this reply.
    backend.on('GET /me', reply);
    const before = store.getState().user.info;
    await open('profile');
    expect(store.getState().user.info).toEqual(before);
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(message ? [message] : []);
    // The loading flag has to be released on these paths too, not just after a usable reply.
    expect(store.getState().common.isLoading).toBe(false);
  });

  test('an account without a password adds one, sent as typed; the row then offers the change', async () => {
    const { backend, open } = await renderSignedIn({ profile: { password: false } });
    await open('profile');
    backend.on('PUT /me', { status: 200, body: { userName: 'alice', password: true } });
    fireEvent.press(screen.getByTestId('profile-add-password', hidden));
    // The leading space is deliberate test data: a trim anywhere between the field and the request
    // would turn it into 'Secret12' and fail the body check.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' Secret12');
    fireEvent.changeText(screen.getByPlaceholderText('Verify your password'), ' Secret12');
    fireEvent.press(screen.getByTestId('add-password-dialog-confirm'));
    await settle(0);
    expect(backend.requests('PUT /me').map((request) => request.body)).toEqual([
      { newPassword: ' Secret12' },
    ]);
    expect(fakeAlerts.last).toMatchObject({
      title: 'Password Updated!',
      message: 'Your password has been updated successfully',
    });
    // The reply's `password: true` is what swaps the row from adding to changing.
    expect(screen.getByTestId('profile-change-password', hidden)).toBeTruthy();
    expect(screen.queryByTestId('add-password-dialog')).toBeNull();
  });

  test('a change of password sends both; a refusal shows its text and keeps the profile', async () => {
    const { backend, open, store } = await renderSignedIn();
    await open('profile');
    backend.on('PUT /me', { status: 400, body: { errors: 'The current password is wrong' } });
    fireEvent.press(screen.getByTestId('profile-change-password', hidden));
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret12');
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Newpass12');
    fireEvent.changeText(screen.getByPlaceholderText('Re-enter password'), 'Newpass12');
    fireEvent.press(screen.getByTestId('change-password-dialog-confirm'));
    await settle(0);
    // The repeated password serves only the dialog's comparison and must not appear in the body.
    expect(backend.requests('PUT /me')[0].body).toEqual({
      password: 'Secret12',
      newPassword: 'Newpass12',
    });
    expect(fakeAlerts.last).toMatchObject({
      title: 'Error',
      message: 'The current password is wrong',
    });
    expect(store.getState().user.info?.password).toBe(true);
  });
});

describe('leaving the account', () => {
  // Picks a network and unlocks the wallet before opening the profile. Without that, the wallet
  // checks after sign-out could pass on the initial state alone.
  async function withOpenWallet(profile: Record<string, unknown> = {}) {
    const view = await renderSignedIn({ profile });
    act(() => {
      view.store.dispatch(updateNetworkInApp({ network: 56 }));
    });
    await unlockWallet();
    await view.open('profile');
    return view;
  }

  // The user name outlives the session while the token and the profile go. The stored login flag
  // is compared as the text 'false', since the storage holds strings.
  async function expectSignedOut(store: Awaited<ReturnType<typeof renderSignedIn>>['store']) {
    const { user, wallet } = store.getState();
    expect(user.authToken).toBe('');
    expect(user.info).toBeNull();
    expect(user.userName).toBe('alice');
    expect(await isWalletUnlocked()).toBe(false);
    expect(await keyValueStorage.getItem('login_evm')).toBe('false');
    expect(wallet.network).toBe(-9999);
    expect(route()).toBe('SignIn');
  }

  // `otpToken` is part of the body in both cases; with two-factor off it is an empty text, not
  // left out.
  test.each([
    ['two-factor off: an empty code', false, undefined, { userName: 'alice', otpToken: '' }],
    ['two-factor on: the typed code', true, '123456', { userName: 'alice', otpToken: '123456' }],
  ])('deletion with %s', async (_case, isEnable2Fa, code, body) => {
    const { backend, store } = await withOpenWallet({ isEnable2Fa });
    backend.on('DELETE /me', { status: 200, body: { message: 'deleted' } });
    fireEvent.press(screen.getByTestId('profile-delete', hidden));
    // Typed with spaces and a capital on purpose: ' Alice ' is trimmed and lowered to 'alice', as
    // the expected body shows.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), ' Alice ');
    // The code field is drawn only with two-factor on, and getBy queries throw when nothing
    // matches, so the step is skipped otherwise.
    if (code) fireEvent.changeText(screen.getByPlaceholderText('Two-factor code'), code);
    fireEvent.press(screen.getByTestId('delete-account-dialog-confirm'));
    await settle(0);
    expect(backend.requests('DELETE /me').map((request) => request.body)).toEqual([body]);
    await expectSignedOut(store);
    expect(store.getState().user.fcmToken).toBe('');
  });

  test('deletion with a blank name sends nothing; a refusal keeps the member on the profile', async () => {
    const { backend, store } = await withOpenWallet();
    fireEvent.press(screen.getByTestId('profile-delete', hidden));
    // Two spaces trim to an empty name, the same value Cancel passes, and no request may follow
    // from it.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), '  ');
    fireEvent.press(screen.getByTestId('delete-account-dialog-confirm'));
    await settle(0);
    expect(backend.requests('DELETE /me')).toHaveLength(0);

    backend.on('DELETE /me', { status: 400, body: { errors: 'The user name does not match' } });
    // Confirming closed the dialog even though nothing was sent, so the row is pressed again for
    // the second attempt.
    fireEvent.press(screen.getByTestId('profile-delete', hidden));
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'bob');
    fireEvent.press(screen.getByTestId('delete-account-dialog-confirm'));
    await settle(0);
    expect(fakeAlerts.last?.message).toBe('The user name does not match');
    expect(store.getState().user.authToken).toBe('member-token');
    expect(route()).toBe('profile');
  });

  test('sign-out asks first; Cancel leaves everything, Confirm ends the session without a request', async () => {
    const { backend, store } = await withOpenWallet();
    // Remembers how much was logged before signing out, so that only later requests are examined
    // below.
    const requests = backend.log.length;
    fireEvent.press(screen.getByTestId('profile-sign-out', hidden));
    expect(fakeAlerts.last).toMatchObject({
      title: 'SIGN OUT',
      message: 'Are you sure you want to log out?',
    });
    // The alert's handlers change state, so the press runs inside `act` to have the updates
    // applied before the checks.
    act(() => fakeAlerts.press('Cancel'));
    expect(store.getState().user.authToken).toBe('member-token');
    expect(await isWalletUnlocked()).toBe(true);

    fireEvent.press(screen.getByTestId('profile-sign-out', hidden));
    act(() => fakeAlerts.press('Confirm'));
    await settle(0);
    // Reads of '/me' are left out of the comparison; a request to any other path after the
    // remembered point would fail it.
    expect(backend.log.slice(requests).filter((r) => r.path !== '/me')).toEqual([]);
    await expectSignedOut(store);
    // Sign-out itself leaves the push token; the sign-in screen it leads to clears it on opening.
    expect(store.getState().user.fcmToken).toBe('');
  });
});

describe('the ways on', () => {
  test.each([
    ['two-factor off opens the enable screen', false, 'enable2fa'],
    ['two-factor on opens the disable screen', true, 'disable2fa'],
  ])('%s', async (_case, isEnable2Fa, target) => {
    const { open } = await renderSignedIn({ profile: { isEnable2Fa } });
    await open('profile');
    const row = screen.getByTestId('profile-2fa', hidden);
    // The search is limited to this row, and the value must agree with the profile before the
    // press, so the word and the target screen are tested from the same flag.
    expect(within(row).getByTestId('profile-2fa-value', hidden).props.children).toBe(
      isEnable2Fa ? 'Enabled' : 'None',
    );
    fireEvent.press(row);
    await settle(0);
    expect(route()).toBe(target);
  });

  test('Verify Account opens the KYC status screen right after start', async () => {
    const { open } = await renderSignedIn();
    await open('profile');
    fireEvent.press(screen.getByTestId('profile-kyc', hidden));
    await settle(0);
    expect(route()).toBe('kyc_main');
  });
});
