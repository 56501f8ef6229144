import { loadWalletKeys } from '@/wallet/engine/onDemand';
import type { CreatedWallet, ImportedWallet } from './derive';

/*
 * Key generation, import and the phrase check. The derivation (the phrase,
 * key and signer libraries) loads with the rest of the engine on first use.
 */

export type { CreatedWallet, ImportedWallet } from './derive';

/** Whether a phrase is a valid English BIP-39 phrase exactly as given (see `derive.ts`). */
export async function isValidPhrase(phrase: string): Promise<boolean> {
  return (await loadWalletKeys()).isValidPhrase(phrase);
}

/** A new 12-word wallet whose secrets are already in secure storage, or undefined. */
export async function createWallet(): Promise<CreatedWallet | undefined> {
  return (await loadWalletKeys()).createWallet();
}

/**
 * Imports a phrase exactly as given (the caller trims it and lowers its case).
 * Re-importing a stored wallet overwrites its entry with the same values.
 */
export async function importWallet(mnemonic: string): Promise<ImportedWallet> {
  return (await loadWalletKeys()).importWallet(mnemonic);
}
