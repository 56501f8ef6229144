/*
 * Drives the history sagas through a real store: the slice reducer and saga middleware run as they
 * are, and the two explorer history calls are replaced by spies. A test sets the reply, dispatches
 * a request action, awaits `settle` so the page task can finish, then reads the outcome through
 * the slice's selectors or its `stateQuery`. Replies have to be set before the dispatch, because
 * the page task calls the explorer while the dispatch is still running. The row helpers give valid
 * defaults, so a test spells out just the fields it is about.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { Interface, ZeroAddress } from 'ethers';
import reactiveTransaction, {
  historyPagingSelector,
  reactiveTransactionSelector,
  sagaFetchTransaction,
} from '@/wallet/engine/state/reactiveTransactionSlice';
import {
  explorerApi,
  type ExplorerNativeRow,
  type ExplorerTokenRow,
} from '@/wallet/engine/explorer/explorerApi';
import type { HttpReply } from '@/wallet/engine/explorer/jsonHttpClient';
import { requestHistoryPage } from '@/wallet/engine/historyRequests';
import { AGGREGATION_ROUTER_ABI_V1, AGGREGATION_ROUTER_ABI_V2, ERC20_ABI } from './abis';
import { transactionSagas } from './transactionSagas';
import { settle } from '@/app/testing/settle';
import { deferred } from '@/app/testing/deferred';

const WALLET = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const OTHER = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const TOKEN = '0x55d398326f99059fF775485246999027B3197955';
/**
 * Pads to 64 hex digits, the length of a transaction hash, so `hash(1)` is `0x`, 63 zeros and a 1.
 * Records use the hash as their id, so equal numbers mean the same transaction.
 */
const hash = (n: number) => `0x${n.toString(16).padStart(64, '0')}`;

/**
 * A new store for each test keeps pages and errors from leaking between them. The saga can start
 * only after `configureStore` has mounted the middleware; redux-saga throws when `run` comes
 * first.
 */
function makeStore() {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ reactiveTransaction }),
    middleware: (getDefault) => getDefault().concat(saga),
  });
  saga.run(transactionSagas);
  return store;
}
type Store = ReturnType<typeof makeStore>;

/**
 * Wraps a result as a reply that arrived intact, so the explorer's own `status` decides whether
 * the page counts as good. The cast to `never` lets one helper serve both native and token
 * replies.
 */
const body = (result: unknown, status = '1'): HttpReply<never> => ({
  ok: true,
  data: { status, result } as never,
});

/**
 * The defaults work out to a value of 1.5 at 18 decimals and a fee of 21000 × 5000000000 =
 * 105000000000000 base units, or 0.000105. A field passed as `undefined` in `extra` overrides its
 * default, which is how a missing field is simulated.
 */
function nativeRow(n: number, extra: Partial<ExplorerNativeRow> = {}): ExplorerNativeRow {
  return {
    hash: hash(n),
    from: WALLET,
    to: OTHER,
    value: '1500000000000000000',
    gasUsed: '21000',
    gasPrice: '5000000000',
    timeStamp: '1700000000',
    nonce: String(n),
    txreceipt_status: '1',
    input: '0x',
    ...extra,
  };
}
/**
 * One decimal turns the value 15 into 1.5, so a scale wrongly fixed at 18 would show up. The fee
 * is 50000 × 1000000000 base units, or 0.00005. There is no nonce or receipt status here, unlike
 * in the native row.
 */
function tokenRow(n: number, extra: Partial<ExplorerTokenRow> = {}): ExplorerTokenRow {
  return {
    hash: hash(n),
    from: WALLET,
    to: OTHER,
    value: '15',
    gasUsed: '50000',
    gasPrice: '1000000000',
    timeStamp: '1700000001',
    contractAddress: TOKEN.toLowerCase(),
    tokenName: 'Tether',
    tokenSymbol: 'USDT',
    tokenDecimal: '1',
    ...extra,
  };
}

