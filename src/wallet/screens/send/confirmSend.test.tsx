/*
 * Takes the confirmation screen from its form to its outcome: the amounts shown, the PIN typed,
 * the engine called, then a pop or an alert. The engine is a pair of jest functions, while the
 * wallet and its PIN are put into a test store before the render. Screen tests start with open and
 * confirm through confirmWith. The engine succeeds by default, so a test that wants another
 * outcome sets it before confirming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { back, pop } from '@/shell/navigation/NavigationService';
import type { SendFormParam } from '@/wallet/screens/routes';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { ConfirmSendScreen, nativeTotalOf } from './ConfirmSendScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import { settle } from '@/app/testing/settle';
import { renderScreen } from '@/app/testing/render';
import { storeWalletOf, typeOnKeypad } from '@/wallet/screens/testing/walletFixtures';

// The stubs show which way the screen wanted to leave. As they move nothing, it stays mounted and
// its button can still be examined afterwards.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  pop: jest.fn(),
  openDrawer: jest.fn(),
}));

/**
 * The mock prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockEngine = {
  wallet: { sendTransaction: jest.fn<Promise<string>, [string, string]>() },
  contract: {
    sendTokenContract: jest.fn<
      Promise<string>,
      [string, string, string, number | undefined, string]
    >(),
  },
};
// Keeps the module's other exports and replaces loadWalletEngine alone. Object.assign adds loaded
// to the function, so the stub can be awaited or asked directly. Both read mockEngine only when
// called, after it has been assigned.
jest.mock('@/wallet/engine/onDemand', () => ({
  ...jest.requireActual('@/wallet/engine/onDemand'),
  loadWalletEngine: Object.assign(async () => mockEngine, { loaded: () => mockEngine }),
}));
const { wallet, contract } = mockEngine;

const PIN = '135790';
/**
 * The mixed case is the checksum form; a test below passes this address in lower case without 0x
 * and expects this spelling at the engine.
 */
const RECIPIENT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
/**
 * 0x and 64 hex digits, the length of a transaction hash; the screen itself only asks whether the
 * string is empty.
 */
const HASH = `0x${'cd'.repeat(32)}`;
const TOKEN = '0x5FC8d32690cc91D4c39d9d3abcBD16989F875707';

/**
 * Extra is spread last, so a case can override single fields. A nested record such as the estimate
 * is replaced whole, not merged.
 */
const nativeForm = (extra: Partial<SendFormParam> = {}): SendFormParam => ({
  amount: '1',
  receiveAddress: RECIPIENT,
  estimateTransaciton: { max: '2', fee: '0.000105' },
  tokenSelected: { id: 'c9006', symbol: 'BNB', isNative: true },
  ...extra,
});
/**
 * Shares recipient and fee with nativeForm. Its tokenSelected replaces the coin's record entirely,
 * which drops isNative and leads the send into the token branch.
 */
const tokenForm = (extra: Partial<SendFormParam> = {}): SendFormParam =>
  nativeForm({
    amount: '1.5',
    tokenSelected: {
      id: `c408_t${TOKEN}`,
      address: TOKEN,
      symbol: 'usdt',
      name: 'USDT',
      decimal: 6,
    },
    ...extra,
  });

/**
 * The wallet must be stored with its PIN before the render, as confirmWith types against it; the
 * network decides the coin symbol of the fee.
 */
async function open(form: SendFormParam, network = 56) {
  const { store } = createTestStore();
  store.dispatch(updateNetworkInApp({ network }));
  await storeWalletOf(store, { pin: PIN });
  renderScreen(ConfirmSendScreen, { form }, store);
}
const text = (testID: string) => screen.getByTestId(testID);
/**
 * The press only opens the PIN dialog. The typed digits start the send, and settle gives its
 * promises time to finish.
 */
async function confirmWith(pin: string) {
  fireEvent.press(text('confirm-send'));
  await typeOnKeypad(pin);
  await settle();
}

beforeEach(() => {
  // Clearing removes the recorded calls but not the implementations, so the answers are set again
  // below; otherwise a pending or empty answer from one test would carry over into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  wallet.sendTransaction.mockResolvedValue(HASH);
  contract.sendTokenContract.mockResolvedValue(HASH);
});
afterEach(() => jest.useRealTimers());

