import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeHardwareBack } from '@/platform/hardwareBack/testing';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { SPLASH_WAIT_MS } from '@/app/startup/StartupContainer';
import { Config } from '@/shell/config';
import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import type { GasEstimate } from '@/wallet/engine/KVXWallet';
import { updateBalanceNative, updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { fakeBackend, type FakeBackend } from '@/app/testing/fakeBackend';
import { renderApp } from '@/app/testing/render';
import { seedStoredSession } from '@/app/testing/storeTesting';
import { settle } from '@/app/testing/settle';
import { storeWalletOf, typeOnKeypad } from '@/wallet/screens/testing/walletFixtures';

/*
 * The road of a send in the whole app: the wallet home, the send form, the
 * confirmation with its PIN, and where the member stands when the send settles.
 */

// The whole app mounts in each test; the first mount of a worker is slow on a busy machine.
jest.setTimeout(30_000);

const mockEngine = {
  wallet: {
    estimateGasTrasaction: jest.fn<Promise<GasEstimate>, [string, string]>(),
    sendTransaction: jest.fn<Promise<string>, [string, string]>(),
  },
  contract: {},
};
jest.mock('@/wallet/engine/onDemand', () => ({
  ...jest.requireActual('@/wallet/engine/onDemand'),
  loadWalletEngine: Object.assign(async () => mockEngine, { loaded: () => mockEngine }),
}));
const { wallet } = mockEngine;

const PIN = '135790';
const RECIPIENT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const HASH = `0x${'cd'.repeat(32)}`;

let backend: FakeBackend;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  wallet.estimateGasTrasaction.mockResolvedValue({ max: '0.99979', fee: '0.00021' });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/** The element of `testID` on the screen in front (the screens below stay mounted). */
const onScreen = (screenID: string, testID: string) =>
  within(screen.getByTestId(screenID)).getByTestId(testID);

/** The signed-in app with an unlocked wallet holding 1 BNB, on the confirmation of a 0.5 BNB send. */
async function openConfirmation() {
  backend = fakeBackend({
    'GET /me': { status: 200, body: { userName: 'alice', name: 'Alice' } },
    'GET /balance': { status: 200, body: { miningSessionEndAt: null } },
    'GET /check-version': { status: 200, body: { success: true } },
    'GET /api/banners': { status: 200, body: { data: [] } },
    'GET /api/tutorials': { status: 200, body: { data: [] } },
  });
  await seedStoredSession({
    record: {
      user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
    },
    token: 'member-token',
  });
  const { store } = renderApp();
  await settle(SPLASH_WAIT_MS);
  await settle();
  await storeWalletOf(store, { pin: PIN });
  act(() => {
    store.dispatch(updateNetworkInApp({ network: 56 }));
    store.dispatch(
      updateBalanceNative({
        balance_native: { balance: '1', symbol: 'BNB', chainId: 56, id: 'c9006', isNative: true },
      }),
    );
  });
  act(() => navigate('home_evm_screen'));
  await settle();
  fireEvent.press(onScreen('home-evm-screen', 'wallet-send'));
  await settle();
  expect(focusedRoute()).toBe('send_screen');
  const field = (testID: string, text: string) => {
    const input = onScreen('send-screen', testID);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  };
  field('send-recipient', RECIPIENT);
  field('send-amount', '0.5');
  fireEvent(onScreen('send-screen', 'send-amount'), 'focus');
  fireEvent.press(onScreen('send-screen', 'send-continue'));
  await settle();
  expect(focusedRoute()).toBe('confirm_screen');
  return store;
}

test('closing the PIN dialog while the right PIN is checked sends nothing', async () => {
  await openConfirmation();
  fireEvent.press(onScreen('confirm-send-screen', 'confirm-send'));
  const answer = fakeSecureStorage.holdNextRead(Config.PINCODE);
  await typeOnKeypad(PIN);
  fireEvent.press(screen.getByTestId('confirm-pincode-close'));
  await act(async () => answer());
  await settle();
  expect(wallet.sendTransaction).not.toHaveBeenCalled();
  expect(focusedRoute()).toBe('confirm_screen');
  expect(screen.queryByTestId('confirm-pincode-modal')).toBeNull();
});

test('while the send runs back does nothing, and the send then returns past the form to the home', async () => {
  let finish: (hash: string) => void = () => undefined;
  wallet.sendTransaction.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await openConfirmation();
  fireEvent.press(onScreen('confirm-send-screen', 'confirm-send'));
  await typeOnKeypad(PIN);
  expect(wallet.sendTransaction).toHaveBeenCalledTimes(1);

  // The header's back and the phone's back button leave the confirmation in front.
  fireEvent.press(onScreen('confirm-send-screen', 'header-back'));
  await settle();
  expect(focusedRoute()).toBe('confirm_screen');
  act(() => {
    expect(fakeHardwareBack.press()).toBe(true);
  });
  await settle();
  expect(focusedRoute()).toBe('confirm_screen');
  // Nor does Confirm start a second send.
  fireEvent.press(onScreen('confirm-send-screen', 'confirm-send'));
  await settle();
  expect(screen.queryByTestId('confirm-pincode-modal')).toBeNull();

  await act(async () => finish(HASH));
  await settle();
  expect(wallet.sendTransaction).toHaveBeenCalledTimes(1);
  expect(focusedRoute()).toBe('home_evm_screen');
  // Back is the back of the home again.
  expect(fakeHardwareBack.press()).toBe(false);
});

test('a send that settles after its screen has gone from the front closes no other screen', async () => {
  let finish: (hash: string) => void = () => undefined;
  wallet.sendTransaction.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await openConfirmation();
  fireEvent.press(onScreen('confirm-send-screen', 'confirm-send'));
  await typeOnKeypad(PIN);
  // Another road (a message tapped, say) opens two screens over the confirmation meanwhile.
  act(() => navigate('setting_wallet_screen'));
  act(() => navigate('receive_screen'));
  await settle();
  const standing = navigationRef.getRootState();
  await act(async () => finish(HASH));
  await settle();
  expect(focusedRoute()).toBe('receive_screen');
  expect(navigationRef.getRootState()).toEqual(standing);
});