const nativeList = (store: Store, chainId = 56) =>
  reactiveTransactionSelector(WALLET, chainId)(store.getState());
const tokenList = (store: Store) =>
  reactiveTransactionSelector(WALLET, 56, TOKEN)(store.getState());

let chainApi: jest.SpyInstance;
let contractApi: jest.SpyInstance;
// By default both histories answer with a successful empty page. The spies take effect because the
// sagas read the functions from `explorerApi` at the time of each request.
beforeEach(() => {
  chainApi = jest.spyOn(explorerApi, 'fetchTransactionHistoryChainApi').mockResolvedValue(body([]));
  contractApi = jest
    .spyOn(explorerApi, 'fetchTransactionHistoryContractApi')
    .mockResolvedValue(body([]));
});
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  test('a query without page or offset asks for page 1 with 10 rows, sorted newest first', async () => {
    const store = makeStore();
    // The ascending sort is passed on purpose: the request that goes out must still say `desc`,
    // since the saga does not take the sort from the query.
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 408, sort: 'asc' }));
    await settle();
    expect(chainApi).toHaveBeenCalledWith({
      address: WALLET,
      chainId: 408,
      page: 1,
      offset: 10,
      sort: 'desc',
    });
    // The default reply has no rows, so the page succeeds without an error and also marks the end
    // of the list.
    expect(store.getState().reactiveTransaction.stateQuery).toEqual({
      loading: false,
      canLoadMore: false,
      errorAt: null,
    });
  });

  // An offset of 0 counts as not given and becomes 10, while page 3 is kept.
  test('a token query goes to the token history with the contract after the chain id', async () => {
    const store = makeStore();
    store.dispatch(
      sagaFetchTransaction({
        address: WALLET,
        chainId: 56,
        tokenAddress: TOKEN,
        page: 3,
        offset: 0,
      }),
    );
    await settle();
    expect(chainApi).not.toHaveBeenCalled();
    // Comparing the key list checks the order of the parameters, which `toMatchObject` would
    // ignore.
    expect(Object.keys(contractApi.mock.calls[0][0])).toEqual([
      'address',
      'chainId',
      'contractAddress',
      'page',
      'offset',
      'sort',
    ]);
    expect(contractApi.mock.calls[0][0]).toMatchObject({
      contractAddress: TOKEN,
      page: 3,
      offset: 10,
    });
  });
});

describe('failed pages', () => {
  // The first five replies reach `rowsOf` and come back as null; the last one throws out of
  // `fetchPage` and is handled by the catch in `fetchTransactions`. Both routes must leave the
  // same state behind.
  test.each<[string, () => Promise<HttpReply<never>>]>([
    ['status "0" with a rate-limit text', async () => body('Max rate limit reached', '0')],
    ['status "0" without a result', async () => body(undefined, '0')],
    ['an error page', async () => ({ ok: false, status: 502 })],
    ['a time-out or lost connection', async () => ({ ok: false })],
    ['a 2xx without JSON', async () => ({ ok: true, data: undefined })],
    ['an explorer client that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s records the page as failed and keeps the list', async (_name, reply) => {
    // The first request succeeds with the default empty page, so the failure that follows hits a
    // history that has already been loaded once.
    const store = makeStore();
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    await settle();
    chainApi.mockImplementation(reply);
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    // The failing request already made its call during the dispatch above, so this new reply
    // serves only the later request for page 2.
    chainApi.mockResolvedValue(body([nativeRow(1)]));
    await settle();
    expect(store.getState().reactiveTransaction.stateQuery).toMatchObject({
      loading: false,
      errorAt: 1,
    });
    // the watcher is still alive after a failure
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 2 }));
    // A good page 2 both stores its row and clears the error that page 1 left.
    await settle();
    expect(nativeList(store).map((r) => r.id)).toEqual([hash(1)]);
    expect(store.getState().reactiveTransaction.stateQuery.errorAt).toBeNull();
  });
});

