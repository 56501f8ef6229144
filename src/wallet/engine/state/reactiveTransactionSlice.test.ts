/*
 * Checks the transaction slice by folding lists of actions through its reducer and reading the
 * outcome mostly through its selectors. The order of the actions is the main subject: pending
 * sends, receipts and explorer pages may land in different orders, and the list, the pending ids
 * and the paging must still agree. Small builders make the actions, and distinct values in them
 * show which copy of a record survived. The last test instead captures what
 * `addPendingTransaction` dispatches through a temporary store, then replays it through the same
 * reducer.
 */
import { registerStaticStore } from '@/shell/store/staticDispatch';
import reducer, {
  addPendingTransaction,
  addPendingTransactionAction,
  constructKey,
  fetchTransactionsFailed,
  fetchTransactionsSuccess,
  historyPagingSelector,
  initialHistoryPaging,
  initialReactiveTransactionState,
  reactiveStateQuerySelector,
  reactiveTransactionSelector,
  sagaFetchTransaction,
  updatePendingTransaction,
  type ReactiveTransactionState,
  type TransactionRecord,
} from './reactiveTransactionSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

const WALLET = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
/**
 * Mixed case matters: lowercasing this address gives a different list key.
 */
const TOKEN = '0x55d398326f99059fF775485246999027B3197955';

/**
 * Pads to 64 characters after `0x`, so the third character is still the letter given, which `page`
 * uses to label its rows.
 */
const hash = (name: string) => `0x${name.padEnd(64, '0')}`;
const A = hash('a');
const B = hash('b');
const C = hash('c');
const D = hash('d');
const P = hash('f'); // a send of this device

/**
 * `extra` is spread last, so it overrides the defaults.
 */
function row(id: string, extra: Partial<TransactionRecord> = {}): TransactionRecord {
  return {
    id,
    from: WALLET,
    to: '0x0000000000000000000000000000000000000001',
    value: '1',
    fee: '0.00021',
    hashes: [id],
    createdTime: 1_000,
    blockTime: 1_000,
    status: 'successful',
    chainId: 56,
    ...extra,
  };
}

/**
 * Fee `0` and status `pending` differ from the defaults of `row`, so a test can tell this copy
 * from an explorer one.
 */
const pending = (id: string, tokenAddress?: string) =>
  addPendingTransactionAction({
    data: {
      wallet: WALLET,
      chainId: 56,
      tokenAddress,
      transaction: row(id, { status: 'pending', fee: '0' }),
    },
  });
/**
 * The empty `tokenAddress` leads to the same native key as an absent one. `blockTime` and `fee`
 * stay absent unless given, which leaves the record's own values in place.
 */
const receipt = (
  id: string,
  extra: { status?: 'successful' | 'failed'; blockTime?: number; fee?: string } = {},
) =>
  updatePendingTransaction({
    data: {
      wallet: WALLET,
      chainId: 56,
      tokenAddress: '',
      id,
      status: extra.status ?? 'successful',
      ...extra,
    },
  });
/**
 * Each row gets a value such as `explorer-f`, which marks it as the explorer's copy. No page
 * number is sent, so the reducer takes page 1 for a first fetch and otherwise the page after the
 * last stored one.
 */
const page = (ids: string[], isFirstFetch: boolean, tokenAddress?: string) =>
  fetchTransactionsSuccess({
    data: {
      wallet: WALLET,
      chainId: 56,
      tokenAddress,
      isFirstFetch,
      canLoadMore: ids.length > 0,
      transactions: ids.map((id) => row(id, { value: `explorer-${id.slice(2, 3)}` })),
    },
  });

/**
 * Starts from the initial state on every call, so no case depends on another.
 */
function run(actions: UnknownAction[]): ReactiveTransactionState {
  return actions.reduce(reducer, initialReactiveTransactionState);
}
const listOf = (state: ReactiveTransactionState, tokenAddress?: string) =>
  reactiveTransactionSelector(WALLET, 56, tokenAddress)({ reactiveTransaction: state });
const ids = (state: ReactiveTransactionState, tokenAddress?: string) =>
  listOf(state, tokenAddress).map((r) => r.id);

