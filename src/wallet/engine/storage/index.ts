import { loadWalletStorage } from '@/wallet/engine/onDemand';
import type { WalletSecret } from './keychain';

/*
 * The wallet's secure-storage records and the PIN digest, for the screens.
 * The digest's hashing loads with the rest of the engine on first use; the
 * engine itself uses `keychain.ts`.
 */

export type { WalletSecret } from './keychain';

/** The stored secrets of a wallet, or undefined; a keychain failure throws (see `keychain.ts`). */
export async function getWalletFromKeychain(service: string): Promise<WalletSecret | undefined> {
  return (await loadWalletStorage()).getWalletFromKeychain(service);
}

/** Keeps the digest of a new PIN (never the PIN itself); false when the keychain refused. */
export async function storePin(pin: string): Promise<boolean> {
  const storage = await loadWalletStorage();
  return storage.storePincode(storage.encryptMessageAES(pin));
}

/** True only when the PIN's digest equals the stored one; every failure counts as a wrong PIN. */
export async function checkPincodeValid(pin: string): Promise<boolean> {
  try {
    return await (await loadWalletStorage()).checkPincodeValid(pin);
  } catch {
    return false;
  }
}
