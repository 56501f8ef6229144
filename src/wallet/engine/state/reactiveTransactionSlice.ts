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

/**
 * The paging of one asset's history. Each asset keeps its own, so one
 * token's end or failed page never steers another's list.
 */
export interface HistoryPaging {
  /** A history request of this asset is under way. */
  loading: boolean;
  /** The pages asked for and not answered yet, in the order asked. */
  requested: number[];
  /** The page of this asset that failed last, until one of its pages is stored. */
  errorAt: number | null;
  /** The end has not been reached: no page of this asset came back empty. */
  canLoadMore: boolean;
  /** The highest page stored with rows; 0 before the first. The next page is the one after it. */
  lastPage: number;
}

export interface ReactiveTransactionState {
  transactions: ByWalletAndKey<Record<string, TransactionRecord>>;
  transactionIds: ByWalletAndKey<string[]>;
  pendingTransactionIds: ByWalletAndKey<string[]>;
  /** The last request, failure and page of any asset. */
  stateQuery: { errorAt: number | null; loading: boolean; canLoadMore: boolean };
  paging: ByWalletAndKey<HistoryPaging>;
}

export const initialHistoryPaging: HistoryPaging = {
  loading: false,
  requested: [],
  errorAt: null,
  canLoadMore: true,
  lastPage: 0,
};

export const initialReactiveTransactionState: ReactiveTransactionState = {
  transactions: {},
  transactionIds: {},
  pendingTransactionIds: {},
  stateQuery: { errorAt: null, loading: false, canLoadMore: true },
  paging: {},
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
  /** The page stored; page 1 when absent and `isFirstFetch`. */
  page?: number;
}

export interface FetchFailedData extends Partial<TransactionTarget> {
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

/** The paging record of one asset, made when first needed (`state` is a draft). */
function pagingOf(
  state: ReactiveTransactionState,
  wallet: string,
  chainId: number,
  tokenAddress?: string,
): HistoryPaging {
  // State restored from an earlier version of the slice has no paging yet.
  state.paging ??= {};
  const byKey = bucket(state.paging, wallet);
  const key = constructKey(chainId, tokenAddress);
  byKey[key] ??= { ...initialHistoryPaging, requested: [] };
  return byKey[key];
}

/** The reply to one request of `page` has landed. */
function answered(paging: HistoryPaging, page: number): void {
  const index = paging.requested.indexOf(page);
  if (index >= 0) paging.requested.splice(index, 1);
  paging.loading = paging.requested.length > 0;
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

      const paging = pagingOf(state, wallet, chainId, tokenAddress);
      const storedPage = action.payload.data.page ?? (isFirstFetch ? 1 : paging.lastPage + 1);
      answered(paging, storedPage);
      paging.errorAt = null;
      if (!canLoadMore) {
        // An empty page is the end of this asset's history.
        paging.canLoadMore = false;
      } else if (storedPage > paging.lastPage) {
        // A refresh of a page already stored says nothing about the end.
        paging.lastPage = storedPage;
        paging.canLoadMore = true;
      }
    },
    fetchTransactionsFailed(state, action: PayloadAction<{ data: FetchFailedData }>) {
      const { errorAt, wallet, chainId, tokenAddress } = action.payload.data;
      state.stateQuery.loading = false;
      state.stateQuery.errorAt = errorAt;
      if (wallet && chainId !== undefined) {
        const paging = pagingOf(state, wallet, chainId, tokenAddress);
        answered(paging, errorAt);
        paging.errorAt = errorAt;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sagaFetchTransaction, (state, action) => {
      state.stateQuery.loading = true;
      const query = action.payload;
      if (query?.address && query.chainId !== undefined) {
        const paging = pagingOf(state, query.address, query.chainId, query.tokenAddress);
        paging.requested.push(query.page || 1);
        paging.loading = true;
      }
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

/** The paging of one asset's history; the initial record before its first request. */
export function historyPagingSelector(
  wallet: string | null | undefined,
  chainId: number,
  tokenAddress?: string | null,
): (state: WithReactiveTransaction) => HistoryPaging {
  const key = constructKey(chainId, tokenAddress);
  return (state) =>
    (wallet ? state.reactiveTransaction.paging?.[wallet]?.[key] : undefined) ??
    initialHistoryPaging;
}

export default reactiveTransactionSlice.reducer;

declare module '@/shell/store/state' {
  interface AppState {
    reactiveTransaction: ReactiveTransactionState;
  }
}
