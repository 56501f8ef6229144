/** Records that travel between the wallet engine and the wallet screens. */

export interface WalletEntry {
  address: string;
  /** The phrase was confirmed word by word, or the wallet was imported. */
  verify: boolean;
}

/** A token of the wallet's list. Tokens the member adds carry only the starred fields. */
export interface ContractRecord {
  id: string;
  address: string;
  symbol: string;
  decimal: number;
  chainId: number;
  token_id?: string;
  name?: string;
  balance?: string;
  description?: string;
  url?: string;
  logo?: string;
}

export interface NativeBalance {
  /** Whole coins as the EVM library formats them ("0.0" for zero). */
  balance: string;
  symbol: string;
  chainId: number;
  id: string;
  isNative: true;
}

export interface TokenBalance {
  id: string;
  address: string;
  symbol: string;
  balance: string;
  chainId: number;
  isNative: false;
}

/** One row of the price service, stored as received. */
export interface PriceRecord {
  id?: string;
  price?: number | string;
  logo?: string;
  [field: string]: unknown;
}

export interface WalletState {
  address: string;
  listWallet: WalletEntry[];
  /** An empty record right after a reset; absent in records of older versions. */
  balance_native: Partial<NativeBalance> | null;
  balance_token: Record<string, TokenBalance>;
  price: Record<string, PriceRecord>;
  isSetupPincode: boolean;
  /** 56, 408 or -9999; older versions stored the texts "kavra" and "bnb". */
  network: number | string;
  contract: (ContractRecord | null)[];
  /**
   * The user name of the signed-in account that last opened this wallet with
   * its PIN; absent until then (and in records of older versions). Only while
   * that account is signed in is the wallet's address offered to it as its own.
   */
  pinUnlockedBy?: string;
}

/** One row of the wallet home's asset list. */
export interface DashboardAsset {
  id?: string;
  address?: string;
  symbol?: string;
  name?: string;
  decimal?: number;
  chainId?: number;
  token_id?: string;
  balance?: string;
  description?: string;
  url?: string;
  logo?: string;
  isNative?: boolean;
  /** The asset's price row; an empty record for a token without balance or price. */
  price?: PriceRecord;
  /** Fiat value with exactly 4 decimals, or "0" when it cannot be computed. */
  price_to_currency?: string;
}

export interface DashboardSummary {
  /** Total fiat value with exactly 4 decimals. */
  price: string;
  assets: DashboardAsset[];
}
