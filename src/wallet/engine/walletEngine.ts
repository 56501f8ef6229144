import { KVXContract } from './KVXContract';
import { KVXWallet } from './KVXWallet';

export interface WalletEngine {
  wallet: KVXWallet;
  contract: KVXContract;
}

const wallet = new KVXWallet();

/** The one engine pair of the application: providers, signer and token contracts. */
export const walletEngine: WalletEngine = { wallet, contract: new KVXContract(wallet) };
