import { loadWalletKeys } from '@/wallet/engine/onDemand';
import type { CreatedWallet, ImportedWallet } from './derive';

/*
 * Key generation and import. The derivation (the phrase, key and signer
 * libraries) loads with the rest of the engine on first use.
 */

export type { CreatedWallet, ImportedWallet } from './derive';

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
