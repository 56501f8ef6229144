/*
 * Checks the authenticator link as a plain function, then drives the two-factor screens of the
 * running app against a fake backend, clipboard, toast and alert. A test sets the backend's
 * replies, opens a screen, acts on it, and lets timers and promises run with settle before it
 * looks at requests, stored profile and current route. Replies can be swapped in mid-test, so the
 * order of the swap and the press decides what the app reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeToast } from '@/platform/toast/testing';
import { navigationRef } from '@/shell/navigation/NavigationService';
import { otpauthUri } from './otpauth';
import { PROFILE_RETRY_DELAYS_MS } from './profileAfterTwoFactor';
import { MEMBER, renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

// Each test starts the whole app, which takes a while on a busy machine.
jest.setTimeout(30_000);

const SECRET = 'JBSWY3DPEHPK3PXP';
const route = () => navigationRef.getCurrentRoute()?.name;

// With a faked clock the 60-second clipboard wait and the retry delays pass inside settle, without
// real waiting.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
});
afterEach(() => {
  jest.useRealTimers();
});

// A missing name leaves nothing after the colon. The third row's name carries a query of its own:
// its "?" becomes %3F and its "&" becomes %26, so the link keeps one real "?" and one secret.
test.each([
  ['alice', SECRET, `otpauth://totp/Kavra:alice?secret=${SECRET}&issuer=KavraNetwork`],
  [undefined, SECRET, `otpauth://totp/Kavra:?secret=${SECRET}&issuer=KavraNetwork`],
  [
    'eve?secret=AAAA&issuer=Evil#',
    SECRET,
    `otpauth://totp/Kavra:eve%3Fsecret%3DAAAA%26issuer%3DEvil%23?secret=${SECRET}&issuer=KavraNetwork`,
  ],
  ['bob', 'AB CD&x=1', 'otpauth://totp/Kavra:bob?secret=AB%20CD%26x%3D1&issuer=KavraNetwork'],
])('the authenticator link for %j and %j', (userName, secret, uri) => {
  expect(otpauthUri(userName, secret)).toBe(uri);
});

/**
 * The caller's replies are spread last, so one under 'POST /2fa/enable' replaces the successful
 * default. The profile is opened first because leaving the screen is expected to lead back to it.
 */
async function openEnable(replies = {}) {
  const view = await renderSignedIn({
    replies: { 'POST /2fa/enable': { status: 200, body: { secret: SECRET } }, ...replies },
  });
  await view.open('profile');
  await view.open('enable2fa');
  return view;
}

describe('the code field', () => {
  // Length alone decides: ' 12a4b' counts six characters with its leading space, so it can be
  // submitted and is sent unchanged.
  test.each([
    ['5 digits typed', 'type', '12345', false],
    ['7 digits pasted', 'paste', '1234567', false],
    ['6 characters pasted, not all digits', 'paste', ' 12a4b', true],
    ['6 digits typed', 'type', '654321', true],
  ])('%s: the submit button works %s', async (_case, how, code, works) => {
    // A refusal keeps the screen in place, so the same code can be submitted a second time within
    // one test.
    const { backend } = await openEnable({
      'POST /2fa/confirm-enable': { status: 400, body: { errors: 'Invalid two-factor code' } },
    });
    if (how === 'paste') {
      fakeClipboard.copyElsewhere(code);
      fireEvent.press(screen.getByTestId('enable2fa-code-paste'));
      await settle(0);
    } else fireEvent.changeText(screen.getByPlaceholderText('123456'), code);
    expect(screen.getByTestId('enable2fa-submit').props.accessibilityState.disabled).toBe(!works);
    // Submits from the keyboard first and then by the button. A code that works is therefore sent
    // twice, and one of the wrong length not at all, which shows that both ways are guarded.
    fireEvent(screen.getByPlaceholderText('123456'), 'submitEditing');
    await settle(0);
    fireEvent.press(screen.getByTestId('enable2fa-submit'));
    await settle(0);
    const sent = backend.requests('POST /2fa/confirm-enable').map((request) => request.body);
    expect(sent).toEqual(works ? [{ otpToken: code }, { otpToken: code }] : []);
  });
});

