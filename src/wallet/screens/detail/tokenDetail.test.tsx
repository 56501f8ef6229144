/*
 * Runs the token detail screen against a real test store, with only the explorer's two history
 * calls and navigation replaced. Tests seed the store through walletStore() and stored(), render
 * the screen, drive it by calling list props or pressing elements, and let settle() finish the
 * loads before they check. The shared pages list records which history pages were requested, and
 * the shared reply function decides what each request answers; both are reset before every test.
 * The cases cover paging, row texts, the detail dialog and the header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '@/shell/navigation/NavigationService';
import { explorerApi } from '@/wallet/engine/explorer/explorerApi';
import type { HttpReply } from '@/wallet/engine/explorer/jsonHttpClient';
import {
  addPendingTransactionAction,
  fetchTransactionsFailed,
  fetchTransactionsSuccess,
  updatePendingTransaction,
  type TransactionRecord,
} from '@/wallet/engine/state/reactiveTransactionSlice';
import type { DashboardAsset } from '@/wallet/engine/state/types';
import {
  addWallet,
  updateBalanceNative,
  updateNetworkInApp,
  updatePriceToken,
} from '@/wallet/engine/state/walletSlice';
import { TokenDetailScreen } from './TokenDetailScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import { fakeScreen } from '@/app/testing/fakeScreen';
import { settle } from '@/app/testing/settle';
import { recordDispatches, renderScreen, shownTexts, type TestStore } from '@/app/testing/render';
import { TEST_ADDRESS } from '@/wallet/screens/testing/walletFixtures';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

const OTHER = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const TOKEN = '0x55d398326f99059fF775485246999027B3197955';
/**
 * Pads the number to 64 hex digits, so hash(10) is 0x, 63 zeros and an a. Rows, stored records and
 * explorer replies built from the same number thus share one hash.
 */
const hash = (n: number) => `0x${n.toString(16).padStart(64, '0')}`;

const NATIVE: DashboardAsset = {
  id: 'c9006',
  symbol: 'BNB',
  balance: '1.5',
  chainId: 56,
  isNative: true,
  price: { id: 'c9006', price: 600 },
};
const USDT: DashboardAsset = {
  id: `c9006_t${TOKEN}`,
  address: TOKEN,
  symbol: 'usdt',
  name: 'USDT',
  decimal: 18,
  balance: '12',
  chainId: 56,
  isNative: false,
  price: {},
};

/**
 * The value 1.23456 tells the two formats apart: a row rounds it to 1.235, the dialog writes
 * 1.234560. Both times are noon UTC on the same day, so the date is the same whichever one is
 * used.
 */
function record(n: number, extra: Partial<TransactionRecord> = {}): TransactionRecord {
  return {
    id: hash(n),
    from: TEST_ADDRESS,
    to: OTHER,
    value: '1.23456',
    fee: '0.000105',
    nonce: String(n),
    hashes: [hash(n)],
    createdTime: Date.UTC(2024, 0, 5, 12),
    blockTime: Date.UTC(2024, 0, 5, 12),
    status: 'successful',
    chainId: 56,
    ...extra,
  };
}

/**
 * Stores a history page directly, without a request, so pages stays untouched. An empty list sets
 * canLoadMore to false, which is how a test marks the end of an asset's history. Without a token
 * the page belongs to the chain's coin.
 */
const stored = (store: TestStore, page: number, records: TransactionRecord[], token?: string) =>
  act(() => {
    store.dispatch(
      fetchTransactionsSuccess({
        data: {
          wallet: TEST_ADDRESS,
          chainId: 56,
          tokenAddress: token,
          page,
          isFirstFetch: page === 1,
          canLoadMore: records.length > 0,
          transactions: records,
        },
      }),
    );
  });

function walletStore(network = 56) {
  const { store } = createTestStore();
  store.dispatch(addWallet({ address: TEST_ADDRESS, verify: true }));
  store.dispatch(updateNetworkInApp({ network }));
  store.dispatch(
    updateBalanceNative({
      balance_native: { balance: '1.5', symbol: 'BNB', chainId: 56, id: 'c9006', isNative: true },
    }),
  );
  return store;
}

