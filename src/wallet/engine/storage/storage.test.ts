/*
 * Checks the keychain helpers against a fake secure storage whose entries can be read or planted
 * directly and whose next read or write can be made to fail. The PIN tests store a digest and
 * compare later entries with it; the wallet tests write JSON text under an address and read it
 * back as a record.
 */
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { Config } from '@/shell/config';
import {
  checkPincodeValid,
  encryptMessageAES,
  getWalletFromKeychain,
  SecureStorageReadError,
  storePincode,
  storeWallet,
} from './keychain';

test('the PIN digest is HMAC-SHA256 under the PIN key, lower-case hex', () => {
  // RFC 4231 test case 2.
  expect(encryptMessageAES('what do ya want for nothing?', 'Jefe')).toBe(
    '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
  );
  // SHA-256 yields 32 bytes, hence 64 hex digits. The same PIN must give the same digest, since
  // checking a PIN compares the two texts.
  const digest = encryptMessageAES('123456');
  expect(digest).toMatch(/^[0-9a-f]{64}$/);
  expect(encryptMessageAES('123456')).toBe(digest);
  expect(encryptMessageAES('654321')).not.toBe(digest);
  expect(encryptMessageAES('123456', 'another32characterpinkey00000000')).not.toBe(digest);
});

describe('checkPincodeValid', () => {
  test('accepts only the stored PIN', async () => {
    expect(await storePincode(encryptMessageAES('123456'))).toBe(true);
    expect(fakeSecureStorage.entries.get(Config.PINCODE)).toBe(encryptMessageAES('123456'));
    expect(await checkPincodeValid('123456')).toBe(true);
    expect(await checkPincodeValid('123465')).toBe(false);
  });

  // `arrange` runs inside the test, so a planted failure hits this check's own read. The first
  // case needs storage that holds no PIN.
  test.each([
    ['no PIN stored', () => undefined],
    ['a keychain read failure', () => fakeSecureStorage.failNext('get')],
    [
      'a digest made with another PIN key',
      () =>
        fakeSecureStorage.entries.set(Config.PINCODE, encryptMessageAES('123456', 'x'.repeat(32))),
    ],
  ])('is false with %s, never an error', async (_case, arrange) => {
    arrange();
    await expect(checkPincodeValid('123456')).resolves.toBe(false);
  });
});

describe('wallet secrets', () => {
  test('one entry per address, read back as a record', async () => {
    const secret = { mnemonic: 'a b c', privatekey: `0x${'1'.repeat(64)}`, seed: 'f'.repeat(128) };
    expect(await storeWallet('0xA', JSON.stringify(secret))).toBe(true);
    expect(await storeWallet('0xB', JSON.stringify({ ...secret, mnemonic: 'd e f' }))).toBe(true);
    expect(await getWalletFromKeychain('0xA')).toEqual(secret);
    expect((await getWalletFromKeychain('0xB'))?.mnemonic).toBe('d e f');
    expect(await getWalletFromKeychain('0xC')).toBeUndefined();
  });

  test('a refused write is false; a failed read is an error, not a missing wallet', async () => {
    fakeSecureStorage.failNext('set', 'write_failed');
    expect(await storeWallet('0xA', '{}')).toBe(false);
    // `failNext` spoils a single call, so this write succeeds again.
    expect(await storePincode('digest')).toBe(true);
    fakeSecureStorage.failNext('set', 'write_failed');
    expect(await storePincode('digest')).toBe(false);
    fakeSecureStorage.failNext('get');
    await expect(getWalletFromKeychain('0xA')).rejects.toBeInstanceOf(SecureStorageReadError);
    // An empty entry counts as no wallet; it returns before `JSON.parse`, which throws on empty
    // text.
    fakeSecureStorage.entries.set('0xA', '');
    expect(await getWalletFromKeychain('0xA')).toBeUndefined();
  });
});