describe('turning two-factor on', () => {
  test('shows the secret as a QR code and text, copies it for 60 s, and confirms it with a code', async () => {
    const { backend, store } = await openEnable({
      'POST /2fa/confirm-enable': { status: 200, body: { message: 'on' } },
    });
    // Opening the screen is enough to send this request; its reply brings the secret shown below.
    expect(backend.requests('POST /2fa/enable').map((request) => request.body)).toEqual([
      { isEnable: 1 },
    ]);
    expect(screen.getByTestId('enable2fa-qr').props.accessibilityLabel).toBe(
      `otpauth://totp/Kavra:alice?secret=${SECRET}&issuer=KavraNetwork`,
    );
    expect(screen.getByTestId('enable2fa-secret-text').props.children).toBe(SECRET);

    fireEvent.press(screen.getByTestId('enable2fa-secret'));
    await settle(0);
    expect(fakeClipboard.text).toBe(SECRET);
    expect(fakeToast.texts).toEqual(['Copied']);
    // The copied secret must not stay on the clipboard: once the minute is over the text is empty
    // again.
    await settle(60_000);
    expect(fakeClipboard.text).toBe('');

    // Set before the code is confirmed, so that the reads that follow return the new flag and do
    // not put the old one back.
    backend.on('GET /me', { status: 200, body: { ...MEMBER, isEnable2Fa: true } });
    fireEvent.changeText(screen.getByPlaceholderText('123456'), '123456');
    fireEvent.press(screen.getByTestId('enable2fa-submit'));
    await settle(0);
    expect(fakeAlerts.last).toMatchObject({
      title: '',
      message: 'Two-factor authentication has been successfully enable',
    });
    // Counted while the alert is still open, because closing it is what starts the reads expected
    // below.
    const reads = backend.requests('GET /me').length;
    act(() => fakeAlerts.press('Close'));
    await settle(0);
    // This screen's read, then the profile's own when it regains focus.
    expect(backend.requests('GET /me')).toHaveLength(reads + 2);
    expect(store.getState().user.info?.isEnable2Fa).toBe(true);
    expect(route()).toBe('profile');
  });

  test('a failed profile read after the confirmation still leaves; the flag is set and the read tried again', async () => {
    const { backend, store } = await openEnable({
      'POST /2fa/confirm-enable': { status: 200, body: { message: 'on' } },
    });
    // The profile cannot be read from here on, so the flag checked below can only come from the
    // change made to the stored profile itself.
    backend.on('GET /me', 'offline');
    fireEvent.changeText(screen.getByPlaceholderText('123456'), '123456');
    fireEvent.press(screen.getByTestId('enable2fa-submit'));
    await settle(0);
    const reads = backend.requests('GET /me').length;
    act(() => fakeAlerts.press('Close'));
    await settle(0);
    expect(route()).toBe('profile');
    expect(store.getState().user.info?.isEnable2Fa).toBe(true);
    // The failed read must not leave the full-screen spinner over the profile.
    expect(store.getState().common.isLoading).toBe(false);

    // The name 'Read again' occurs only in this reply, so finding it in the store proves that a
    // later read succeeded and was stored.
    backend.on('GET /me', {
      status: 200,
      body: { ...MEMBER, isEnable2Fa: true, name: 'Read again' },
    });
    // Lets the first retry delay pass, 2,000 ms, after which the read is tried again.
    await settle(PROFILE_RETRY_DELAYS_MS[0]);
    expect(backend.requests('GET /me').length).toBeGreaterThan(reads + 1);
    expect(store.getState().user.info?.name).toBe('Read again');
  });

  test('a refused code shows its text and the screen stays for another', async () => {
    const { backend } = await openEnable({
      'POST /2fa/confirm-enable': { status: 400, body: { errors: 'Invalid two-factor code' } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('123456'), '000000');
    fireEvent.press(screen.getByTestId('enable2fa-submit'));
    await settle(0);
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Invalid two-factor code' });
    act(() => fakeAlerts.press('Close'));
    expect(route()).toBe('enable2fa');
    // Still the one request from opening the screen: a refused code does not ask for another
    // secret.
    expect(backend.requests('POST /2fa/enable')).toHaveLength(1);
  });

  test('a failed first request shows its text and goes back when closed', async () => {
    await openEnable({
      'POST /2fa/enable': {
        status: 400,
        body: { errors: 'Two-factor authentication is already on' },
      },
    });
    expect(fakeAlerts.last?.message).toBe('Two-factor authentication is already on');
    // Without a secret from the backend there is no link to draw, so no QR code appears.
    expect(screen.queryByTestId('enable2fa-qr')).toBeNull();
    act(() => fakeAlerts.press('Close'));
    await settle(0);
    expect(route()).toBe('profile');
  });
});

describe('turning two-factor off', () => {
  test('sends the code, sets the flag at once and reads the profile again', async () => {
    const { backend, open, store } = await renderSignedIn({
      profile: { isEnable2Fa: true },
      replies: { 'POST /2fa/enable': { status: 200, body: { message: 'off' } } },
    });
    await open('profile');
    await open('disable2fa');
    // Unlike the enabling screen, this one sends nothing when it opens. Both use the same path,
    // and isEnable tells them apart: 1 to start turning on, 0 with a code to turn off.
    expect(backend.requests('POST /2fa/enable')).toHaveLength(0);
    backend.on('GET /me', { status: 200, body: { ...MEMBER, isEnable2Fa: false } });
    const reads = backend.requests('GET /me').length;
    fireEvent.changeText(screen.getByPlaceholderText('123456'), '246810');
    fireEvent.press(screen.getByTestId('disable2fa-submit'));
    await settle(0);
    expect(backend.requests('POST /2fa/enable').map((request) => request.body)).toEqual([
      { isEnable: 0, otpToken: '246810' },
    ]);
    expect(store.getState().user.info?.isEnable2Fa).toBe(false);
    // Here the profile is read while the alert is still open, so one read is expected before Close
    // is pressed.
    expect(backend.requests('GET /me')).toHaveLength(reads + 1);
    expect(fakeAlerts.last?.message).toBe(
      'Two-factor authentication has been successfully disabled',
    );
    act(() => fakeAlerts.press('Close'));
    await settle(0);
    expect(route()).toBe('profile');
    // Hidden elements are included so that the check does not depend on the profile counting as
    // visible to accessibility queries.
    expect(
      screen.getByTestId('profile-2fa-value', { includeHiddenElements: true }).props.children,
    ).toBe('None');
  });

  test('a refused code keeps two-factor on', async () => {
    const { open, store } = await renderSignedIn({
      profile: { isEnable2Fa: true },
      replies: { 'POST /2fa/enable': { status: 400, body: { errors: 'Invalid two-factor code' } } },
    });
    await open('disable2fa');
    fireEvent.changeText(screen.getByPlaceholderText('123456'), '111111');
    fireEvent.press(screen.getByTestId('disable2fa-submit'));
    await settle(0);
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Invalid two-factor code' });
    // The flag changes only after the backend has accepted the code, so a refusal leaves the
    // stored profile as it was.
    expect(store.getState().user.info?.isEnable2Fa).toBe(true);
  });
});