describe('constructKey', () => {
  // An absent and an empty token both give the bare chain id, and the letter case of an address is
  // kept.
  test.each([
    [56, undefined, '56'],
    [408, '', '408'],
    [56, TOKEN, `56_${TOKEN}`],
    [56, TOKEN.toLowerCase(), `56_${TOKEN.toLowerCase()}`],
  ])('chain %s token %s gives %s', (chainId, token, key) => {
    expect(constructKey(chainId, token)).toBe(key);
  });
});

describe('arrival orders', () => {
  // Columns: name, actions in order of arrival, expected ids from the top, and the expected status
  // of P, where an empty string skips that check. In the page 2 case the receipt makes the history
  // P, A; appending B, P then adds B alone, because a repeated id keeps its first position.
  test.each<[string, UnknownAction[], string[], string]>([
    ['pending alone stays on top', [page([A, B], true), pending(P)], [P, A, B], 'pending'],
    [
      'pending, receipt, then page holding it',
      [pending(P), receipt(P), page([P, A], true)],
      [P, A],
      'successful',
    ],
    [
      'pending, page holding it, then receipt',
      [pending(P), page([A, P], true), receipt(P)],
      [P, A],
      'successful',
    ],
    [
      'page, then pending, then receipt',
      [page([A, B], true), pending(P), receipt(P, { status: 'failed' })],
      [P, A, B],
      'failed',
    ],
    [
      'receipt then page 2 holding it lower',
      [page([A], true), pending(P), receipt(P), page([B, P], false)],
      [P, A, B],
      'successful',
    ],
    ['same pending twice keeps one copy', [pending(P), pending(P)], [P], 'pending'],
    [
      'overlapping first pages merge newest first',
      [page([B, C], true), page([A, B], true)],
      [A, B, C],
      '',
    ],
    [
      'next page appends new ids only',
      [page([A, B, C], true), page([C, D], false)],
      [A, B, C, D],
      '',
    ],
    [
      'a late first page after page 2',
      [page([C, D], false), page([A, B, C], true)],
      [A, B, C, D],
      '',
    ],
    ['a page holding one id twice lists it once', [page([A, B, A], true)], [A, B], ''],
  ])('%s', (_name, actions, expected, statusOfP) => {
    const state = run(actions);
    expect(ids(state)).toEqual(expected);
    if (statusOfP) expect(listOf(state).find((r) => r.id === P)?.status).toBe(statusOfP);
  });

  // The page has already emptied the pending list and replaced the record of P. The list still
  // exists, though empty, so the receipt goes through: it changes status, time and fee on the
  // explorer's copy and moves P from second place to first.
  test('a receipt after the explorer page settles the explorer record and lifts it to the top', () => {
    const state = run([
      pending(P),
      page([A, P], true),
      receipt(P, { status: 'failed', blockTime: 5_000, fee: '0.1' }),
    ]);
    const record = listOf(state)[0];
    expect(record).toMatchObject({
      id: P,
      value: 'explorer-f',
      status: 'failed',
      blockTime: 5_000,
      fee: '0.1',
    });
  });

  // A page stores whole records instead of merging fields, so the explorer's value replaces that
  // of the pending copy.
  test('a page after the receipt replaces the settled record entirely', () => {
    const state = run([pending(P), receipt(P), page([P], true)]);
    expect(listOf(state)[0].value).toBe('explorer-f');
    expect(state.pendingTransactionIds[WALLET]['56']).toEqual([]);
  });

  // The reducer skips falsy values, so the time stays 1000 and the fee stays `0` from the pending
  // record, while the status still changes.
  test('a receipt with blockTime 0 and an empty fee keeps those fields', () => {
    const state = run([pending(P), receipt(P, { blockTime: 0, fee: '' })]);
    expect(listOf(state)[0]).toMatchObject({ status: 'successful', blockTime: 1_000, fee: '0' });
  });

  test('a receipt for an unknown id changes nothing', () => {
    const before = run([page([A], true)]);
    // `toBe` demands the same object: with no record for P the reducer returns before its first
    // write, so the state keeps its identity.
    expect(reducer(before, receipt(P))).toBe(before);
  });

  // P is native and D belongs to the token. The native page filters the pending ids under key `56`
  // and leaves the token's key untouched.
  test('a page takes only its own asset’s sends out of the pending list', () => {
    const state = run([pending(P), pending(D, TOKEN), page([P], true)]);
    expect(state.pendingTransactionIds[WALLET]).toEqual({ '56': [], [`56_${TOKEN}`]: [D] });
    expect(ids(state, TOKEN)).toEqual([D]);
  });
});

