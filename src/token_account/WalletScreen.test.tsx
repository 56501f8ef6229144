/*
 * Runs the wallet screen inside the whole signed-in app against a scripted backend, and checks
 * what the member sees, where the app navigates and which requests go out. openAccount starts the
 * app on the wallet route with replies a test can override, while tests that need another screen
 * first, or a reply held back, call renderSignedIn and navigate themselves. A reply set with
 * backend.on has to be in place before the press or focus that triggers the request. After each
 * such step settle(0) lets the asynchronous work finish before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { back, navigate } from '@/shell/navigation/NavigationService';
import { currentRoute, renderSignedIn, type SignedInOptions } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Matches elements hidden from accessibility too. It also makes the absence checks stricter: a
 * null result means the element isn't rendered, not merely that it is hidden.
 */
const hidden = { includeHiddenElements: true };
const ADDRESS = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
/**
 * The parts add up to 1234.5678 + 2 + 0.25 = 1236.8178, the total expected where this record is
 * used.
 */
const BALANCE = { balanceCanWithdraw: 1234.5678, balanceLocked: 2, balanceVerifiedLock: 0.25 };
/**
 * Status 1 is the one value that lets Send reach the form, and the address present here spares
 * Receive a POST /wallet.
 */
const OPEN = { withdrawStatus: 1, walletAddress: ADDRESS, withdrawFee: '1' };

// Each test starts the whole app; a machine under load needs more than the default 5 s.
jest.setTimeout(30_000);