/**
 * Filled by both history mocks in call order. It is emptied through its length, because the mocks
 * and the tests hold the same array.
 */
const pages: number[] = [];
let reply: (page: number) => Promise<HttpReply<never>>;
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  pages.length = 0;
  // The default answer is an empty page. The mocks look up reply at each request, so a test can
  // replace it even after the screen is mounted.
  reply = async () => ({ ok: true, data: { status: '0', result: [] } as never });
  const answer = async ({ page }: { page: number }) => {
    // Recorded before the answer is awaited, so a page that fails counts as asked too.
    pages.push(page);
    return reply(page);
  };
  jest.spyOn(explorerApi, 'fetchTransactionHistoryChainApi').mockImplementation(answer);
  jest.spyOn(explorerApi, 'fetchTransactionHistoryContractApi').mockImplementation(answer);
});
// Fake timers and spies are global to the test file, so both are undone here before the next test
// installs its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the history tasks dispatched to the store, while pages counts the requests that reached
 * the explorer mocks.
 */
const historyPages = (types: string[]) => types.filter((type) => type === 'saga/fetchTransaction');
/**
 * No real scrolling happens under test, so the list's own callback is called. The distance of 0
 * stands for a list scrolled to its very end.
 */
const endReached = () =>
  void act(() => screen.getByTestId('token-history').props.onEndReached({ distanceFromEnd: 0 }));

