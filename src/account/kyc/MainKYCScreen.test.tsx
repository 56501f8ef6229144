/*
 * Checks the identity-verification screen from the outside: a test sets the fake backend's
 * replies, opens the screen, presses what a member would press, and then looks at the view, the
 * route, the requests sent and the fakes for alerts, browser, links and settings. The first group
 * calls the status helpers directly with records passed through the reply schema. The clock is
 * fake throughout, so after a press or a released reply `settle` has to run before the result can
 * be checked. Replies set with `backend.on` count for later requests, which is how the tests tell
 * a fresh read from a kept one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { replySchemas, type Replies } from '@/backend/endpoints/records';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/testing';
import { fakeExternalLinks } from '@/platform/links/testing';
import { fakeSystemSettings } from '@/platform/settings/testing';
import { Config } from '@/shell/config';
import { navigationRef } from '@/shell/navigation/NavigationService';
import { checkTimeTge, deadlineText, turnsLeft, TGE_CUT_OFF_MS } from './kycStatus';
import { MEMBER, renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import type { Reply } from '@/app/testing/fakeBackend';

// Each test starts the whole app, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * The letter case carries a checksum, so it must not be changed here: a test below alters one
 * letter's case to get a refusal. The length is 42, `0x` and 40 digits, which the slices below
 * rely on.
 */
const CHECKSUMMED = '0x5FbDB2315678afecb367f032d93F642f64180aa3';
const route = () => navigationRef.getCurrentRoute();
/**
 * Filled in beforeAll, after the `test.each` tables are built, so the tables hold raw bodies and
 * `read` is called inside the tests.
 */
let replies: Replies;
beforeAll(async () => {
  replies = await replySchemas();
});
/**
 * Runs a body through the reply schema as a real answer would be, so the helpers get what the
 * schema lets through. The cast counts on a synchronous result; a rejected body has no `value` and
 * reaches the helper as undefined.
 */
const read = (body: unknown) => replies.kycReply['~standard'].validate(body) as { value: never };

beforeEach(() => {
  // Noon UTC on 1 June 2023, as months count from 0. The wallet dialog tests need a time before
  // the TGE cut-off, or the button that opens the dialog is not drawn.
  jest.useFakeTimers({ now: Date.UTC(2023, 5, 1, 12) });
});
afterEach(() => {
  // Puts the real clock back, so that a time moved by `setSystemTime` does not outlive its test.
  jest.useRealTimers();
});

describe('the verification record', () => {
  // Allowed minus used, never below zero: 3 - 1 gives 2, while 3 - 4 would be -1 and gives 0. If
  // either count is missing or null, no attempts are left.
  test.each([
    [{ maxKycTimes: 3, kycTimes: 1 }, 2],
    [{ maxKycTimes: 3, kycTimes: 4 }, 0],
    [{ maxKycTimes: 3, kycTimes: 3 }, 0],
    [{ maxKycTimes: 3 }, 0],
    [{ kycTimes: 1 }, 0],
    [{ maxKycTimes: null, kycTimes: 0 }, 0],
    [null, 0],
  ])('attempts left for %j: %i', (record, turns) => {
    expect(turnsLeft(read(record).value)).toBe(turns);
  });

  // The dates are built from local parts, so the expected hour holds in any time zone. Both ISO
  // text and milliseconds are accepted; an empty or missing deadline reads `00:00` with no date.
  test.each([
    [{ kycEndAt: new Date(2023, 5, 15, 7, 0).toISOString() }, '15 Jun 2023, 07:00'],
    [{ kycEndAt: new Date(2024, 0, 3, 23, 9).getTime() }, '03 Jan 2024, 23:09'],
    [{ kycEndAt: '' }, '00:00'],
    [{}, '00:00'],
    [null, '00:00'],
  ])('the deadline of %j reads %s', (record, text) => {
    expect(deadlineText(read(record).value)).toBe(text);
  });

  // The comparison is strict: the cut-off millisecond itself still counts as before the TGE.
  test.each([
    [TGE_CUT_OFF_MS - 1, false],
    [TGE_CUT_OFF_MS, false],
    [TGE_CUT_OFF_MS + 1, true],
  ])('at %i the TGE has passed: %s', (now, passed) => {
    expect(checkTimeTge(now)).toBe(passed);
  });
});

/**
 * Sets the reply before the stack opens, because the screen reads the status as soon as it gains
 * focus. The returned view gives access to the backend, the store and `open` for later steps.
 */
async function openKyc(kyc: Reply, profile = {}) {
  const view = await renderSignedIn({ profile, replies: { 'GET /kyc': kyc } });
  await view.open('kycStack');
  return view;
}

