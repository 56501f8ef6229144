/*
 * Checks the wallet settings: the backup behind the PIN, and the deletion with its question, its
 * success and its failure. Each test opens the screen over two stored wallets, a PIN and a sign-in
 * token, then compares the store, the fake secure storage and the mocked navigation with what
 * should have changed or stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { Config } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { lockWallet, unlockWallet } from '@/wallet/engine/lock';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { SettingWalletScreen } from './SettingWalletScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import {
  ABANDON_ADDRESS,
  storeWalletOf,
  TEST_ADDRESS,
  TEST_PHRASE,
  typeOnKeypad,
} from '@/wallet/screens/testing/walletFixtures';
import { settle } from '@/app/testing/settle';
import { renderScreen } from '@/app/testing/render';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const PIN = '314159';

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // One test unlocks the wallet, so locking first gives each test the same start.
  await lockWallet();
});
afterEach(() => jest.useRealTimers());

/**
 * The wallet stored last becomes the current one, here the fixture's default, ABANDON_ADDRESS. The
 * sign-in token belongs to no wallet and is there to show what a deletion must spare.
 */
async function openSettings() {
  const store = createTestStore().store;
  await storeWalletOf(store, { address: TEST_ADDRESS, phrase: TEST_PHRASE });
  await storeWalletOf(store, { pin: PIN });
  await fakeSecureStorage.setItem('auth_token', 'session');
  const view = renderScreen(SettingWalletScreen, undefined, store);
  await settle();
  return view;
}

test('the backup opens the phrase only behind the right PIN', async () => {
  await openSettings();
  expect(screen.getByText('Wallet Settings')).toBeTruthy();
  fireEvent.press(screen.getByText('Backup'));
  expect(screen.getByText('Enter Confirmation Passcode')).toBeTruthy();
  await typeOnKeypad('000000');
  expect(screen.getByText('Incorrect passcode, please try again')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
  // The dialog stays open after the wrong code and starts afresh, so the right PIN can be typed
  // straight away.
  await typeOnKeypad(PIN);
  expect(navigate).toHaveBeenCalledWith('show_pharse_evm_screen', { view: true });
  expect(screen.queryByTestId('confirm-pincode-modal')).toBeNull();
});

test.each(['delete-wallet-cancel', 'delete-wallet-backdrop'])(
  'the deletion asks first; %s changes nothing',
  async (testID) => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByText('Delete wallet'));
    expect(screen.getByText('Are you sure you want to delete your wallet?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(screen.queryByTestId('delete-wallet-card')).toBeNull();
    expect(store.getState().wallet.address).toBe(ABANDON_ADDRESS);
    // The four entries are the two wallets, the PIN and the sign-in token.
    expect(fakeSecureStorage.entries.size).toBe(4);
    expect(navigate).not.toHaveBeenCalled();
  },
);

test('"I understand, proceed" deletes every wallet, its secrets and the PIN, without asking for it', async () => {
  // Sets the unlock flag that the last check of this test expects to survive the deletion.
  await unlockWallet();
  const { store } = await openSettings();
  act(() => {
    // The chosen network must outlive the wallets, so it is set to a value the final state can be
    // checked for.
    store.dispatch(updateNetworkInApp({ network: 408 }));
  });
  fireEvent.press(screen.getByText('Delete wallet'));
  fireEvent.press(screen.getByText('I understand, proceed'));
  await settle();
  // Only the sign-in token is left in secure storage.
  expect([...fakeSecureStorage.entries.keys()]).toEqual(['auth_token']);
  expect(fakeSecureStorage.entries.has(Config.PINCODE)).toBe(false);
  expect(store.getState().wallet).toMatchObject({
    address: '',
    listWallet: [],
    isSetupPincode: false,
    network: 408,
  });
  expect(screen.queryByTestId('delete-wallet-card')).toBeNull();
  expect(navigate).toHaveBeenCalledWith('start_evm_screen');
  // The unlock flag is left as it was.
  expect(await keyValueStorage.getItem('login_evm')).toBe('true');
});

test('a deletion that fails keeps the wallet and says so', async () => {
  const { store } = await openSettings();
  // Makes the next delete in secure storage fail. The list must then still hold both wallets, and
  // the screen must not move on to the start, since the secrets were not removed as asked.
  fakeSecureStorage.failNext('delete', 'write_failed');
  fireEvent.press(screen.getByText('Delete wallet'));
  fireEvent.press(screen.getByText('I understand, proceed'));
  await settle();
  expect(fakeAlerts.last).toMatchObject({
    title: 'Error',
    message: 'Something went wrong please try again later',
  });
  expect(store.getState().wallet.listWallet).toHaveLength(2);
  expect(navigate).not.toHaveBeenCalled();
});
