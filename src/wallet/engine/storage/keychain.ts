import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { secureStorage } from '@/platform/secureStorage';
import { Config } from '@/shell/config';

/** The secure-storage record of one wallet, stored under its address. */
export interface WalletSecret {
  mnemonic: string;
  privatekey: string;
  seed: string;
}

export class SecureStorageReadError extends Error {
  constructor(readonly failure: string) {
    super(`Secure storage could not be read (${failure})`);
    this.name = 'SecureStorageReadError';
  }
}

/** Writes one wallet's secret text under its address; false when the keychain refused. */
export async function storeWallet(service: string, value: string): Promise<boolean> {
  const result = await secureStorage.setItem(service, value);
  return result.ok;
}

/**
 * The stored secrets of a wallet, or undefined when there are none. A keychain
 * failure or an unreadable record throws: the caller must not mistake it for
 * a missing wallet.
 */
export async function getWalletFromKeychain(service: string): Promise<WalletSecret | undefined> {
  const result = await secureStorage.getItem(service);
  if (!result.ok) throw new SecureStorageReadError(result.failure);
  if (!result.value) return undefined;
  return JSON.parse(result.value) as WalletSecret;
}

/** HMAC-SHA256 of `message` under `key`, lower-case hex. A digest, not a cipher. */
export function encryptMessageAES(message: string, key: string = Config.KEY_ENCRYPT): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/** Stores the PIN digest (never the PIN itself); false when the keychain refused. */
export async function storePincode(value: string): Promise<boolean> {
  const result = await secureStorage.setItem(Config.PINCODE, value);
  return result.ok;
}

/** True only when the PIN's digest equals the stored one; every failure counts as a wrong PIN. */
export async function checkPincodeValid(pin: string): Promise<boolean> {
  try {
    const result = await secureStorage.getItem(Config.PINCODE);
    if (!result.ok || !result.value) return false;
    return result.value === encryptMessageAES(pin);
  } catch {
    return false;
  }
}
