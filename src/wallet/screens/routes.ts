import type { GasEstimate } from '@/wallet/engine/KVXWallet';
import type { ContractRecord, PriceRecord } from '@/wallet/engine/state/types';

/** One asset row of the wallet home, as the wallet screens hand it on. */
export type WalletAssetParam = Partial<ContractRecord> & {
  id?: string;
  symbol?: string;
  name?: string;
  balance?: string;
  chainId?: number;
  isNative?: boolean;
  price?: PriceRecord;
  price_to_currency?: string;
};

/** What the send form hands to the confirmation. */
export interface SendFormParam {
  amount: string;
  receiveAddress: string;
  estimateTransaciton: GasEstimate;
  tokenSelected: WalletAssetParam;
}

// The wallet routes that carry the engine's records.
declare module '@/shell/navigation/routes' {
  interface WalletStackRoutes {
    token_detail_screen: { data: WalletAssetParam };
    send_screen: { token?: WalletAssetParam } | undefined;
    confirm_screen: { form: SendFormParam };
  }
}