describe('a page someone waits for', () => {
  // The third column is the expected outcome, with the row count standing in for the rows. An
  // empty list with status "0" is a success with 0 rows, whereas a 502 and a thrown error both
  // give a plain failure.
  test.each<[string, () => Promise<HttpReply<never>>, unknown]>([
    ['rows', async () => body([nativeRow(1), nativeRow(2)]), { ok: true, rows: 2 }],
    ['the end', async () => body([], '0'), { ok: true, rows: 0 }],
    ['a failed page', async () => ({ ok: false, status: 502 }), { ok: false }],
    [
      'an explorer client that throws',
      async () => Promise.reject(new Error('boom')),
      { ok: false },
    ],
  ])('with %s resolves once the page is stored', async (_name, reply, expected) => {
    // There is no `settle` in this test: awaiting the outcome must be enough, which proves that
    // the promise resolves after the page has been stored and not before.
    const store = makeStore();
    chainApi.mockImplementation(reply);
    const outcome = await requestHistoryPage(store.dispatch, {
      address: WALLET,
      chainId: 56,
      page: 1,
    });
    // A successful outcome carries full records, so it is reduced to their count before comparing;
    // a failure is compared as it is.
    expect(outcome.ok ? { ok: true, rows: outcome.rows.length } : outcome).toEqual(expected);
    // The page is in the store by then, and the explorer was asked as for any page.
    expect(nativeList(store)).toHaveLength(outcome.ok ? outcome.rows.length : 0);
    expect(chainApi).toHaveBeenCalledWith({
      address: WALLET,
      chainId: 56,
      page: 1,
      offset: 10,
      sort: 'desc',
    });
  });
});

describe('the end of a history', () => {
  const paging = (store: Store, tokenAddress?: string) =>
    historyPagingSelector(WALLET, 56, tokenAddress)(store.getState());

  test('the explorer\'s "no transactions" reply ends that asset\'s list without a failure', async () => {
    // Page 1 has one row and any later page gives status "0" with an empty list, the reply that
    // ends a history. The token reply below has the same status but a text as its result, which
    // makes it a failure.
    chainApi.mockImplementation(async ({ page }: { page: number }) =>
      page === 1 ? body([nativeRow(1)]) : body([], '0'),
    );
    contractApi.mockResolvedValue(body('Max rate limit reached', '0'));
    const store = makeStore();
    // The native and the token request are under way together, so the checks below also show that
    // the paging state of one asset does not spill into the other.
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, tokenAddress: TOKEN }));
    await settle();
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 2 }));
    await settle();
    // The empty page 2 ends the list but does not count as loaded, so `lastPage` stays at 1.
    expect(paging(store)).toEqual({
      loading: false,
      requested: [],
      errorAt: null,
      canLoadMore: false,
      lastPage: 1,
    });
    expect(nativeList(store).map((r) => r.id)).toEqual([hash(1)]);
    // The rate-limited token page is a failure of the token alone, asked again later.
    expect(paging(store, TOKEN)).toEqual({
      loading: false,
      requested: [],
      errorAt: 1,
      canLoadMore: true,
      lastPage: 0,
    });
  });
});