describe('the status screen', () => {
  // Statuses 3 and 6 share the rejected view. A status has to be a number: the text `'2'` ends in
  // the failed view, not under review, and so does a successful reply with no status or no body.
  test.each<[string, string, Reply]>([
    ['0', 'kyc-waiting-turn', { status: 200, body: { kycStatus: 0 } }],
    ['1', 'kyc-register-preview', { status: 200, body: { kycStatus: 1 } }],
    ['2', 'kyc-under-review', { status: 200, body: { kycStatus: 2 } }],
    ['3', 'kyc-rejected', { status: 200, body: { kycStatus: 3 } }],
    ['6', 'kyc-rejected', { status: 200, body: { kycStatus: 6 } }],
    ['4', 'kyc-liveness', { status: 200, body: { kycStatus: 4, maxKycTimes: 3, kycTimes: 1 } }],
    ['5', 'kyc-success', { status: 200, body: { kycStatus: 5 } }],
    ['missing', 'kyc-read-failed', { status: 200, body: { kycTimes: 0 } }],
    ['as text', 'kyc-read-failed', { status: 200, body: { kycStatus: '2' } }],
    ['an empty body', 'kyc-read-failed', { status: 200 }],
    ['a server failure', 'kyc-read-failed', { status: 500, body: { errors: 'KYC service down' } }],
    ['no connection', 'kyc-read-failed', 'offline'],
  ])('status %s shows %s', async (_case, testID, reply) => {
    await openKyc(reply);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A failed read is shown in place; the member is not sent to another route.
    expect(route()?.name).toBe('kyc_main');
  });

  test('a failed read says why and reads again on Try again; the loading view shows meanwhile', async () => {
    const { backend } = await openKyc({ status: 500, body: { errors: 'KYC service down' } });
    expect(screen.getByText('KYC service down')).toBeTruthy();
    // Keeps the next read unanswered until `release` is called; otherwise the loading view would
    // be gone before it could be checked.
    const release = backend.hold('GET /kyc');
    fireEvent.press(screen.getByTestId('kyc-read-failed-retry'));
    await settle(0);
    expect(screen.getByTestId('kyc-loading')).toBeTruthy();
    expect(screen.getByText('Checking the account status')).toBeTruthy();
    release({ status: 200, body: { kycStatus: 2 } });
    await settle(0);
    expect(screen.getByTestId('kyc-under-review')).toBeTruthy();
  });

  test('a failed re-read after a success is not shown as the earlier status', async () => {
    const { backend, open } = await openKyc({ status: 200, body: { kycStatus: 5 } });
    // Set while the success view is still up, so the read on return fails although an earlier good
    // reply exists.
    backend.on('GET /kyc', 'offline');
    // Another screen has to take the focus first, since it is the return of focus that starts the
    // new read.
    await open('kyc_register', { isShowBack: true });
    act(() => navigationRef.goBack());
    await settle(0);
    expect(screen.getByTestId('kyc-read-failed')).toBeTruthy();
  });

  test('every focus reads again: back from the wizard, the new status shows', async () => {
    const { backend } = await openKyc({ status: 200, body: { kycStatus: 1 } });
    fireEvent.press(screen.getByTestId('kyc-register'));
    await settle(0);
    expect(route()).toMatchObject({ name: 'kyc_register', params: { isShowBack: true } });
    // Changed while the wizard is in front, so the new view can only come from a read made after
    // going back.
    backend.on('GET /kyc', { status: 200, body: { kycStatus: 2 } });
    act(() => navigationRef.goBack());
    await settle(0);
    expect(screen.getByTestId('kyc-under-review')).toBeTruthy();
  });

  test('the links of the views: website, social pages, notification settings', async () => {
    await openKyc({ status: 200, body: { kycStatus: 0 } });
    fireEvent.press(screen.getByTestId('kyc-visit-website'));
    for (const name of ['twitter', 'telegram', 'facebook', 'reddit'])
      fireEvent.press(screen.getByTestId(`kyc-social-${name}`));
    // The order counts: the website was pressed first, then the social pages in the order of the
    // loop.
    expect(fakeExternalLinks.opened).toEqual([
      Config.DOMAIN,
      Config.TWITTER_LINK,
      Config.TELEGRAM_LINK,
      Config.FACEBOOK_LINK,
      Config.REDDIT_LINK,
    ]);
  });

  test('under review, "Check it now!" opens the app\'s system settings', async () => {
    await openKyc({ status: 200, body: { kycStatus: 2 } });
    fireEvent.press(screen.getByTestId('kyc-check-notifications'));
    // Counts the openings, so a press that opened the settings twice would fail too.
    expect(fakeSystemSettings.opened).toBe(1);
  });
});

