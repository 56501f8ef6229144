/*
 * Checks that the wallet counts as unlocked only when the lock in memory and the stored flag
 * agree, and that storage errors never reach the caller. Each table row arranges a state, then
 * gives the expected answer and the flag left in storage.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { isWalletUnlocked, lockWallet, unlockWallet } from './lock';

const failing = (method: 'getItem' | 'setItem') =>
  jest.spyOn(keyValueStorage, method).mockRejectedValue(new Error('storage'));

beforeEach(async () => {
  // Mocks are removed first so that lockWallet really writes "false"; the row with a failed write
  // expects to find that value.
  jest.restoreAllMocks();
  await lockWallet();
});

test.each<[string, () => Promise<unknown>, boolean, string | null]>([
  [
    'locked at start, whatever the last run stored',
    () => keyValueStorage.setItem('login_evm', 'true'),
    false,
    'true',
  ],
  ['opened by a correct PIN', () => unlockWallet(), true, 'true'],
  [
    'opened, then locked again (sign-out, the unlock screen)',
    async () => {
      await unlockWallet();
      await lockWallet();
    },
    false,
    'false',
  ],
  [
    'opened, but the flag could not be written',
    async () => {
      failing('setItem');
      await unlockWallet();
    },
    false,
    'false',
  ],
  [
    'opened, but the flag cannot be read',
    async () => {
      await unlockWallet();
      failing('getItem');
    },
    false,
    null,
  ],
  [
    'opened, but the flag was changed to "false" behind it',
    async () => {
      await unlockWallet();
      await keyValueStorage.setItem('login_evm', 'false');
    },
    false,
    'false',
  ],
])('%s', async (_case, arrange, unlocked, stored) => {
  await arrange();
  expect(await isWalletUnlocked()).toBe(unlocked);
  // getItem may still be mocked to fail, so it is restored before the flag is read. A null in the
  // table skips that check.
  jest.restoreAllMocks();
  if (stored !== null) expect(await keyValueStorage.getItem('login_evm')).toBe(stored);
});

test('locking and opening never throw when storage fails', async () => {
  failing('setItem');
  await expect(lockWallet()).resolves.toBeUndefined();
  await expect(unlockWallet()).resolves.toBeUndefined();
});
