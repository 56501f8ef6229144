import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sagaFetchTransaction } from '@/wallet/engine/actions';
import { staticDispatch } from '@/shell/store/staticDispatch';

/** A decoded call argument: every number, address and byte string as text. */
export type DecodedArg = string | DecodedArg[];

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
  extraInfo?: { method: string; args: DecodedArg[] };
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

/** Where a record belongs: a wallet and one of its assets. */
export interface TransactionTarget {
  wallet: string;
  chainId: number;
  /** The token contract; absent or empty for the native coin. */
  tokenAddress?: string;
}

export interface AddPendingData extends TransactionTarget {
  transaction: TransactionRecord;
}

export interface UpdatePendingData extends TransactionTarget {
  id: string;
  status: TransactionRecord['status'];
  blockTime?: number;
  fee?: string;
}

export interface FetchSuccessData extends TransactionTarget {
  isFirstFetch: boolean;
  canLoadMore: boolean;
  transactions: TransactionRecord[];
}

export interface FetchFailedData {
  errorAt: number;
}

/**
 * The list key of one asset: the chain id alone for the native coin, else the
 * chain id and the token address exactly as the asset record holds it.
 */
export function constructKey(chainId: number | string, tokenAddress?: string | null): string {
  return typeof tokenAddress === 'string' && tokenAddress !== ''
    ? `${chainId}_${tokenAddress}`
    : `${chainId}`;
}

/** Removes repeated ids, each id staying at its first position. */
function unique(ids: string[]): string[] {
  return [...new Set(ids)];
}

function bucket<T>(map: ByWalletAndKey<T>, wallet: string): Record<string, T> {
  if (!map[wallet]) map[wallet] = {};
  return map[wallet];
}

export { sagaFetchTransaction };

const reactiveTransactionSlice = createSlice({
  name: 'reactiveTransaction',
  initialState: initialReactiveTransactionState,
  reducers: {
    addPendingTransactionAction(state, action: PayloadAction<{ data: AddPendingData }>) {
      const { wallet, chainId, tokenAddress, transaction } = action.payload.data;
      const key = constructKey(chainId, tokenAddress);
      bucket(state.transactions, wallet)[key] = {
        ...state.transactions[wallet][key],
        [transaction.id]: transaction,
      };
      const pending = bucket(state.pendingTransactionIds, wallet);
      pending[key] = unique([transaction.id, ...(pending[key] ?? [])]);
    },
    updatePendingTransaction(state, action: PayloadAction<{ data: UpdatePendingData }>) {
      const { wallet, chainId, tokenAddress, id, status, blockTime, fee } = action.payload.data;
      const key = constructKey(chainId, tokenAddress);
      const record = state.transactions[wallet]?.[key]?.[id];
      const pending = state.pendingTransactionIds[wallet]?.[key];
      if (!record || !pending) return;
      record.status = status;
      if (blockTime) record.blockTime = blockTime;
      if (fee) record.fee = fee;
      const history = bucket(state.transactionIds, wallet);
      history[key] = unique([id, ...(history[key] ?? [])]);
      state.pendingTransactionIds[wallet][key] = pending.filter((item) => item !== id);
    },
    fetchTransactionsSuccess(state, action: PayloadAction<{ data: FetchSuccessData }>) {
      const { wallet, chainId, tokenAddress, isFirstFetch, canLoadMore, transactions } =
        action.payload.data;
      const key = constructKey(chainId, tokenAddress);
      const fresh = unique(transactions.map((record) => record.id));
      const stored = { ...bucket(state.transactions, wallet)[key] };
      for (const record of transactions) stored[record.id] = record;
      state.transactions[wallet][key] = stored;

      const history = bucket(state.transactionIds, wallet);
      const old = history[key];
      history[key] = !old
        ? fresh
        : isFirstFetch
          ? unique([...fresh, ...old])
          : unique([...old, ...fresh]);

      const pending = bucket(state.pendingTransactionIds, wallet);
      const freshSet = new Set(fresh);
      pending[key] = (pending[key] ?? []).filter((id) => !freshSet.has(id));

      state.stateQuery = { loading: false, canLoadMore: Boolean(canLoadMore), errorAt: null };
    },
    fetchTransactionsFailed(state, action: PayloadAction<{ data: FetchFailedData }>) {
      state.stateQuery.loading = false;
      state.stateQuery.errorAt = action.payload.data.errorAt;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sagaFetchTransaction, (state) => {
      state.stateQuery.loading = true;
    });
  },
});

export const {
  addPendingTransactionAction,
  updatePendingTransaction,
  fetchTransactionsSuccess,
  fetchTransactionsFailed,
} = reactiveTransactionSlice.actions;

/** Records a send of this device that waits for its receipt; callable from outside the screens. */
export function addPendingTransaction(
  target: TransactionTarget,
  extra: { transaction: TransactionRecord },
): void {
  staticDispatch(addPendingTransactionAction({ data: { ...target, ...extra } }));
}

interface WithReactiveTransaction {
  reactiveTransaction: ReactiveTransactionState;
}

const EMPTY: TransactionRecord[] = [];
const selectorCache = new Map<string, (state: WithReactiveTransaction) => TransactionRecord[]>();

/**
 * The list of one asset: sends that wait for their receipt first (newest
 * first), then the history. One selector per wallet, chain and token.
 */
export function reactiveTransactionSelector(
  wallet: string | null | undefined,
  chainId: number,
  tokenAddress?: string | null,
): (state: WithReactiveTransaction) => TransactionRecord[] {
  const cacheKey = JSON.stringify([wallet ?? '', chainId, tokenAddress ?? null]);
  const cached = selectorCache.get(cacheKey);
  if (cached) return cached;

  const key = constructKey(chainId, tokenAddress);
  const selector = createSelector(
    [
      (state: WithReactiveTransaction) =>
        wallet ? state.reactiveTransaction.transactions[wallet]?.[key] : undefined,
      (state: WithReactiveTransaction) =>
        wallet ? state.reactiveTransaction.transactionIds[wallet]?.[key] : undefined,
      (state: WithReactiveTransaction) =>
        wallet ? state.reactiveTransaction.pendingTransactionIds[wallet]?.[key] : undefined,
    ],
    (records, history, pending): TransactionRecord[] => {
      if (!wallet || !records) return EMPTY;
      const out: TransactionRecord[] = [];
      // A re-broadcast send can be pending and listed at once; show it once, on top.
      for (const id of unique([...(pending ?? []), ...(history ?? [])])) {
        const record = records[id];
        if (record) out.push(record);
      }
      return out;
    },
  );
  selectorCache.set(cacheKey, selector);
  return selector;
}

export const reactiveStateQuerySelector = (state: WithReactiveTransaction) =>
  state.reactiveTransaction.stateQuery;

export default reactiveTransactionSlice.reducer;

declare module '@/shell/store/state' {
  interface AppState {
    reactiveTransaction: ReactiveTransactionState;
  }
}