describe('the liveness check', () => {
  // Three attempts allowed and one used, which leaves the 2 that the sentence below names.
  const liveness = { status: 200, body: { kycStatus: 4, maxKycTimes: 3, kycTimes: 1 } } as const;

  test('shows the attempts and deadline; the tutorial opens in the web page screen', async () => {
    await openKyc({
      status: 200,
      body: { ...liveness.body, kycEndAt: new Date(2023, 5, 15, 7).toISOString() },
    });
    // Compares the whole child, so the sentence must be rendered as one string and not as several
    // pieces of text.
    expect(screen.getByTestId('kyc-turns').props.children).toBe(
      '* You have 2 remaining opportunities for verification. Please complete the verification process before 15 Jun 2023, 07:00.',
    );
    expect(screen.getByText('THE FINAL STEP TO COMPLETE KYC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc-tutorial'));
    await settle(0);
    expect(route()).toMatchObject({
      name: 'kyc_webview',
      params: { title: 'Tutorial', link: Config.KYC_TUTORIAL_LINK },
    });
  });

  test('opens the https link in the in-app browser; closing it reads the status again', async () => {
    const { backend, store } = await openKyc(liveness);
    backend.on('POST /kyc/liveness', {
      status: 200,
      body: { livenessLink: 'https://liveness.example/s/1' },
    });
    // Replaces the status after the first read; the success view at the end therefore proves that
    // closing the browser read again.
    backend.on('GET /kyc', { status: 200, body: { kycStatus: 5 } });
    // Leaves the browser session pending and returns the function that ends it, so the time in
    // between can be checked.
    const close = fakeInAppBrowser.keepOpen();
    fireEvent.press(screen.getByTestId('kyc-liveness-start'));
    await settle(0);
    expect(fakeInAppBrowser.opened).toEqual(['https://liveness.example/s/1']);
    // While the member is on the vendor's page the app shows no spinner.
    expect(store.getState().common.isLoading).toBe(false);
    // Ends the session the way a member closing the page does; the screen reads again only for the
    // result type `cancel`.
    close();
    await settle(0);
    expect(screen.getByTestId('kyc-success')).toBeTruthy();
  });

  test('a browser closed otherwise reads nothing; without an in-app browser the web page screen opens', async () => {
    const { backend } = await openKyc(liveness);
    backend.on('POST /kyc/liveness', {
      status: 200,
      body: { livenessLink: 'https://l.example/2' },
    });
    // Any result other than `cancel` leaves the status alone, and `dismiss` stands for those here.
    fakeInAppBrowser.setResult({ type: 'dismiss' });
    // Counted before the press, because opening the screen has already made a read; only the
    // difference matters.
    const reads = backend.requests('GET /kyc').length;
    fireEvent.press(screen.getByTestId('kyc-liveness-start'));
    await settle(0);
    expect(backend.requests('GET /kyc')).toHaveLength(reads);
    expect(screen.getByTestId('kyc-liveness')).toBeTruthy();

    // With no in-app browser, the link goes to the `kyc_webview` route that the screen names as
    // its fallback.
    fakeInAppBrowser.setAvailable(false);
    fireEvent.press(screen.getByTestId('kyc-liveness-start'));
    await settle(0);
    expect(route()).toMatchObject({ name: 'kyc_webview', params: { link: 'https://l.example/2' } });
  });

  // The first two links come back from the backend but fail the secure-link check. A reply without
  // a link and a refusal take the other branch, where the backend's own text is shown if it sent
  // one and the general text if not.
  test.each<[string, Reply, string]>([
    [
      'a link that is not https',
      { status: 200, body: { livenessLink: 'http://l.example/1' } },
      'Something went wrong please try again later',
    ],
    [
      'a script link',
      { status: 200, body: { livenessLink: 'javascript:alert(1)' } },
      'Something went wrong please try again later',
    ],
    [
      'a reply without a link',
      { status: 200, body: {} },
      'Something went wrong please try again later',
    ],
    [
      'a refusal',
      { status: 400, body: { errors: 'No liveness attempts left' } },
      'No liveness attempts left',
    ],
  ])('%s shows an error and opens nothing', async (_case, reply, message) => {
    const { backend } = await openKyc(liveness);
    backend.on('POST /kyc/liveness', reply);
    fireEvent.press(screen.getByTestId('kyc-liveness-start'));
    await settle(0);
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message });
    // The alert alone would not prove that the link stayed shut, so the list of opened pages is
    // checked as well.
    expect(fakeInAppBrowser.opened).toEqual([]);
    expect(screen.getByTestId('kyc-liveness')).toBeTruthy();
  });

  test('a second tap while the link is asked for sends nothing more', async () => {
    const { backend } = await openKyc(liveness);
    // Holds the first request open, so the second tap falls while the action is still running.
    const release = backend.hold('POST /kyc/liveness');
    fireEvent.press(screen.getByTestId('kyc-liveness-start'));
    await settle(0);
    fireEvent.press(screen.getByTestId('kyc-liveness-start'));
    await settle(0);
    release({ status: 200, body: { livenessLink: 'https://l.example/3' } });
    await settle(0);
    // Counted after the release, so a second request that had merely been put off would be found
    // too.
    expect(backend.requests('POST /kyc/liveness')).toHaveLength(1);
  });
});

