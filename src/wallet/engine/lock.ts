import { keyValueStorage } from '@/platform/keyValueStorage';
import { Config } from '@/shell/config';

/*
 * The wallet's lock for one run of the application.
 *
 * The wallet is locked at every start, whatever key-value storage holds or
 * does: the lock lives in memory, and the flag under `Config.LOGIN_KEY`
 * ("login_evm") is written beside it but never trusted alone.
 *
 *   lockWallet()        locks for the rest of the run and writes "false". The
 *                       wallet session's start-up, the unlock screen when it
 *                       opens, and sign-out call it.
 *   unlockWallet()      opens the wallet for the run and writes "true": the
 *                       unlock screen after a correct PIN, the congratulation
 *                       screen after a set-up. Nothing else opens it.
 *   isWalletUnlocked()  the network switch asks it before it opens the wallet
 *                       home without the PIN: true only when the wallet was
 *                       opened in this run and the stored flag reads "true".
 *                       A flag that could not be written or read is locked.
 *
 * None of them throws; the screens need not wait for the writes.
 */

let unlocked = false;

async function writeFlag(value: 'true' | 'false'): Promise<void> {
  try {
    await keyValueStorage.setItem(Config.LOGIN_KEY, value);
  } catch {
    // the lock in memory decides; a flag that is not "true" reads as locked
  }
}

export function lockWallet(): Promise<void> {
  unlocked = false;
  return writeFlag('false');
}

export function unlockWallet(): Promise<void> {
  unlocked = true;
  return writeFlag('true');
}

export async function isWalletUnlocked(): Promise<boolean> {
  if (!unlocked) return false;
  let flag: string | null;
  try {
    flag = await keyValueStorage.getItem(Config.LOGIN_KEY);
  } catch {
    return false;
  }
  // Locked again while the flag was read: locked.
  return unlocked && flag === 'true';
}
