/*
 * Checks the ways into a wallet, creating one or importing a phrase, and the congratulation screen
 * that ends them. Each test renders one screen, acts on it as a member would and lets the work
 * finish with `settle`. It then compares the wallet state in the store, the secret in the fake
 * secure storage, the last alert and the mocked navigation calls. The failure cases also check
 * that nothing was half done: no listed wallet and no move to the next screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserInfo } from '@/backend/types';
import { setUserInfo, setUserName } from '@/backend/userSlice';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { navigate, navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { isWalletUnlocked, lockWallet } from '@/wallet/engine/lock';
import { getWalletFromKeychain } from '@/wallet/engine/storage';
import { CongratWalletScreen } from './CongratWalletScreen';
import { ImportWalletScreen } from './ImportWalletScreen';
import { StartEVMScreen } from './StartEVMScreen';
import { renderScreen } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import { TEST_ADDRESS, TEST_PHRASE } from '@/wallet/screens/testing/walletFixtures';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

// Locks the wallet before each test, so an unlocked wallet at the end of the Done test can only
// come from pressing Done.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await lockWallet();
});
afterEach(() => jest.useRealTimers());

describe('creation', () => {
  test('makes a wallet, stores its phrase, makes it current unverified and shows the phrase', async () => {
    const { store } = renderScreen(StartEVMScreen);
    expect(screen.getByText('Set up wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Create a new wallet'));
    // Read before `settle`, while the creation is still running: the busy sign must appear with
    // the press itself.
    expect(screen.getByTestId('start-evm-busy')).toBeTruthy();
    await settle(50);
    const { address, listWallet } = store.getState().wallet;
    // The new wallet is both the current one and the sole entry of the list. `verify` is false
    // because the member has not yet proved the phrase was written down.
    expect(listWallet).toEqual([{ address, verify: false }]);
    const secret = await getWalletFromKeychain(address);
    expect(secret?.mnemonic.split(' ')).toHaveLength(12);
    expect(navigate).toHaveBeenCalledWith('show_pharse_evm_screen');
    expect(screen.queryByTestId('start-evm-busy')).toBeNull();
  });

  test('a secret that cannot be stored is reported and changes nothing', async () => {
    // Makes the next write to the secure storage fail, which here is the write of the new phrase.
    fakeSecureStorage.failNext('set', 'write_failed');
    const { store } = renderScreen(StartEVMScreen);
    fireEvent.press(screen.getByText('Create a new wallet'));
    await settle(50);
    expect(fakeAlerts.last).toMatchObject({
      title: 'Error',
      message: 'Something went wrong please try again later',
    });
    // A wallet must not be listed when its phrase was not kept, or the member would own an address
    // without its secret. The busy sign has to go as well, so that another try is possible.
    expect(store.getState().wallet.listWallet).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('start-evm-busy')).toBeNull();
  });

  test('Import opens the import screen', () => {
    renderScreen(StartEVMScreen);
    fireEvent.press(screen.getByText('Import using recovery phrase'));
    expect(navigate).toHaveBeenCalledWith('import_wallet_screen');
  });
});

describe('import', () => {
  // Types the text exactly as given, presses Continue and waits. The returned view gives the test
  // the store the screen worked on.
  async function importTyped(typed: string) {
    const view = renderScreen(ImportWalletScreen);
    fireEvent.changeText(screen.getByTestId('import-wallet-phrase'), typed);
    fireEvent.press(screen.getByText('Continue'));
    await settle(50);
    return view;
  }

  test('Continue stays disabled while the field is empty', () => {
    renderScreen(ImportWalletScreen);
    expect(screen.getByTestId('import-wallet-continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a phrase with blanks around it and capitals imports as the stored phrase', async () => {
    // Blanks at both ends and capitals are forgiven: the phrase is stored trimmed and in lower
    // case, and leads to the same address as the plain one.
    const { store } = await importTyped(`  ${TEST_PHRASE.toUpperCase()}  `);
    // `verify` is true at once, in contrast to a created wallet: whoever types a phrase already
    // has it. The next screen is therefore the password setup and not the phrase check.
    expect(store.getState().wallet).toMatchObject({
      address: TEST_ADDRESS,
      listWallet: [{ address: TEST_ADDRESS, verify: true }],
    });
    expect((await getWalletFromKeychain(TEST_ADDRESS))?.mnemonic).toBe(TEST_PHRASE);
    expect(navigate).toHaveBeenCalledWith('setup_password_screen', { mode: 'import' });
  });

  // Only the ends are trimmed. A double blank or a line break inside the phrase is refused, and so
  // is "junkk" with one letter too many. Blanks alone do enable Continue, unlike an empty field,
  // and fail at the check.
  test.each([
    ['two blanks between words', TEST_PHRASE.replace('test test', 'test  test')],
    ['a line break between words', TEST_PHRASE.replace('test test', 'test\ntest')],
    ['blanks only', '   '],
    ['a word of no list', TEST_PHRASE.replace('junk', 'junkk')],
  ])('%s: "12 characters are incorrect", the text stays', async (_case, typed) => {
    const { store } = await importTyped(typed);
    expect(fakeAlerts.last).toMatchObject({
      title: 'Alert',
      message: '12 characters are incorrect, please try again',
    });
    expect(fakeAlerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(store.getState().wallet.listWallet).toEqual([]);
    // Nothing may reach the secure storage for a refused phrase. The field keeps the raw text,
    // blanks included, so the member can correct it.
    expect(fakeSecureStorage.entries.size).toBe(0);
    expect(screen.getByTestId('import-wallet-phrase').props.value).toBe(typed);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a valid phrase whose secret cannot be stored says so, not that the phrase is wrong', async () => {
    fakeSecureStorage.failNext('set', 'write_failed');
    const { store } = await importTyped(TEST_PHRASE);
    // The title "Error" tells a storage failure from a refused phrase, whose title is "Alert".
    // Otherwise a member with a right phrase would go looking for a typing mistake.
    expect(fakeAlerts.last).toMatchObject({
      title: 'Error',
      message: 'Something went wrong please try again later',
    });
    expect(store.getState().wallet.listWallet).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('congratulation', () => {
  test.each([
    [undefined, 'Create new wallet', 'You have successfully created'],
    ['create', 'Create new wallet', 'You have successfully created'],
    ['import', 'Restore wallet', 'You have successfully restored'],
  ])('mode %s shows "%s"', (mode, header, text) => {
    // The first case passes no params at all, so the screen must fall back to the wording of
    // "create".
    renderScreen(CongratWalletScreen, mode === undefined ? undefined : { mode });
    expect(screen.getByTestId('header-title').props.children).toBe(header);
    // Matches just the beginning of the sentence, so the text may go on after it.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(screen.getByText('Congratulations')).toBeTruthy();
  });

  test('Done opens the wallet for the run and shows only the wallet home', async () => {
    const { store } = renderScreen(CongratWalletScreen);
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // Done leaves its mark in three places: the flag in the store, the engine's lock and the
    // stored entry `login_evm`, which holds the string "true" and not a boolean.
    expect(store.getState().common.isOpenBsc).toBe(true);
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('home_evm_screen');
    expect(await isWalletUnlocked()).toBe(true);
    expect(await keyValueStorage.getItem('login_evm')).toBe('true');
  });

  test.each([
    ['the profile', { info: { userName: 'alice' } as UserInfo }, 'alice'],
    ['the sign-in before the profile has loaded', { userName: 'bob' }, 'bob'],
  ])(
    'Done records the account of %s as the one that opened the wallet',
    async (_source, user, account) => {
      const { store } = renderScreen(CongratWalletScreen);
      // The two cases put the name in different places: inside the loaded profile as
      // `info.userName`, or directly as `userName` before there is a profile. Either must end up
      // in `pinUnlockedBy`.
      if ('info' in user) store.dispatch(setUserInfo(user));
      else store.dispatch(setUserName(user));
      fireEvent.press(screen.getByText('Done'));
      await settle();
      expect(store.getState().wallet.pinUnlockedBy).toBe(account);
    },
  );
});