describe('rows to records', () => {
  test('a native row', async () => {
    chainApi.mockResolvedValue(
      body([nativeRow(1), nativeRow(2, { txreceipt_status: '0', value: '0' })]),
    );
    const store = makeStore();
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    await settle();
    const [first, second] = nativeList(store);
    // The exact comparison also shows that a plain payment with input `0x` gets no `extraInfo`.
    // Both times are the row's 1700000000 seconds turned into milliseconds.
    expect(first).toEqual({
      id: hash(1),
      from: WALLET,
      to: OTHER,
      value: '1.5',
      fee: '0.000105',
      nonce: '1',
      hashes: [hash(1)],
      createdTime: 1_700_000_000_000,
      blockTime: 1_700_000_000_000,
      status: 'successful',
      chainId: 56,
    });
    expect(second).toMatchObject({ status: 'failed', value: '0' });
    expect(second.extraInfo).toBeUndefined();
  });

  test('token rows: scaled by their decimals, always successful, swaps by router address in any case', async () => {
    // The second row goes to a router that the address list holds in mixed case, written here in
    // lower case, so the match must ignore case. Its value of 0 must come out as "0" and not as an
    // empty text.
    contractApi.mockResolvedValue(
      body([
        tokenRow(1),
        tokenRow(2, {
          to: '0x6131b5fae19ea4f9d964eac0408e4408b66337b5',
          value: '0',
          tokenDecimal: '18',
        }),
      ]),
    );
    const store = makeStore();
    store.dispatch(
      sagaFetchTransaction({ address: WALLET, chainId: 56, tokenAddress: TOKEN, page: 1 }),
    );
    await settle();
    const [plain, swap] = tokenList(store);
    expect(plain).toMatchObject({
      value: '1.5',
      fee: '0.00005',
      status: 'successful',
      contractInfo: { address: TOKEN.toLowerCase(), name: 'Tether', symbol: 'USDT', decimals: 1 },
    });
    // Token records carry no nonce, and a transfer to an ordinary address is not marked as a swap.
    expect(plain.nonce).toBeUndefined();
    expect(plain.extraInfo).toBeUndefined();
    expect(swap).toMatchObject({ value: '0', extraInfo: { method: 'swap', args: [] } });
  });

  test('malformed rows are skipped or shown as sent, without a crash', async () => {
    // The first three entries have no hash to key them by and are dropped. Row 3 keeps its
    // unusable texts, gets the fee "0" because `gasUsed` is missing and the time 0 because `x` is
    // no number. Its input is shorter than a selector, so nothing is decoded. Row 4 shows missing
    // fields becoming empty texts.
    chainApi.mockResolvedValue(
      body([
        null,
        'garbage',
        { from: WALLET },
        nativeRow(3, {
          to: '',
          from: 'not-an-address',
          value: 'abc',
          gasUsed: undefined,
          timeStamp: 'x',
          input: '0x1234',
        }),
        nativeRow(4, { value: undefined, input: undefined, nonce: undefined }),
      ]),
    );
    const store = makeStore();
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    await settle();
    const list = nativeList(store);
    expect(list.map((r) => r.id)).toEqual([hash(3), hash(4)]);
    expect(list[0]).toMatchObject({
      to: '',
      from: 'not-an-address',
      value: 'abc',
      fee: '0',
      blockTime: 0,
    });
    expect(list[0].extraInfo).toBeUndefined();
    expect(list[1]).toMatchObject({ value: '', nonce: '' });
    // Whether more can be loaded depends on the rows the explorer sent, so dropping bad ones does
    // not end the history.
    expect(store.getState().reactiveTransaction.stateQuery.canLoadMore).toBe(true);
  });
});

