import { createSlice } from '@reduxjs/toolkit';

/** One transaction as the wallet's lists show it. */
export interface TransactionRecord {
  id: string;
  from: string;
  to: string;
  value: string;
  fee: string;
  nonce?: string;
  hashes: string[];
  createdTime: number;
  blockTime: number;
  status: 'pending' | 'successful' | 'failed';
  chainId: number;
  contractInfo?: { address: string; name?: string; symbol?: string; decimals?: number };
  extraInfo?: { method: string; args: string[] };
}

type ByWalletAndKey<T> = Record<string, Record<string, T>>;

export interface ReactiveTransactionState {
  transactions: ByWalletAndKey<Record<string, TransactionRecord>>;
  transactionIds: ByWalletAndKey<string[]>;
  pendingTransactionIds: ByWalletAndKey<string[]>;
  stateQuery: { errorAt: number | null; loading: boolean; canLoadMore: boolean };
}

export const initialReactiveTransactionState: ReactiveTransactionState = {
  transactions: {},
  transactionIds: {},
  pendingTransactionIds: {},
  stateQuery: { errorAt: null, loading: false, canLoadMore: true },
};

const reactiveTransactionSlice = createSlice({
  name: 'reactiveTransaction',
  initialState: initialReactiveTransactionState,
  reducers: {},
});

export default reactiveTransactionSlice.reducer;