describe('separate lists', () => {
  // All three pages use one wallet and one chain, so the token part of the key is what keeps them
  // apart.
  test('native coin, a token and another letter case of the token never share a list', () => {
    const state = run([
      page([A], true),
      page([B], true, TOKEN),
      page([C], true, TOKEN.toLowerCase()),
    ]);
    expect(ids(state)).toEqual([A]);
    expect(ids(state, TOKEN)).toEqual([B]);
    expect(ids(state, TOKEN.toLowerCase())).toEqual([C]);
  });

  // A falsy wallet selects no records, even though the state holds a list for another wallet.
  test.each([[''], [undefined]])('wallet %p gives an empty list', (wallet) => {
    const state = run([page([A], true)]);
    expect(reactiveTransactionSelector(wallet, 56)({ reactiveTransaction: state })).toEqual([]);
  });

  // Two layers are checked: the same arguments return the same selector function, and that
  // selector returns the same array while its inputs are unchanged.
  test('the selector is memoised per wallet, chain and token and on the state', () => {
    const state = run([page([A], true)]);
    expect(reactiveTransactionSelector(WALLET, 56)).toBe(reactiveTransactionSelector(WALLET, 56));
    expect(reactiveTransactionSelector(WALLET, 56)).not.toBe(
      reactiveTransactionSelector(WALLET, 408),
    );
    expect(listOf(state)).toBe(listOf(state));
  });
});

describe('query state', () => {
  const query = { address: WALLET, chainId: 56, page: 3 };

  // `stateQuery` is shared by all assets: the request is for the native coin, yet a stored token
  // page clears its error.
  test('request, failure, then a success of any asset', () => {
    let state = reducer(initialReactiveTransactionState, sagaFetchTransaction(query));
    expect(reactiveStateQuerySelector({ reactiveTransaction: state })).toEqual({
      loading: true,
      errorAt: null,
      canLoadMore: true,
    });
    state = reducer(state, fetchTransactionsFailed({ data: { errorAt: 3 } }));
    expect(state.stateQuery).toEqual({ loading: false, errorAt: 3, canLoadMore: true });
    state = reducer(state, page([A], true, TOKEN));
    expect(state.stateQuery).toEqual({ loading: false, errorAt: null, canLoadMore: true });
  });

  // Appending no ids leaves A, B as they were; the false `canLoadMore` of the empty page is what
  // ends loading.
  test('an empty page keeps the list and stops loading more', () => {
    const state = run([page([A, B], true), page([], false)]);
    expect(ids(state)).toEqual([A, B]);
    expect(state.stateQuery.canLoadMore).toBe(false);
  });
});