describe('call-data decoding', () => {
  const router1 = new Interface(AGGREGATION_ROUTER_ABI_V1);
  const router2 = new Interface(AGGREGATION_ROUTER_ABI_V2);
  const erc20 = new Interface(ERC20_ABI);
  // The values follow the field order of the `desc` tuple in the router interfaces. Its nested
  // array and big integers exercise the recursive conversion to text.
  const desc = [TOKEN, ZeroAddress, [OTHER], [10n ** 18n], WALLET, 10n ** 18n, 990n, 4n, '0x'];

  // Columns are the case name, the call data, the expected method and the expected arguments; null
  // means that just the method is checked. The two `swap` forms differ in their parameter types
  // and so in their selectors, which is why each is recognised by its own interface.
  test.each<[string, string, string, unknown[] | null]>([
    [
      'a swap of the first router form',
      router1.encodeFunctionData('swap', [OTHER, desc, '0xabcd']),
      'swap',
      [
        OTHER,
        [
          TOKEN,
          ZeroAddress,
          [OTHER],
          ['1000000000000000000'],
          WALLET,
          '1000000000000000000',
          '990',
          '4',
          '0x',
        ],
        '0xabcd',
      ],
    ],
    [
      'a swap of the second router form',
      router2.encodeFunctionData('swap', [OTHER, desc, '0x01', '0x02']),
      'swap',
      null,
    ],
    [
      'swapSimpleMode',
      router1.encodeFunctionData('swapSimpleMode', [OTHER, desc, '0x']),
      'swapSimpleMode',
      null,
    ],
    [
      'an approval',
      erc20.encodeFunctionData('approve', [OTHER, 2n ** 256n - 1n]),
      'approve',
      [OTHER, (2n ** 256n - 1n).toString()],
    ],
    [
      'a revocation (approval of 0)',
      erc20.encodeFunctionData('approve', [OTHER, 0n]),
      'revoke',
      [OTHER, '0'],
    ],
    [
      'a token transfer',
      erc20.encodeFunctionData('transfer', [OTHER, 5n]),
      'transfer',
      [OTHER, '5'],
    ],
  ])('%s', async (_name, input, method, args) => {
    // The recipient plays no part in decoding: `decodeCallData` gets the input and the value
    // alone, so the same token address can serve the router cases too.
    chainApi.mockResolvedValue(body([nativeRow(7, { input, to: TOKEN })]));
    const store = makeStore();
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    await settle();
    const { extraInfo } = nativeList(store)[0];
    expect(extraInfo?.method).toBe(method);
    if (args) expect(extraInfo?.args).toEqual(args);
    // the store holds text only: a big integer would make this throw
    expect(() => JSON.stringify(extraInfo)).not.toThrow();
  });

  // Each input stops at a different point: `0x` is below the 10 characters of a selector, the
  // second is long enough but matches no function, and the third matches `approve` but has too few
  // bytes for its arguments, so the parser throws and the error is swallowed.
  test.each([
    ['a plain payment', '0x'],
    ['an unknown selector', '0xdeadbeef0000'],
    ['a known selector with broken arguments', `${erc20.getFunction('approve')!.selector}00ff`],
  ])('%s has no decoded call', async (_name, input) => {
    chainApi.mockResolvedValue(body([nativeRow(8, { input })]));
    const store = makeStore();
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    await settle();
    expect(nativeList(store)[0].extraInfo).toBeUndefined();
  });
});

describe('concurrent pages', () => {
  test('replies land in any order; each is stored by itself', async () => {
    const page1 = deferred<HttpReply<never>>();
    const page2 = deferred<HttpReply<never>>();
    // Each page gets a promise the test resolves by hand, so the replies can arrive in the
    // opposite order to the requests.
    chainApi.mockImplementation(({ page }: { page: number }) =>
      page === 1 ? page1.promise : page2.promise,
    );
    const store = makeStore();
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 2 }));
    store.dispatch(sagaFetchTransaction({ address: WALLET, chainId: 56, page: 1 }));
    // Both calls have gone out before either reply exists, so one page never waits for another.
    expect(chainApi).toHaveBeenCalledTimes(2);
    page1.resolve(body([nativeRow(1), nativeRow(2)]));
    await settle();
    // The shared `loading` flag is already false here, although page 2 is still open.
    expect(store.getState().reactiveTransaction.stateQuery.loading).toBe(false);
    page2.resolve(body([nativeRow(2), nativeRow(3)]));
    await settle();
    // `hash(2)` came with both pages and is listed once, and page 1's rows stay in front although
    // page 2 was asked for first.
    expect(nativeList(store).map((r) => r.id)).toEqual([hash(1), hash(2), hash(3)]);
  });
});