describe('opening and paging', () => {
  test('first visit: the balance task and page 1 only; an empty page shows the empty text', async () => {
    const store = walletStore();
    const types = recordDispatches(store);
    renderScreen(TokenDetailScreen, { data: USDT }, store);
    // Checked before settle(), so both tasks must be dispatched by the render itself, the balance
    // first. The loading mark below is visible only because the reply has not landed yet.
    expect(types).toEqual(['saga/getBalanceSingleContract', 'saga/fetchTransaction']);
    expect(screen.getByTestId('token-history-loading')).toBeTruthy();
    await settle();
    expect(pages).toEqual([1]);
    expect(screen.getByTestId('token-history-empty')).toHaveTextContent('No transaction history');
  });

  test('a return visit asks page 1 and the page after the last one stored, not one counted from the rows', async () => {
    const store = walletStore();
    // Two stored pages and two pending sends: 22 rows on screen, the next page is 3.
    stored(
      store,
      1,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => record(n)),
    );
    stored(
      store,
      2,
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((n) => record(n)),
    );
    for (const n of [30, 31]) {
      act(() => {
        store.dispatch(
          addPendingTransactionAction({
            data: {
              wallet: TEST_ADDRESS,
              chainId: 56,
              transaction: record(n, { status: 'pending' }),
            },
          }),
        );
      });
    }
    renderScreen(TokenDetailScreen, { data: NATIVE }, store);
    await settle();
    // Page 2 is already stored and is not asked for again. Page 1 is, since newer transactions
    // would appear there.
    expect(pages).toEqual([1, 3]);
  });

  test('paging to the end: each next page once, the end detected, then nothing more is asked', async () => {
    // Pages 1 and 2 bring one receipt each, and page 3 comes back empty, which is the sign that
    // the history has ended.
    reply = async (page) =>
      page <= 2
        ? {
            ok: true,
            data: {
              status: '1',
              result: [{ hash: hash(page), from: OTHER, to: TEST_ADDRESS, value: '1' }],
            } as never,
          }
        : {
            ok: true,
            data: { status: '0', message: 'No transactions found', result: [] } as never,
          };
    const store = walletStore();
    renderScreen(TokenDetailScreen, { data: NATIVE }, store);
    // The end comes into view before page 1 has landed: page 1 is on its way already.
    endReached();
    await settle();
    // Two calls in a row while page 2 is under way must lead to one request. The next call asks
    // for page 3, and the last one, after the empty page, asks for nothing.
    endReached();
    endReached();
    await settle();
    endReached();
    await settle();
    endReached();
    await settle();
    expect(pages).toEqual([1, 2, 3]);
    expect(shownTexts('transaction-label')).toEqual(['Receipt BNB', 'Receipt BNB']);
  });

  test('a failed page is asked again by the next end of the list', async () => {
    let fail = true;
    // The failure arrives as a successful HTTP reply with status '0' and a text in place of the
    // list. It must not be taken for an empty page, which would end the paging.
    reply = async (page) =>
      page === 2 && fail
        ? { ok: true, data: { status: '0', result: 'Max rate limit reached' } as never }
        : {
            ok: true,
            data: {
              status: '1',
              result: [{ hash: hash(page), from: OTHER, to: TEST_ADDRESS, value: '1' }],
            } as never,
          };
    renderScreen(TokenDetailScreen, { data: NATIVE }, walletStore());
    await settle();
    endReached();
    await settle();
    // The reply function reads this flag at request time, so the second request for page 2
    // succeeds.
    fail = false;
    endReached();
    await settle();
    // Page 2 appears twice: the failure neither moved the paging on to page 3 nor stopped it.
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(2);
  });

  test('two assets keep their own paging: the coin’s end does not stop the token', async () => {
    const store = walletStore();
    stored(store, 1, [record(1)]);
    // An empty second page closes the coin's history, so opening the screen asks for page 1 alone
    // and reaching the end adds nothing.
    stored(store, 2, []);
    act(() => {
      store.dispatch(fetchTransactionsFailed({ data: { errorAt: 4 } }));
    });
    const native = renderScreen(TokenDetailScreen, { data: NATIVE }, store);
    await settle();
    endReached();
    await settle();
    expect(pages).toEqual([1]);
    // The coin's screen is taken down and the record of pages emptied, so what follows belongs to
    // the token's screen.
    native.unmount();
    pages.length = 0;
    // The hash depends on the page (101, then 102), so each page adds a distinct row. With
    // tokenDecimal '0' the raw value 2 is also the amount.
    reply = async (page) => ({
      ok: true,
      data: {
        status: '1',
        result: [
          {
            hash: hash(100 + page),
            from: TEST_ADDRESS,
            to: OTHER,
            value: '2',
            tokenDecimal: '0',
            tokenSymbol: 'USDT',
            contractAddress: TOKEN,
          },
        ],
      } as never,
    });
    renderScreen(TokenDetailScreen, { data: USDT }, store);
    await settle();
    endReached();
    await settle();
    expect(pages).toEqual([1, 2]);
  });

  test('every return to the screen refreshes the balance and page 1; the start page only once', async () => {
    const store = walletStore();
    stored(store, 1, [record(1)]);
    const types = recordDispatches(store);
    const focus = fakeScreen();
    renderScreen(TokenDetailScreen, { data: NATIVE }, store, focus);
    await settle();
    // One page is stored, so opening asks for page 1 and then for the start page, 2. Coming back
    // into focus below adds only another 1.
    expect(pages).toEqual([1, 2]);
    focus.blur();
    focus.focus();
    await settle();
    expect(pages).toEqual([1, 2, 1]);
    expect(types.filter((type) => type === 'saga/getNativeBalanceWallet')).toHaveLength(2);
    void act(() => screen.getByTestId('token-history').props.refreshControl.props.onRefresh());
    await settle();
    // Four tasks in all: pages 1 and 2 on opening, page 1 on the return, and one more from the
    // pull.
    expect(historyPages(types)).toHaveLength(4);
    expect(screen.getByTestId('token-history').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('rows', () => {
  const approve = (amount: string) => ({ method: 'approve', args: [OTHER, amount] });
  // Each row gives the overrides, then the expected label, amount and status. A value of exactly
  // '0' carries no sign. swapSimpleMode is not a method rowKindOf singles out, so that row is
  // labelled by its direction: another sender makes it a receipt.
  test.each<[string, Partial<TransactionRecord>, string, string, string]>([
    ['a send', {}, 'Sent BNB', '-1.235 BNB', 'Confirmed'],
    [
      'a send from the wallet in lower case',
      { from: TEST_ADDRESS.toLowerCase() },
      'Sent BNB',
      '-1.235 BNB',
      'Confirmed',
    ],
    ['a receipt', { from: OTHER, to: TEST_ADDRESS }, 'Receipt BNB', '+1.235 BNB', 'Confirmed'],
    ['a failed send', { status: 'failed' }, 'Sent BNB', '-1.235 BNB', 'Error'],
    ['an approval', { extraInfo: approve('5'), value: '0' }, 'Approve', '0 BNB', 'Confirmed'],
    [
      'a revocation',
      { extraInfo: { method: 'revoke', args: [] }, value: '0' },
      'Revoke',
      '0 BNB',
      'Confirmed',
    ],
    [
      'a swapSimpleMode call by someone else',
      { from: OTHER, extraInfo: { method: 'swapSimpleMode', args: [] } },
      'Receipt BNB',
      '+1.235 BNB',
      'Confirmed',
    ],
    ['a pending send', { status: 'pending' }, 'Sent BNB', '-1.235 BNB', 'Pending'],
  ])('%s', async (_case, extra, label, amount, status) => {
    const store = walletStore();
    stored(store, 1, [record(1, extra)]);
    renderScreen(TokenDetailScreen, { data: NATIVE }, store);
    await settle();
    const row = within(screen.getByTestId(`transaction-row-${hash(1)}`));
    expect(row.getByTestId('transaction-label')).toHaveTextContent(label);
    expect(row.getByTestId('transaction-amount')).toHaveTextContent(amount);
    expect(row.getByTestId('transaction-status')).toHaveTextContent(status);
    // Only the receipt case sets the recipient to the wallet; the others keep OTHER from record().
    const to = extra.to === TEST_ADDRESS ? '0xf39F...2266' : '0x7099...79C8';
    expect(row.getByTestId('transaction-when')).toHaveTextContent(`Jan 05 2024 To: ${to}`);
    // Comparing two booleans checks both directions: the pending mark must be there for a pending
    // row and absent from the rest.
    expect(row.queryByTestId('transaction-pending') !== null).toBe(status === 'Pending');
  });

  test('a token transfer to a router is a swap of the token’s own symbol', async () => {
    const store = walletStore();
    // The page is stored under the token's address, so the token's screen finds it. The record has
    // contractInfo as well as the swap method, and rowKindOf tests for the swap first; otherwise
    // the row would read as a plain send.
    stored(
      store,
      1,
      [
        record(1, {
          contractInfo: { address: TOKEN, symbol: 'Usdt' },
          extraInfo: { method: 'swap', args: [] },
        }),
      ],
      TOKEN,
    );
    renderScreen(TokenDetailScreen, { data: USDT }, store);
    await settle();
    expect(shownTexts('transaction-label')).toEqual(['Swap USDT']);
    expect(shownTexts('transaction-amount')).toEqual(['-1.235 USDT']);
  });

  test('a pending send is on top; settled, it stays on top with its status', async () => {
    const store = walletStore();
    stored(store, 1, [record(1), record(2)]);
    act(() => {
      store.dispatch(
        addPendingTransactionAction({
          data: {
            wallet: TEST_ADDRESS,
            chainId: 56,
            transaction: record(9, { status: 'pending', value: '0.5', fee: '0' }),
          },
        }),
      );
    });
    renderScreen(TokenDetailScreen, { data: NATIVE }, store);
    await settle();
    expect(shownTexts('transaction-status')).toEqual(['Pending', 'Confirmed', 'Confirmed']);
    expect(shownTexts('transaction-amount')[0]).toBe('-0.5 BNB');
    // The update finds the record by its id, hash(9). Its status turns from Pending to Error while
    // the order of the three rows stays the same.
    act(() => {
      store.dispatch(
        updatePendingTransaction({
          data: {
            wallet: TEST_ADDRESS,
            chainId: 56,
            tokenAddress: '',
            id: hash(9),
            status: 'failed',
          },
        }),
      );
    });
    expect(shownTexts('transaction-status')).toEqual(['Error', 'Confirmed', 'Confirmed']);
  });
});

test('a tapped row opens in the detail dialog, which the backdrop closes', async () => {
  const store = walletStore();
  // The fee is set so that the total can show it was left out: with it the sum would be 1.234581.
  stored(store, 1, [record(1, { from: OTHER, to: TEST_ADDRESS, fee: '0.000021' })]);
  renderScreen(TokenDetailScreen, { data: NATIVE }, store);
  await settle();
  expect(screen.queryByTestId('detail-transaction')).toBeNull();
  fireEvent.press(screen.getByTestId(`transaction-row-${hash(1)}`));
  expect(screen.getByTestId('detail-transaction-title')).toHaveTextContent('Receipt BNB');
  expect(screen.getByTestId('detail-transaction-status')).toHaveTextContent('Confirmed');
  expect(screen.getByTestId('detail-transaction-nonce')).toHaveTextContent('#1');
  // A receipt cost the member nothing.
  expect(screen.getByTestId('detail-transaction-total')).toHaveTextContent('1.234560 BNB');
  fireEvent.press(screen.getByTestId('detail-transaction-backdrop'));
  expect(screen.queryByTestId('detail-transaction')).toBeNull();
});

describe('header', () => {
  // The price may be a number, a text or missing. Trailing zeros are dropped, thousands are
  // grouped, and a missing price reads as zero.
  test.each([
    [2000.5, '2,000.5$'],
    ['0.10', '0.1$'],
    [undefined, '0$'],
  ])('a unit price of %p shows as %p', async (price, shown) => {
    const store = walletStore();
    act(() => {
      store.dispatch(
        updatePriceToken({ price: price === undefined ? {} : { c9006: { id: 'c9006', price } } }),
      );
    });
    // The asset is passed without its own price, so the text must come from the price just put in
    // the store.
    renderScreen(TokenDetailScreen, { data: { ...NATIVE, price: undefined } }, store);
    expect(screen.getByTestId('token-unit-price')).toHaveTextContent(shown);
    // The screen's own first loads settle before the test ends.
    await settle();
  });

  test('balance and value follow the store after opening; Send carries the asset as it is now', async () => {
    const store = walletStore();
    act(() => {
      store.dispatch(updatePriceToken({ price: { c9006: { id: 'c9006', price: 600 } } }));
    });
    // The balance of 1.5 at a price of 600 gives the 900.0000 expected below.
    renderScreen(TokenDetailScreen, { data: NATIVE }, store);
    expect(screen.getByTestId('token-balance')).toHaveTextContent('1.500 BNB');
    expect(screen.getByTestId('token-fiat')).toHaveTextContent('≈ 900.0000 $');
    expect(screen.getByTestId('header-title')).toHaveTextContent('BNB');
    act(() => {
      store.dispatch(
        updateBalanceNative({
          balance_native: {
            balance: '0.0',
            symbol: 'BNB',
            chainId: 56,
            id: 'c9006',
            isNative: true,
          },
        }),
      );
    });
    expect(screen.getByTestId('token-balance')).toHaveTextContent('0.000 BNB');
    expect(screen.getByTestId('token-fiat')).toHaveTextContent('≈ 0.0000 $');
    // Pressed after the balance fell to 0.0, so passing on the asset the screen was opened with,
    // whose balance is 1.5, would fail the check.
    fireEvent.press(screen.getByTestId('token-send'));
    expect(navigate).toHaveBeenCalledWith('send_screen', {
      token: expect.objectContaining({ id: 'c9006', balance: '0.0' }),
    });
    fireEvent.press(screen.getByTestId('token-receive'));
    expect(navigate).toHaveBeenLastCalledWith('receive_screen');
    await settle();
  });
});
