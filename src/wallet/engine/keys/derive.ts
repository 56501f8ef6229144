import { HDKey } from '@scure/bip32';
import { entropyToMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { Wallet } from 'ethers';
import { storeWallet, type WalletSecret } from '@/wallet/engine/storage/keychain';

export const DERIVATION_PATH = "m/44'/60'/0'/0/0";

export interface CreatedWallet {
  wallet: Wallet;
  address: string;
  mnemonic: string;
  privateKey: string;
}

export type ImportedWallet =
  | { status: true; wallet: Wallet; address: string; seed: string; mnemonic: string }
  | { status: false };

interface DerivedKeys {
  wallet: Wallet;
  address: string;
  privateKey: string;
  seed: string;
}

/**
 * The BIP-39 seed (empty passphrase). Computed here with the project's own
 * PBKDF2: the copy bundled with the phrase library is many times slower and
 * this runs while the member waits on the import screen.
 */
function seedOf(mnemonic: string): Promise<Uint8Array> {
  return pbkdf2Async(sha512, utf8ToBytes(mnemonic.normalize('NFKD')), utf8ToBytes('mnemonic'), {
    c: 2048,
    dkLen: 64,
  });
}

/**
 * Whether a phrase is a valid English BIP-39 phrase exactly as given: single
 * blanks between known words and a valid checksum. Double blanks, line breaks
 * and capitals are refused.
 */
export function isValidPhrase(phrase: string): boolean {
  try {
    return validateMnemonic(phrase, wordlist);
  } catch {
    return false;
  }
}

/** Seed, key and signer of a phrase that already passed validation. */
export async function deriveKeys(mnemonic: string): Promise<DerivedKeys> {
  const seedBytes = await seedOf(mnemonic);
  const node = HDKey.fromMasterSeed(seedBytes).derive(DERIVATION_PATH);
  if (!node.privateKey) throw new Error('The key could not be derived');
  const privateKey = `0x${bytesToHex(node.privateKey)}`;
  const wallet = new Wallet(privateKey);
  return { wallet, address: wallet.address, privateKey, seed: bytesToHex(seedBytes) };
}

async function keep(mnemonic: string, keys: DerivedKeys): Promise<boolean> {
  const secret: WalletSecret = { mnemonic, privatekey: keys.privateKey, seed: keys.seed };
  return storeWallet(keys.address, JSON.stringify(secret));
}

/** A new 12-word wallet whose secrets are already in secure storage, or undefined. */
export async function createWallet(): Promise<CreatedWallet | undefined> {
  const mnemonic = entropyToMnemonic(randomBytes(16), wordlist);
  if (!validateMnemonic(mnemonic, wordlist)) return undefined;
  let keys: DerivedKeys;
  try {
    keys = await deriveKeys(mnemonic);
  } catch {
    return undefined;
  }
  if (!(await keep(mnemonic, keys))) return undefined;
  return { wallet: keys.wallet, address: keys.address, mnemonic, privateKey: keys.privateKey };
}

/**
 * Imports a phrase exactly as given (the caller trims it and lowers its case).
 * Re-importing a stored wallet overwrites its entry with the same values.
 */
export async function importWallet(mnemonic: string): Promise<ImportedWallet> {
  try {
    if (!validateMnemonic(mnemonic, wordlist)) return { status: false };
    const keys = await deriveKeys(mnemonic);
    if (!(await keep(mnemonic, keys))) return { status: false };
    return { status: true, wallet: keys.wallet, address: keys.address, seed: keys.seed, mnemonic };
  } catch {
    return { status: false };
  }
}