beforeEach(() => {
  // Fake timers go in before the app is rendered, so that timers it starts are under the test's
  // control and the clock reads the same on each run. Date.UTC counts months from zero.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The caller's replies are spread last, so an entry for the same endpoint replaces the default
 * whole; bodies are not merged.
 */
const openAccount = (replies: SignedInOptions['replies'] = {}) =>
  renderSignedIn({
    route: 'wallet_screen_root',
    replies: {
      'GET /balance': { status: 200, body: BALANCE },
      'GET /withdraw/status': { status: 200, body: OPEN },
      ...replies,
    },
  });

/**
 * getByTestId throws when nothing matches, so tests that expect absence use screen.queryByTestId
 * instead.
 */
const byId = (id: string) => screen.getByTestId(id, hidden);
const press = async (id: string) => {
  // Send and Receive work asynchronously; without the wait, assertions would run before their
  // alert or navigation.
  fireEvent.press(byId(id));
  await settle(0);
};

describe('balances', () => {
  test('the total and the three cards', async () => {
    // balanceLocked is left out of the body on purpose: the sum and its card must both take a
    // missing part as 0.
    const { store } = await openAccount({
      'GET /balance': {
        status: 200,
        body: { balanceCanWithdraw: 1234.5678, balanceVerifiedLock: 0.1234567 },
      },
    });
    // 1234.5678 + 0 + 0.1234567 = 1234.6912567. The total shows five decimals, 1,234.69126, while
    // the cards show up to three, so 1234.5678 becomes 1,234.568 and 0.1234567 becomes 0.123.
    expect(store.getState().mining.balance).toBeCloseTo(1234.6912567, 9);
    expect(byId('wallet-total')).toHaveTextContent('1,234.69126 ¤', { exact: true });
    expect(byId('wallet-card-balanceCanWithdraw-value')).toHaveTextContent('1,234.568 ¤', {
      exact: true,
    });
    expect(byId('wallet-card-balanceLocked-value')).toHaveTextContent('0 ¤', { exact: true });
    expect(byId('wallet-card-balanceVerifiedLock-value')).toHaveTextContent('0.123 ¤', {
      exact: true,
    });
  });

  test('a failed read without a record says so in an alert and on the screen, and retries', async () => {
    const { backend } = await openAccount({
      'GET /balance': { status: 500, body: { errors: 'Balance is resting' } },
    });
    // With no earlier record to fall back on, the failure appears twice: as an alert and as the
    // notice that carries the retry. The cards then show 0.
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Balance is resting' });
    expect(byId('wallet-read-failed')).toHaveTextContent(/Balance is resting/);
    expect(byId('wallet-card-balanceCanWithdraw-value')).toHaveTextContent('0 ¤', { exact: true });

    backend.on('GET /balance', { status: 200, body: BALANCE });
    // Counted before the retry, so that the check below sees just the requests the retry causes.
    const before = backend.requests('GET /withdraw/status').length;
    await press('wallet-read-failed-retry');
    expect(screen.queryByTestId('wallet-read-failed', hidden)).toBeNull();
    expect(byId('wallet-card-balanceCanWithdraw-value')).toHaveTextContent('1,234.568 ¤', {
      exact: true,
    });
    // Only the read that failed is asked again.
    expect(backend.requests('GET /withdraw/status')).toHaveLength(before);
  });

  test('a failed re-read shows the record held with a notice and no alert', async () => {
    // The history reply is needed because the test opens that screen to take focus away from the
    // wallet.
    const { backend } = await openAccount({
      'GET /withdraw/history': { status: 200, body: { data: [], pagination: { currentPage: 1 } } },
    });
    backend.on('GET /balance', { status: 502 });
    // Leaving and coming back is what triggers the second balance read; the 502 has no error text,
    // so the notice uses the general message.
    act(() => navigate('history_token_wallet', { isShowBack: true }));
    await settle(0);
    act(() => back());
    await settle(0);
    // Proves that the re-read took place; otherwise the missing alert would prove nothing.
    expect(backend.requests('GET /balance').length).toBeGreaterThanOrEqual(2);
    expect(fakeAlerts.shown.filter((alert) => alert.title === 'Error')).toHaveLength(0);
    expect(byId('wallet-read-failed')).toHaveTextContent(
      /Something went wrong please try again later/,
    );
    expect(byId('wallet-card-balanceCanWithdraw-value')).toHaveTextContent('1,234.568 ¤', {
      exact: true,
    });
  });
});

test("a first read that fails uses the record another screen's read left, with the notice", async () => {
  // No route is given, so the app opens on its own first screen, whose balance read leaves the
  // record that the wallet falls back on.
  const { backend, store } = await renderSignedIn({
    replies: { 'GET /balance': { status: 200, body: BALANCE } },
  });
  // Set after the start, so the wallet's own first read fails while the earlier one has succeeded.
  backend.on('GET /balance', { status: 500, body: { errors: 'Balance is resting' } });
  backend.on('GET /withdraw/status', { status: 200, body: OPEN });
  act(() => navigate('wallet_screen_root'));
  await settle(0);
  expect(fakeAlerts.shown.filter((alert) => alert.title === 'Error')).toHaveLength(0);
  expect(byId('wallet-read-failed')).toHaveTextContent(/Balance is resting/);
  expect(byId('wallet-card-balanceLocked-value')).toHaveTextContent('2 ¤', { exact: true });
  // The store still holds the sum of the earlier record; the failed read has not reset it.
  expect(store.getState().mining.balance).toBeCloseTo(1236.8178, 9);
});

describe('withdrawal status', () => {
  // Only 0 hides the row. Status 2 keeps the buttons although Send then answers with the
  // maintenance notice, as a later test checks.
  test.each([
    [0, false],
    [1, true],
    [2, true],
  ])('status %p shows the actions: %p', async (withdrawStatus, shown) => {
    await openAccount({ 'GET /withdraw/status': { status: 200, body: { withdrawStatus } } });
    expect(screen.queryByTestId('wallet-actions', hidden) !== null).toBe(shown);
  });

  test('a failed status read hides the actions, says so without an alert, and Try again brings them back', async () => {
    const { backend } = await openAccount({
      'GET /withdraw/status': { status: 500, body: { errors: 'Status unknown' } },
    });
    expect(screen.queryByTestId('wallet-actions', hidden)).toBeNull();
    // Unlike a failed balance read, a failed status read raises no alert even without a record;
    // the notice alone reports it.
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(byId('wallet-read-failed')).toHaveTextContent(/Status unknown/);
    backend.on('GET /withdraw/status', { status: 200, body: OPEN });
    await press('wallet-read-failed-retry');
    expect(byId('wallet-actions')).toBeTruthy();
  });

  test('Send with withdrawal open hands both records to the form', async () => {
    await openAccount();
    await press('wallet-send');
    // The form receives the two records as route params, unchanged from the backend's replies.
    expect(currentRoute()).toMatchObject({
      name: 'send_token_wallet',
      params: { isShowBack: true, withdrawStatus: OPEN, balanceData: BALANCE },
    });
  });

  test('Send with any other status gives the maintenance notice', async () => {
    await openAccount({ 'GET /withdraw/status': { status: 200, body: { withdrawStatus: 2 } } });
    await press('wallet-send');
    expect(fakeAlerts.last).toMatchObject({
      title: 'Notice',
      message: 'The token withdrawal feature is under maintenance. Please try again later.',
    });
    expect(currentRoute()?.name).toBe('wallet_screen_root');
  });

  test('Send pressed before the status reply waits for it', async () => {
    const { backend } = await renderSignedIn();
    backend.on('GET /balance', { status: 200, body: BALANCE });
    // Holds the reply back until release is called, which keeps the status read pending during the
    // press.
    const release = backend.hold('GET /withdraw/status');
    act(() => navigate('wallet_screen_root'));
    await settle(0);
    await press('wallet-send');
    // No alert and no navigation yet: the press is neither refused nor lost, and it completes once
    // the reply is released.
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(currentRoute()?.name).toBe('wallet_screen_root');
    release({ status: 200, body: OPEN });
    await settle(0);
    expect(currentRoute()?.name).toBe('send_token_wallet');
  });
});

describe('deposit address', () => {
  test('Receive with an address opens it at once', async () => {
    const { backend } = await openAccount();
    await press('wallet-receive');
    expect(currentRoute()).toMatchObject({
      name: 'receive_token_wallet',
      params: { address: ADDRESS },
    });
    // The address came with the status record, so none is created.
    expect(backend.requests('POST /wallet')).toHaveLength(0);
  });

  test('Receive without one creates it first; a refusal says why and a second press asks again', async () => {
    // The empty walletAddress sends Receive on to POST /wallet, which is refused at first.
    const { backend } = await openAccount({
      'GET /withdraw/status': { status: 200, body: { withdrawStatus: 1, walletAddress: '' } },
      'POST /wallet': { status: 500, body: { errors: 'No address today' } },
    });
    await press('wallet-receive');
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'No address today' });
    expect(currentRoute()?.name).toBe('wallet_screen_root');

    backend.on('POST /wallet', { status: 200, body: { address: ADDRESS } });
    fakeAlerts.press('Close');
    await press('wallet-receive');
    // The refusal leaves no address behind, so the second press has to ask again: two requests in
    // all.
    expect(backend.requests('POST /wallet')).toHaveLength(2);
    expect(currentRoute()).toMatchObject({
      name: 'receive_token_wallet',
      params: { address: ADDRESS },
    });
  });
  test('two presses of Receive while the status loads create one address', async () => {
    const { backend } = await renderSignedIn();
    backend.on('GET /balance', { status: 200, body: BALANCE });
    backend.on('POST /wallet', { status: 200, body: { address: ADDRESS } });
    const release = backend.hold('GET /withdraw/status');
    act(() => navigate('wallet_screen_root'));
    await settle(0);
    // Pressed twice with no settle between, so the second press lands while the first is still
    // waiting for the held status. A second run would show up as another POST /wallet.
    fireEvent.press(byId('wallet-receive'));
    fireEvent.press(byId('wallet-receive'));
    await settle(0);
    release({ status: 200, body: { withdrawStatus: 1, walletAddress: '' } });
    await settle(0);
    expect(backend.requests('POST /wallet')).toHaveLength(1);
    expect(currentRoute()).toMatchObject({
      name: 'receive_token_wallet',
      params: { address: ADDRESS },
    });
  });
});

test('History, the rules dialog, and a fresh read at each focus', async () => {
  const { backend } = await openAccount();
  fireEvent.press(byId('wallet-details-heading'));
  expect(byId('unlock-rules')).toHaveTextContent(/Token Unlock Rules/);
  // A tap on the dialog's backdrop closes it.
  fireEvent.press(byId('unlock-rules'));
  expect(screen.queryByTestId('unlock-rules', hidden)).toBeNull();

  await press('wallet-history');
  expect(currentRoute()).toMatchObject({
    name: 'history_token_wallet',
    params: { isShowBack: true },
  });
  // Taken while history is open, so the expected reads + 1 is exactly the one read that regaining
  // focus causes.
  const reads = backend.requests('GET /balance').length;
  act(() => back());
  await settle(0);
  expect(backend.requests('GET /balance')).toHaveLength(reads + 1);
  // Going back returns to the wallet already on the stack instead of adding a second one.
  expect(screen.getAllByTestId('wallet-screen', hidden)).toHaveLength(1);
});