describe('the success view and the wallet address', () => {
  const passed = { status: 200, body: { kycStatus: 5 } } as const;

  // The columns after the time and the address say whether the note and the button are expected.
  // The button depends on the time alone; the note needs both a time up to the cut-off and a
  // missing address. At the exact cut-off both still show, one millisecond later neither does.
  test.each([
    [
      'before the cut-off, no address: the note and the button',
      TGE_CUT_OFF_MS,
      undefined,
      true,
      true,
    ],
    ['one millisecond later: neither', TGE_CUT_OFF_MS + 1, undefined, false, false],
    ['before, with an address: address and button', TGE_CUT_OFF_MS - 1, CHECKSUMMED, false, true],
    ['after, with an address: the address only', TGE_CUT_OFF_MS + 1, CHECKSUMMED, false, false],
  ])('%s', async (_case, now, walletAddress, note, button) => {
    const { backend, open } = await renderSignedIn({
      profile: { isKycPassed: true, walletAddress },
    });
    // Holds the status back so the success view cannot be drawn before the clock has been moved.
    const release = backend.hold('GET /kyc');
    await open('kycStack');
    // The view reads the device clock when it is drawn.
    jest.setSystemTime(now);
    release(passed);
    await settle(0);
    expect(screen.getByText('VERIFICATION SUCCESSFUL')).toBeTruthy();
    // Covers both cases: without an address the element is absent, the optional chain gives
    // undefined, and that equals the missing address.
    expect(screen.queryByTestId('kyc-wallet-address')?.props.children).toBe(walletAddress);
    expect(screen.queryByText(/^\*Please provide your Kavra Network wallet address/) !== null).toBe(
      note,
    );
    expect(screen.queryByTestId('kyc-update-wallet') !== null).toBe(button);
  });

  // Opens the dialog through the success view's button. By default the member has no address and
  // no two-factor code to give; a test passes `isEnable2Fa` to get the code field.
  async function openDialog(profile = {}) {
    const view = await openKyc(passed, { isKycPassed: true, ...profile });
    fireEvent.press(screen.getByTestId('kyc-update-wallet'));
    return view;
  }
  const typeAddress = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('0xf13...'), text);
  const confirm = () => fireEvent.press(screen.getByTestId('wallet-address-dialog-confirm'));

  // Only the blanks at the ends are removed. The `0x` is optional and is not added, and all lower
  // case is accepted because it carries no checksum to compare.
  test.each([
    ['blanks around it are dropped', `  ${CHECKSUMMED} `, CHECKSUMMED],
    ['40 digits without 0x are sent as typed', CHECKSUMMED.slice(2), CHECKSUMMED.slice(2)],
    ['all lower case passes', CHECKSUMMED.toLowerCase(), CHECKSUMMED.toLowerCase()],
  ])('%s', async (_case, typed, sent) => {
    const { backend } = await openDialog();
    // The whole member is sent back because the screen ignores a reply that has no `userName`.
    backend.on('PUT /me', {
      status: 200,
      body: { ...MEMBER, isKycPassed: true, walletAddress: sent },
    });
    typeAddress(typed);
    confirm();
    await settle(0);
    // Comparing the full list also proves that one request went out. With two-factor off, the code
    // is sent as an empty text.
    expect(backend.requests('PUT /me').map((request) => request.body)).toEqual([
      { walletAddress: sent, otpToken: '' },
    ]);
    expect(fakeAlerts.last).toMatchObject({
      title: 'Wallet Address Updated!',
      message: 'Your wallet address has been updated successfully',
    });
    // This text comes from the store, so it shows that the reply's member replaced the earlier
    // one.
    expect(screen.getByTestId('kyc-wallet-address').props.children).toBe(sent);
  });

  // Three blanks count as nothing typed. Replacing the first `F` with `f` keeps the same digits
  // but breaks the checksum, and a slice of 41 characters leaves `0x` with 39 digits.
  test.each([
    ['nothing', '   ', 'The wallet address must not be left blank'],
    [
      'one letter against its checksum',
      CHECKSUMMED.replace('F', 'f'),
      'The wallet address is not in the correct format',
    ],
    [
      'an ICAP text',
      'XE7338O073KYGTWWZN0F2WZ0R8PX5ZPPZS',
      'The wallet address is not in the correct format',
    ],
    ['39 digits', CHECKSUMMED.slice(0, 41), 'The wallet address is not in the correct format'],
  ])('%s is refused in the dialog, which keeps both fields', async (_case, typed, message) => {
    const { backend } = await openDialog({ isEnable2Fa: true });
    typeAddress(typed);
    fireEvent.changeText(screen.getByPlaceholderText('Two-factor code'), '123456');
    confirm();
    await settle(0);
    expect(screen.getByTestId('wallet-address-fault').props.children).toBe(message);
    // The text stays exactly as typed, blanks included, so the member can correct it instead of
    // starting over.
    expect(screen.getByPlaceholderText('0xf13...').props.value).toBe(typed);
    expect(screen.getByPlaceholderText('Two-factor code').props.value).toBe('123456');
    expect(backend.requests('PUT /me')).toHaveLength(0);
    // The longer text is no better than before; the error goes because any change clears it, and
    // the next check happens on Confirm or the return key.
    typeAddress(`${typed}x`);
    expect(screen.queryByTestId('wallet-address-fault')).toBeNull();
  });

  test('the return key shows the error without closing; a 61st character cannot be typed', async () => {
    await openDialog();
    // Read from the prop because the native input applies the limit, and `changeText` here hands
    // the text straight to the handler.
    expect(screen.getByPlaceholderText('0xf13...').props.maxLength).toBe(60);
    typeAddress('0x12');
    // The return key of the address field only checks; it neither sends nor closes, even when the
    // address is good.
    fireEvent(screen.getByPlaceholderText('0xf13...'), 'submitEditing');
    expect(screen.getByTestId('wallet-address-fault')).toBeTruthy();
    expect(screen.getByTestId('wallet-address-dialog')).toBeTruthy();
  });

  // The dialog does not check the code's length, so a code of 5 digits reaches the backend, which
  // has to refuse it.
  test('with two-factor on, a 5-digit code goes out as typed and its refusal shows', async () => {
    const { backend, store } = await openDialog({ isEnable2Fa: true });
    backend.on('PUT /me', { status: 400, body: { errors: 'Invalid two-factor code' } });
    typeAddress(CHECKSUMMED);
    fireEvent.changeText(screen.getByPlaceholderText('Two-factor code'), '12345');
    confirm();
    await settle(0);
    expect(backend.requests('PUT /me')[0].body).toEqual({
      walletAddress: CHECKSUMMED,
      otpToken: '12345',
    });
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Invalid two-factor code' });
    // The refusal returns before the store is written, so the member still has no address.
    expect(store.getState().user.info?.walletAddress).toBeUndefined();
    // The dialog closes before the request is sent, so a refusal shows as an alert and the text
    // has to be typed again.
    expect(screen.queryByTestId('wallet-address-dialog')).toBeNull();
  });

  test('Cancel sends nothing and the dialog opens empty', async () => {
    const { backend } = await openDialog();
    typeAddress(CHECKSUMMED);
    fireEvent.press(screen.getByTestId('wallet-address-dialog-cancel'));
    expect(screen.queryByTestId('wallet-address-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc-update-wallet'));
    // The dialog component stays mounted while hidden, so its state is empty only because closing
    // clears it.
    expect(screen.getByPlaceholderText('0xf13...').props.value).toBe('');
    expect(backend.requests('PUT /me')).toHaveLength(0);
  });

  test('Confirm while another request keeps the spinner on is ignored, the address kept', async () => {
    const { backend, store } = await openDialog();
    // Turns on the shared loading flag without a request, as another part of the app would; `act`
    // lets the subscribed views draw again first.
    act(() => {
      store.dispatch({ type: 'common/setLoading', payload: { isLoading: true } });
    });
    typeAddress(CHECKSUMMED);
    confirm();
    await settle(0);
    expect(screen.getByTestId('wallet-address-dialog')).toBeTruthy();
    expect(screen.getByPlaceholderText('0xf13...').props.value).toBe(CHECKSUMMED);
    // The address is valid, so nothing but the loading flag can have held the request back.
    expect(backend.requests('PUT /me')).toHaveLength(0);
  });
});