describe('paging of each asset', () => {
  const ask = (page: number, tokenAddress?: string) =>
    sagaFetchTransaction({ address: WALLET, chainId: 56, page, tokenAddress });
  // Unlike `page`, this sends the page number, so the paging record can match the reply to its
  // request.
  const stored = (ids: string[], pageNumber: number, tokenAddress?: string) =>
    fetchTransactionsSuccess({
      data: {
        wallet: WALLET,
        chainId: 56,
        tokenAddress,
        page: pageNumber,
        isFirstFetch: pageNumber === 1,
        canLoadMore: ids.length > 0,
        transactions: ids.map((id) => row(id)),
      },
    });
  const failed = (pageNumber: number, tokenAddress?: string) =>
    fetchTransactionsFailed({
      data: { errorAt: pageNumber, wallet: WALLET, chainId: 56, tokenAddress },
    });
  const pagingOf = (state: ReactiveTransactionState, tokenAddress?: string) =>
    historyPagingSelector(WALLET, 56, tokenAddress)({ reactiveTransaction: state });
  // The expected record once no request is open; cases with open requests override `loading` and
  // `requested`.
  const paging = (lastPage: number, canLoadMore = true, errorAt: number | null = null) => ({
    loading: false,
    requested: [],
    errorAt,
    canLoadMore,
    lastPage,
  });

  // Columns: name, actions, expected native paging, expected token paging. In the case with two
  // requests for page 2, `requested` goes 1, then 1 and 2, then 2, then 2 and 2, because a reply
  // removes one entry. A page moves `lastPage` and reopens paging only if it has rows and a higher
  // number: page 1 after last page 2 changes neither, while page 1 after an empty page 1 does,
  // since `lastPage` was still 0.
  test.each<[string, UnknownAction[], object, object]>([
    ['nothing asked', [], initialHistoryPaging, initialHistoryPaging],
    [
      'a request marks only its own asset as loading',
      [ask(1)],
      { ...initialHistoryPaging, loading: true, requested: [1] },
      initialHistoryPaging,
    ],
    [
      'loading lasts until every page asked has its reply',
      [ask(1), ask(2), stored([A], 1), ask(2)],
      { ...paging(1), loading: true, requested: [2, 2] },
      initialHistoryPaging,
    ],
    [
      'a failed page is no longer asked for',
      [ask(2), ask(3), failed(3)],
      { ...paging(0, true, 3), loading: true, requested: [2] },
      initialHistoryPaging,
    ],
    ['pages 1 and 2 stored', [stored([A], 1), stored([B], 2)], paging(2), initialHistoryPaging],
    [
      'an empty page ends the native list, not the token one',
      [stored([A], 1), stored([], 2), stored([C], 1, TOKEN)],
      paging(1, false),
      paging(1),
    ],
    [
      'a refresh of page 1 after the end neither reopens it nor moves the last page',
      [stored([A], 1), stored([B], 2), stored([], 3), stored([D, A], 1)],
      paging(2, false),
      initialHistoryPaging,
    ],
    [
      'a refresh landing after a later page keeps the later page as the last',
      [ask(2), ask(1), stored([C], 2), stored([A, B], 1)],
      paging(2),
      initialHistoryPaging,
    ],
    [
      'a history that was empty gets rows: paging opens again',
      [stored([], 1), stored([A], 1)],
      paging(1),
      initialHistoryPaging,
    ],
    [
      'a failed token page marks the token alone',
      [stored([A], 1), failed(2, TOKEN)],
      paging(1),
      paging(0, true, 2),
    ],
    [
      'a failed page stays until a page of the same asset is stored',
      [failed(3), stored([A], 1, TOKEN), stored([B], 3)],
      paging(3),
      paging(1),
    ],
  ])('%s', (_name, actions, native, token) => {
    const state = run(actions);
    expect(pagingOf(state)).toEqual(native);
    expect(pagingOf(state, TOKEN)).toEqual(token);
  });

  // Without a wallet and chain the reducer cannot tell which paging record to mark, so it updates
  // the shared state alone.
  test('a failure without its asset still reaches the shared query state', () => {
    const state = run([stored([A], 1), fetchTransactionsFailed({ data: { errorAt: 2 } })]);
    expect(state.stateQuery.errorAt).toBe(2);
    expect(pagingOf(state)).toEqual(paging(1));
  });
});

test('addPendingTransaction joins target and transaction into one record for the store', () => {
  const dispatched: UnknownAction[] = [];
  registerStaticStore({ dispatch: (action) => dispatched.push(action) });
  const transaction = row(P, { status: 'pending' });
  addPendingTransaction({ wallet: WALLET, chainId: 56, tokenAddress: TOKEN }, { transaction });
  // Removes the collecting store, so later dispatches do not land in this array.
  registerStaticStore(null);
  expect(dispatched).toEqual([
    addPendingTransactionAction({
      data: { wallet: WALLET, chainId: 56, tokenAddress: TOKEN, transaction },
    }),
  ]);
  // Replaying the captured action shows that its payload files the send under the token's key.
  expect(ids(run(dispatched), TOKEN)).toEqual([P]);
});
