/* The wallets and the PIN keypad of the wallet screens' tests. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import type { TestStore } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import { Config } from '@/shell/config';
import { encryptMessageAES } from '@/wallet/engine/storage/keychain';
import { addWallet, setupPincodeSuccess } from '@/wallet/engine/state/walletSlice';

/** "abandon" eleven times and "about": a valid phrase whose words repeat. */
export const ABANDON_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
export const ABANDON_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
export const TEST_PHRASE = 'test test test test test test test test test test test junk';
export const TEST_ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

/** Presses the keypad's keys for `digits` ("<" is backspace), letting each press settle. */
export async function typeOnKeypad(digits: string) {
  for (const key of digits) {
    fireEvent.press(screen.getByTestId(key === '<' ? 'keypad-backspace' : `keypad-key-${key}`));
    await settle();
  }
}

/** A wallet with its phrase in secure storage, made current, optionally with a stored PIN. */
export async function storeWalletOf(
  store: TestStore,
  {
    phrase = ABANDON_PHRASE,
    address = ABANDON_ADDRESS,
    pin,
  }: { phrase?: string; address?: string; pin?: string } = {},
) {
  await fakeSecureStorage.setItem(
    address,
    JSON.stringify({ mnemonic: phrase, privatekey: '0x01', seed: '00' }),
  );
  await act(async () => {
    store.dispatch(addWallet({ address, verify: false }));
  });
  if (pin) {
    await fakeSecureStorage.setItem(Config.PINCODE, encryptMessageAES(pin));
    await act(async () => {
      store.dispatch(setupPincodeSuccess({ setupPincodeSuccess: true }));
    });
  }
}
