/*
 * Drives the wallet's PIN set-up and unlock screens through the keypad and judges them by what
 * they leave behind: secure storage entries, the lock flag, store state, alerts and navigation
 * calls. Set-up takes six digits, pauses, then asks for them again before it stores a digest.
 * Unlock compares an entry with that digest and also offers to wipe the wallet. Storage failures
 * are injected just before the step they should hit, to show that the screens then neither unlock
 * nor lose the wallet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeHardwareBack } from '@/platform/hardwareBack/testing';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { setUserInfo } from '@/backend/userSlice';
import type { UserInfo } from '@/backend/types';
import { Config } from '@/shell/config';
import { navigate, navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { isWalletUnlocked, lockWallet, unlockWallet } from '@/wallet/engine/lock';
import { encryptMessageAES } from '@/wallet/engine/storage/keychain';
import { LoginWalletScreen } from './LoginWalletScreen';
import { SetupPasswordWalletScreen } from './SetupPasswordWalletScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import {
  ABANDON_ADDRESS,
  storeWalletOf,
  TEST_ADDRESS,
  TEST_PHRASE,
  typeOnKeypad,
} from '@/wallet/screens/testing/walletFixtures';
import { settle } from '@/app/testing/settle';
import { renderScreen, textOf } from '@/app/testing/render';

// Navigation only records its calls, so a screen stays mounted after it has navigated and can
// still be queried. Babel-jest hoists this call above the imports, which is how the screens
// receive the mocks.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const prompt = () => textOf(screen.getByTestId('pin-prompt'));
/**
 * Uses the query form so that no filled dots gives 0; the prompt helper above throws instead when
 * its element is absent.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-active').length;

// Recorded calls are wiped so that the "not called" checks concern the current test only. The lock
// is read without a store, so a fresh store does not undo an earlier unlock; locking here does.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await lockWallet();
});
afterEach(() => jest.useRealTimers());

describe('PIN set-up', () => {
  // Brings the screen to its second step, with 135790 as the PIN awaiting confirmation and the
  // dots empty. Tests that call it type the confirming entry next.
  async function setUp(params?: { mode?: string }) {
    const view = renderScreen(SetupPasswordWalletScreen, params);
    await storeWalletOf(view.store, { address: TEST_ADDRESS, phrase: TEST_PHRASE });
    expect(prompt()).toBe('Set up a password for your wallet');
    await typeOnKeypad('135790');
    // Passes the pause after the sixth digit; keys pressed before it ends are ignored, and the
    // prompt changes only afterwards.
    await settle(200);
    expect(prompt()).toBe('Confirm your wallet password');
    expect(filledDots()).toBe(0);
    return view;
  }

  test.each([
    [undefined, undefined],
    [{ mode: 'import' }, { mode: 'import' }],
  ])('a confirmed PIN is stored as its digest and leads on with %j', async (params, passed) => {
    const { store } = await setUp(params);
    await typeOnKeypad('135790');
    // The digest is deterministic: hashing the same digits again here must give the stored string.
    // The next line pins its form to 64 lowercase hex characters, which plain digits could not
    // match.
    expect(fakeSecureStorage.entries.get(Config.PINCODE)).toBe(encryptMessageAES('135790'));
    expect(fakeSecureStorage.entries.get(Config.PINCODE)).toMatch(/^[0-9a-f]{64}$/);
    expect(store.getState().wallet.isSetupPincode).toBe(true);
    expect(navigate).toHaveBeenCalledWith('congrat_screen', passed);
  });

  test('"Confirm again" keeps the new PIN and compares the next six digits with it', async () => {
    const { store } = await setUp();
    // Differs from the first entry in the last digit only.
    await typeOnKeypad('135791');
    expect(fakeAlerts.last).toMatchObject({
      title: 'Alert',
      message: 'Confirmation password is incorrect',
    });
    expect(fakeAlerts.last?.buttons.map((button) => button.text)).toEqual([
      'Confirm again',
      'Reset password',
    ]);
    // A mismatch must write nothing, since a stored entry would already count as the wallet's PIN.
    expect(fakeSecureStorage.entries.has(Config.PINCODE)).toBe(false);
    fakeAlerts.press('Confirm again');
    await settle();
    expect(prompt()).toBe('Confirm your wallet password');
    expect(filledDots()).toBe(0);
    // Success after this single entry shows that 135790 was kept: had it been dropped, these
    // digits would count as a first entry and set-up would still be waiting.
    await typeOnKeypad('135790');
    expect(store.getState().wallet.isSetupPincode).toBe(true);
  });

  test('"Reset password" empties both PINs and asks for a new one', async () => {
    const { store } = await setUp();
    await typeOnKeypad('000000');
    fakeAlerts.press('Reset password');
    await settle();
    expect(prompt()).toBe('Set up a password for your wallet');
    expect(filledDots()).toBe(0);
    // Differs from both earlier entries, so a leftover 135790 or 000000 would make this round
    // fail.
    await typeOnKeypad('222222');
    await settle(200);
    await typeOnKeypad('222222');
    expect(fakeSecureStorage.entries.get(Config.PINCODE)).toBe(encryptMessageAES('222222'));
    expect(store.getState().wallet.isSetupPincode).toBe(true);
  });

  test('a PIN that cannot be stored shows "Notice" and starts again', async () => {
    const { store } = await setUp();
    // Armed after setUp, so the failure strikes the write of the confirmed PIN and not anything
    // stored on the way there.
    fakeSecureStorage.failNext('set', 'write_failed');
    await typeOnKeypad('135790');
    expect(fakeAlerts.last).toMatchObject({
      title: 'Notice',
      message: 'The password setup was unsuccessful. Please try setting up the password again.',
    });
    // The set-up flag must not run ahead of storage: with no digest written it stays false and the
    // screen does not move on.
    expect(store.getState().wallet.isSetupPincode).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    fakeAlerts.press('OK');
    await settle();
    expect(prompt()).toBe('Set up a password for your wallet');
    expect(filledDots()).toBe(0);
  });

  test('digits and backspace during the pause after the sixth digit change nothing', async () => {
    renderScreen(SetupPasswordWalletScreen);
    await typeOnKeypad('135790');
    // The dots would fall to four if backspace were live here: the extra digit is refused at six,
    // then two are removed. The confirmation below succeeds only if the first entry came through
    // whole.
    await typeOnKeypad('1<<');
    expect(filledDots()).toBe(6);
    await settle(200);
    expect(prompt()).toBe('Confirm your wallet password');
    await typeOnKeypad('135790');
    expect(fakeSecureStorage.entries.get(Config.PINCODE)).toBe(encryptMessageAES('135790'));
  });

  test('the back button of the phone does nothing', () => {
    renderScreen(SetupPasswordWalletScreen);
    // True means the screen has handled the press, which in React Native keeps the default back
    // action from running.
    expect(fakeHardwareBack.press()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('unlock', () => {
  const PIN = '482915';

  // The wallet and its PIN are stored before the screen renders, and settling lets the work it
  // starts on opening finish before a test types or breaks anything.
  async function openUnlock() {
    const store = createTestStore().store;
    await storeWalletOf(store, { pin: PIN });
    const view = renderScreen(LoginWalletScreen, undefined, store);
    await settle();
    return view;
  }

  test('wrong, wrong, right: the error label stays until the wallet home opens', async () => {
    // Undoes the lock from beforeEach, so the locked state checked below can only come from
    // opening the screen.
    await unlockWallet();
    const { store } = await openUnlock();
    expect(await keyValueStorage.getItem('login_evm')).toBe('false');
    expect(await isWalletUnlocked()).toBe(false);
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(screen.queryByTestId('pin-error')).toBeNull();
    // The second entry misses the PIN by its last digit alone, so a comparison of fewer than six
    // digits would show up here.
    for (const wrong of ['111111', '482914']) {
      await typeOnKeypad(wrong);
      expect(textOf(screen.getByTestId('pin-error'))).toBe('Incorrect password, please try again');
      expect(filledDots()).toBe(0);
      expect(await isWalletUnlocked()).toBe(false);
    }
    // Stops at two digits to show that typing does not hide the error; the remaining four then
    // complete 482915.
    await typeOnKeypad('48');
    expect(screen.getByTestId('pin-error')).toBeTruthy();
    await typeOnKeypad('2915');
    expect(navigate).toHaveBeenCalledWith('home_evm_screen');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await isWalletUnlocked()).toBe(true);
    expect(await keyValueStorage.getItem('login_evm')).toBe('true');
    expect(store.getState().wallet.address).toBe(ABANDON_ADDRESS);
  });

  test('ten wrong PINs in a row, then the right one, opens the wallet home', async () => {
    await openUnlock();
    // Every miss empties the digits and leaves the keypad usable, so the eleventh entry is checked
    // like the first.
    for (let attempt = 0; attempt < 10; attempt += 1) await typeOnKeypad('000000');
    expect(navigate).not.toHaveBeenCalled();
    await typeOnKeypad(PIN);
    expect(navigate).toHaveBeenCalledWith('home_evm_screen');
  });

  test('the right PIN records the signed-in account that opened the wallet', async () => {
    const { store } = await openUnlock();
    // Dispatched after the screen has opened, so the name has to be read when the PIN matches, not
    // when the screen mounts.
    store.dispatch(setUserInfo({ info: { userName: 'alice' } as UserInfo }));
    await typeOnKeypad(PIN);
    expect(store.getState().wallet.pinUnlockedBy).toBe('alice');
  });

  test.each([
    ['the keychain cannot be read', () => fakeSecureStorage.failNext('get')],
    [
      'the check throws',
      () =>
        jest.spyOn(fakeSecureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain gone')),
    ],
    ['no PIN is stored', () => fakeSecureStorage.entries.delete(Config.PINCODE)],
  ])(
    'when %s the right PIN counts as wrong and the wallet stays locked',
    async (_case, breakIt) => {
      await openUnlock();
      // Each case passes its fault as a function because it must strike after the screen has
      // opened; run earlier, it could be used up by the preparation instead of by the check.
      breakIt();
      await typeOnKeypad(PIN);
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('pin-error')).toBeTruthy();
      expect(await isWalletUnlocked()).toBe(false);
      expect(await keyValueStorage.getItem('login_evm')).toBe('false');
    },
  );

  test('Restore, Cancel: nothing changes and the digits stay', async () => {
    const { store } = await openUnlock();
    // Two digits are left on the dots so that a reset, or a cleared entry, would be noticed after
    // Cancel.
    await typeOnKeypad('12');
    fireEvent.press(screen.getByText('Restore wallet'));
    expect(fakeAlerts.last).toMatchObject({
      title: 'Alert',
      message: 'Do you want to delete and reset your wallet?',
    });
    expect(fakeAlerts.last?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    fakeAlerts.press('Cancel');
    await settle();
    expect(filledDots()).toBe(2);
    expect(store.getState().wallet.address).toBe(ABANDON_ADDRESS);
    // The two entries are the PIN digest and the secret of the one stored wallet.
    expect(fakeSecureStorage.entries.size).toBe(2);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  test('Restore, OK: the wallets, their secrets and the PIN are gone, and only the start screen is left', async () => {
    const { store } = await openUnlock();
    // A second wallet shows that the wipe covers the whole list and not just the current wallet.
    await storeWalletOf(store, { address: TEST_ADDRESS, phrase: TEST_PHRASE });
    // An entry that does not belong to the wallet: it must survive, so the wipe has to remove its
    // own keys one by one rather than empty the storage.
    await fakeSecureStorage.setItem('auth_token', 'session');
    fireEvent.press(screen.getByText('Restore wallet'));
    fakeAlerts.press('OK');
    await settle();
    expect([...fakeSecureStorage.entries.keys()]).toEqual(['auth_token']);
    expect(store.getState().wallet).toMatchObject({
      address: '',
      listWallet: [],
      isSetupPincode: false,
    });
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('start_evm_screen');
  });

  test('a secret that cannot be removed keeps the wallet and says so', async () => {
    const { store } = await openUnlock();
    // Makes a removal fail partway through the wipe. The address and the PIN must both remain,
    // since a wallet kept without its PIN could no longer be unlocked.
    fakeSecureStorage.failNext('delete', 'write_failed');
    fireEvent.press(screen.getByText('Restore wallet'));
    fakeAlerts.press('OK');
    await settle();
    expect(fakeAlerts.last).toMatchObject({
      message: 'Something went wrong please try again later',
    });
    expect(store.getState().wallet.address).toBe(ABANDON_ADDRESS);
    expect(fakeSecureStorage.entries.has(Config.PINCODE)).toBe(true);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  test("the header's right end opens the wallet settings, and the back button does nothing", async () => {
    await openUnlock();
    // No PIN has been typed at this point, so the settings are reachable while the wallet is still
    // locked.
    fireEvent.press(screen.getByTestId('header-wallet'));
    expect(navigate).toHaveBeenCalledWith('setting_wallet_screen');
    expect(screen.queryByTestId('header-identicon')).toBeNull();
    expect(fakeHardwareBack.press()).toBe(true);
  });
});