// The case without a fee needs the cast, because the type demands one; it shows that a missing fee
// counts as zero, giving "2.0 BNB".
test.each<[string, SendFormParam, number, Record<string, string>]>([
  [
    'a coin send',
    nativeForm(),
    56,
    {
      'confirm-amount': '-1 BNB',
      'confirm-asset': 'BNB',
      'confirm-to': '0x7099...79C8',
      'confirm-fee': '0.000105 $BNB',
      'confirm-total': '1.000105 BNB',
    },
  ],
  [
    'a failed estimate',
    nativeForm({ estimateTransaciton: { max: '0', fee: '0' } }),
    56,
    { 'confirm-fee': '0 $BNB', 'confirm-total': '1.0 BNB' },
  ],
  [
    'a coin send of 2 without a fee',
    nativeForm({ amount: '2', estimateTransaciton: { max: '2' } as never }),
    56,
    { 'confirm-total': '2.0 BNB' },
  ],
  [
    'a token send on chain 408',
    tokenForm(),
    408,
    {
      'confirm-amount': '-1.5 USDT',
      'confirm-asset': 'USDT',
      'confirm-fee': '0.000105 $KVR',
      'confirm-total': '1.5 USDT + 0.000105 KVR',
    },
  ],
])('%s shows its amounts', async (_case, form, network, shown) => {
  await open(form, network);
  for (const [testID, value] of Object.entries(shown)) {
    // The whole text has to match, so a stray digit or unit fails the case.
    expect(text(testID)).toHaveTextContent(value, { exact: true });
  }
});

// In floating point, 0.1 + 0.2 would be 0.30000000000000004. The last row adds two single base
// units, the smallest step at 18 decimals.
test.each([
  ['1', '0.000105', '1.000105'],
  ['0.1', '0.2', '0.3'],
  ['2', undefined, '2.0'],
  ['0.000000000000000001', '0.000000000000000001', '0.000000000000000002'],
])('the coin total of %s and a fee of %s is %s, exactly', (amount, fee, total) => {
  expect(nativeTotalOf(amount, fee)).toBe(total);
});

test('the right PIN sends the coin to the checksummed recipient and returns past the form', async () => {
  // Both values arrive as a member might type them: the address in lower case without 0x, the
  // amount with a comma.
  await open(nativeForm({ receiveAddress: RECIPIENT.slice(2).toLowerCase(), amount: '1,5' }));
  await confirmWith(PIN);
  expect(wallet.sendTransaction).toHaveBeenCalledWith(RECIPIENT, '1.5');
  expect(pop).toHaveBeenCalledWith(2);
  expect(fakeAlerts.shown).toHaveLength(0);
});

test('a token goes with its id, decimals and symbol', async () => {
  await open(tokenForm(), 408);
  await confirmWith(PIN);
  expect(contract.sendTokenContract).toHaveBeenCalledWith(
    `c408_t${TOKEN}`,
    RECIPIENT,
    '1.5',
    6,
    'usdt',
  );
  expect(wallet.sendTransaction).not.toHaveBeenCalled();
  expect(pop).toHaveBeenCalledWith(2);
});

test('while the send runs the button is disabled with its indicator', async () => {
  // Keeps the resolver of the pending send, so the test decides when it ends and can examine the
  // busy state in between.
  let finish: (hash: string) => void = () => undefined;
  wallet.sendTransaction.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await open(nativeForm());
  await confirmWith(PIN);
  expect(text('confirm-send').props.accessibilityState).toMatchObject({ disabled: true });
  // Hidden elements are included, so the indicator is found even if it is kept from screen
  // readers.
  expect(screen.getByTestId('confirm-send-busy', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => finish(HASH));
  expect(pop).toHaveBeenCalledWith(2);
});

test('nothing sent: the alert, whose Ok goes back to the form; the button works again', async () => {
  // An empty hash stands for a send that was not broadcast; it replaces the success set in
  // beforeEach.
  wallet.sendTransaction.mockResolvedValue('');
  await open(nativeForm());
  await confirmWith(PIN);
  expect(fakeAlerts.last).toMatchObject({
    title: 'Alert',
    message: 'Transaction failed, please try again later',
  });
  expect(pop).not.toHaveBeenCalled();
  // Going back waits for this press; the alert by itself does not leave the screen.
  act(() => fakeAlerts.press('Ok'));
  expect(back).toHaveBeenCalledTimes(1);
  expect(text('confirm-send').props.accessibilityState).toMatchObject({ disabled: false });
});

test('a wrong PIN sends nothing; closing the dialog leaves the button enabled', async () => {
  await open(nativeForm());
  await confirmWith('000000');
  expect(screen.getByText('Incorrect passcode, please try again')).toBeTruthy();
  expect(wallet.sendTransaction).not.toHaveBeenCalled();
  // The dialog stays open after a wrong PIN, so the test has to close it before looking at the
  // button.
  fireEvent.press(text('confirm-pincode-close'));
  expect(text('confirm-send').props.accessibilityState).toMatchObject({ disabled: false });
});
