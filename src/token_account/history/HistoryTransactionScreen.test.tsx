/*
 * Runs the history route inside the whole app against a fake backend, and checks paging, tabs,
 * rows and the detail dialog. openHistory starts the app with a table of replies, pagedHistory
 * builds a reply handler that acts like a paged endpoint, and small helpers read the mounted list
 * or report its end as reached. Timers are faked, so after an action that triggers a request the
 * tests await settle before reading the screen. Replies can be swapped during a test with
 * backend.on, and the request log shows which pages were asked for and in what order.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { ChainKavraNetwork } from '@/shell/config';
import type { Handler, LoggedRequest } from '@/app/testing/fakeBackend';
import { currentRoute, renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Passed to the queries so that they also match elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * The recipient of withdrawals; FROM is the sender of deposits. Rows shorten them to the first six
 * and last four characters, as in 0x7099...79C8, while the dialog shows them in full.
 */
const TO = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const FROM = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
/**
 * 0x and 64 hex digits, the shape of a transaction hash. OTHER_HASH has the same shape but a
 * different value, so a test can tell which field a link was built from.
 */
const HASH = `0x${'ab'.repeat(32)}`;
const OTHER_HASH = `0x${'cd'.repeat(32)}`;

// Each test starts the whole app; a machine under load needs more than the default 5 s.
jest.setTimeout(30_000);

beforeEach(() => {
  // Date.UTC counts months from 0, so this is noon on 1 June 2026.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
});
// Restores the real clock so that the fake one does not outlive its test.
afterEach(() => {
  jest.useRealTimers();
});

/** A history of `count` records, 10 a page; past the end the last page's number, as the backend does. */
function pagedHistory(count: number, record: (n: number) => object): Handler {
  return (request: LoggedRequest) => {
    // Query values arrive as text, hence the conversion.
    const page = Number(request.query.currentPage);
    // The lower bound of 1 lets page 1 of an empty history take the ordinary path and return no
    // rows with currentPage 1.
    const last = Math.max(1, Math.ceil(count / 10));
    // With 25 records `last` is 3, so page 4 gets no rows and the number 3. That mismatch with the
    // page asked for marks the end.
    if (page > last) return { status: 200, body: { data: [], pagination: { currentPage: last } } };
    const rows = [];
    // Records count from 1: page 3 of 25 runs from 21 to 25, where the count cuts the page short.
    for (let n = (page - 1) * 10 + 1; n <= Math.min(page * 10, count); n += 1) rows.push(record(n));
    return { status: 200, body: { data: rows, pagination: { currentPage: page, maxPage: last } } };
  };
}

/**
 * `fields` is spread last, so a test can replace any default, even with undefined, as the
 * missing-fee case does.
 */
const withdrawal = (fields: object = {}) => ({
  status: 0,
  createdAt: '2026-03-05T10:00:00Z',
  address: TO,
  amount: 1,
  fee: 1,
  ...fields,
});

/**
 * Replies are keyed by method and path; each is either a handler that sees the request or one
 * fixed answer.
 */
const openHistory = (replies: Record<string, Handler | { status: number; body?: unknown }>) =>
  renderSignedIn({ replies, route: 'history_token_wallet', params: { isShowBack: true } });

const list = (kind: 'sent' | 'received') => screen.getByTestId(`history-list-${kind}`, hidden);
/**
 * The queryAll form gives an empty array when no row is drawn, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('history-row', hidden);
/** The rows the list holds (it draws only the first ones until scrolled). */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the list's handler directly instead of simulating a scroll, then waits so that the reply
 * is in before the test reads the rows.
 */
const endReached = async (kind: 'sent' | 'received' = 'sent') => {
  void act(() => list(kind).props.onEndReached());
  await settle(0);
};
/**
 * The page numbers stay text, so expectations compare with '1', not 1.
 */
const pages = (requests: LoggedRequest[]) => requests.map((request) => request.query.currentPage);

describe('paging', () => {
  test('25 records come in three pages; the end stops the list until a refresh', async () => {
    const { backend } = await openHistory({
      'GET /withdraw/history': pagedHistory(25, (n) => withdrawal({ amount: n })),
    });
    // Opening the screen has already loaded page 1.
    expect(held()).toBe(10);
    await endReached();
    expect(held()).toBe(20);
    await endReached();
    expect(held()).toBe(25);
    // The first of these two calls asks for page 4 and learns that the list has ended; the second
    // must send nothing. That is why the log below stops at '4'.
    await endReached();
    await endReached();
    expect(held()).toBe(25);
    const asked = backend.requests('GET /withdraw/history');
    expect(pages(asked)).toEqual(['1', '2', '3', '4']);
    expect(asked[0].query).toEqual({ pageSize: '10', currentPage: '1' });

    // The refresh handler is reached through the element held in the list's refreshControl prop.
    void act(() => list('sent').props.refreshControl.props.onRefresh());
    await settle(0);
    // Ten rows, not 35: a refresh replaces the rows instead of adding to them.
    expect(held()).toBe(10);
    expect(pages(backend.requests('GET /withdraw/history')).at(-1)).toBe('1');
  });

  // This backend echoes the page number it was asked for, so the number can never signal the end
  // and only the empty page can.
  test('a backend that answers every page as asked stops at its first empty page', async () => {
    const { backend } = await openHistory({
      'GET /withdraw/history': (request) => ({
        status: 200,
        body: {
          data: request.query.currentPage === '1' ? [withdrawal()] : [],
          pagination: { currentPage: Number(request.query.currentPage) },
        },
      }),
    });
    // Four ends are reported, yet only the first sends a request: page 2 comes back empty and
    // closes the list.
    for (let i = 0; i < 4; i += 1) await endReached();
    expect(pages(backend.requests('GET /withdraw/history'))).toEqual(['1', '2']);
  });

  test('a failed page says why, keeps the rows, and a later scroll asks again', async () => {
    const { backend } = await openHistory({
      'GET /withdraw/history': pagedHistory(25, () => withdrawal()),
    });
    // Swapped in after page 1 has loaded, so the failure hits page 2.
    backend.on('GET /withdraw/history', { status: 500, body: { errors: 'History is resting' } });
    await endReached();
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'History is resting' });
    expect(held()).toBe(10);
    backend.on(
      'GET /withdraw/history',
      pagedHistory(25, () => withdrawal()),
    );
    await endReached();
    expect(held()).toBe(20);
    // Page 2 appears twice because the failed attempt did not move the paging forward.
    expect(pages(backend.requests('GET /withdraw/history'))).toEqual(['1', '2', '2']);
  });

  test.each([
    ['null', { data: null }],
    ['missing', {}],
  ])('a reply whose data is %s changes nothing, on page 1 or later', async (_case, fields) => {
    const { backend } = await openHistory({
      'GET /withdraw/history': pagedHistory(25, (n) => withdrawal({ amount: n })),
    });
    // The page number is a valid one; only the rows are absent. The paging must therefore look at
    // `data` and not just at the number.
    const empty = { status: 200, body: { ...fields, pagination: { currentPage: 2 } } };
    backend.on('GET /withdraw/history', empty);
    await endReached();
    expect(held()).toBe(10);
    backend.on('GET /withdraw/history', {
      status: 200,
      body: { ...fields, pagination: { currentPage: 1 } },
    });
    // The refresh gets no rows either, and the ten from the first load must survive it.
    void act(() => list('sent').props.refreshControl.props.onRefresh());
    await settle(0);
    expect(held()).toBe(10);
    // The paging stands where it stood: the next ends ask page 1, then page 2.
    backend.on(
      'GET /withdraw/history',
      pagedHistory(25, (n) => withdrawal({ amount: n })),
    );
    await endReached();
    await endReached();
    // Page 1 asked again replaces the ten kept rows and page 2 adds ten. Had page 1 been appended,
    // this would be 30.
    expect(held()).toBe(20);
    // In order: the opening, the page without data, the refresh without data, then the two ends.
    expect(pages(backend.requests('GET /withdraw/history'))).toEqual(['1', '2', '1', '1', '2']);
  });

  test('an empty first page shows the no-history text once the spinner is gone', async () => {
    // A count of 0 answers page 1 with an empty array, which is a real reply, unlike the null and
    // missing data above.
    await openHistory({ 'GET /withdraw/history': pagedHistory(0, () => withdrawal()) });
    expect(screen.getByTestId('history-empty', hidden)).toHaveTextContent('No transaction history');
  });
});

test('the tabs: Received loads the deposits, and Sent again loads from page 1', async () => {
  const { backend } = await openHistory({
    'GET /withdraw/history': pagedHistory(25, () => withdrawal()),
    'GET /wallet/deposit-history': pagedHistory(3, () => ({
      status: 2,
      fromAddress: FROM,
      amount: 1234.5678,
      createdAt: '2026-03-05T10:00:00Z',
    })),
  });
  // Loads a second page first, so that the later return to ten rows proves a fresh start.
  await endReached();
  // Sent is already chosen, so pressing its tab must not reload: the log stays at two requests.
  fireEvent.press(screen.getByTestId('tab-0', hidden));
  await settle(0);
  expect(backend.requests('GET /withdraw/history')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('tab-1', hidden));
  await settle(0);
  expect(rows()).toHaveLength(3);
  expect(within(rows()[0]).getByTestId('history-row-amount', hidden)).toHaveTextContent(
    '1,234.568 KVR',
    { exact: true },
  );
  expect(within(rows()[0]).getByTestId('history-row-line', hidden)).toHaveTextContent(
    'Mar 05 - From: 0xf39F...2266',
    { exact: true },
  );

  // The Sent list was unmounted while Received was shown, so it comes back with page 1 only and
  // not the twenty rows it held.
  fireEvent.press(screen.getByTestId('tab-0', hidden));
  await settle(0);
  expect(held()).toBe(10);
  expect(pages(backend.requests('GET /withdraw/history'))).toEqual(['1', '2', '1']);
});

describe('a row', () => {
  // Pending and Processing share a colour, so the label has to be checked as well. The values 1
  // and 5 must give the same look.
  test.each([
    [0, 'Pending', '#EFB905'],
    [2, 'Confirmed', '#28a745'],
    [-1, 'Error', '#dc3545'],
    [1, 'Processing', '#EFB905'],
    [5, 'Processing', '#EFB905'],
  ])('status %p reads %p in %s', async (status, label, color) => {
    await openHistory({ 'GET /withdraw/history': pagedHistory(1, () => withdrawal({ status })) });
    const shown = within(rows()[0]).getByTestId('history-row-status', hidden);
    expect(shown).toHaveTextContent(label, { exact: true });
    expect(shown).toHaveStyle({ color });
  });

  // The row groups thousands and rounds to three decimals, so 1234.5678 becomes 1,234.568.
  test('a withdrawal shows its amount with a minus and its recipient', async () => {
    await openHistory({
      'GET /withdraw/history': pagedHistory(1, () => withdrawal({ amount: 1234.5678 })),
    });
    const row = within(rows()[0]);
    expect(row.getByTestId('history-row-amount', hidden)).toHaveTextContent('-1,234.568 KVR', {
      exact: true,
    });
    expect(row.getByTestId('history-row-line', hidden)).toHaveTextContent(
      'Mar 05 - To: 0x7099...79C8',
      { exact: true },
    );
    expect(row.getByText('Send KVR', hidden)).toBeTruthy();
  });
});

describe('the detail dialog', () => {
  // Both endpoints get the same overrides, but the deposit starts from its sender alone, so none
  // of the withdrawal defaults reach it. The returned queries are limited to the dialog.
  const openDetail = async (record: object, tab: 0 | 1 = 0) => {
    await openHistory({
      'GET /withdraw/history': pagedHistory(1, () => withdrawal(record)),
      'GET /wallet/deposit-history': pagedHistory(1, () => ({ fromAddress: FROM, ...record })),
    });
    // The deposit row exists only after the tab has changed and its page has loaded; pressing
    // earlier would hit the withdrawal row.
    if (tab === 1) {
      fireEvent.press(screen.getByTestId('tab-1', hidden));
      await settle(0);
    }
    fireEvent.press(rows()[0]);
    return within(screen.getByTestId('history-detail', hidden));
  };

  // The dialog keeps the decimals that the row rounds away. The second case needs decimal
  // arithmetic, since 0.1 + 0.2 in floating point is 0.30000000000000004.
  test.each([
    [{ amount: 1234.5678, fee: 1 }, '1234.5678 KVR', '1 KVR', '1235.5678 KVR'],
    [{ amount: 0.1, fee: 0.2 }, '0.1 KVR', '0.2 KVR', '0.3 KVR'],
    [{ amount: 2.5, fee: undefined }, '2.5 KVR', '0 KVR', '2.5 KVR'],
  ])('%p shows %p, a fee of %p and a total of %p', async (record, amount, fee, total) => {
    const detail = await openDetail(record);
    expect(detail.getByTestId('history-detail-amount', hidden)).toHaveTextContent(amount, {
      exact: true,
    });
    expect(detail.getByTestId('history-detail-fee', hidden)).toHaveTextContent(fee, {
      exact: true,
    });
    expect(detail.getByTestId('history-detail-total', hidden)).toHaveTextContent(total, {
      exact: true,
    });
  });

  // The afternoon hour tells the two clocks apart: 15:04:05 must read 03:04:05.
  test('a withdrawal: title, status, 12-hour date, recipient in full', async () => {
    const detail = await openDetail({ status: 2, createdAt: '2026-03-05T15:04:05Z' });
    expect(detail.getByTestId('history-detail-title', hidden)).toHaveTextContent('Send KVR', {
      exact: true,
    });
    expect(detail.getByText('Confirmed', hidden)).toBeTruthy();
    expect(detail.getByTestId('history-detail-date', hidden)).toHaveTextContent(
      'Mar 05 2026, 03:04:05',
      { exact: true },
    );
    expect(detail.getByText('To', hidden)).toBeTruthy();
    expect(detail.getByTestId('history-detail-counterparty', hidden)).toHaveTextContent(TO, {
      exact: true,
    });
  });

  test('a deposit is titled Received and names its sender in full', async () => {
    // The record has no status, amount or date, so this also shows that the dialog opens on a
    // sparse deposit.
    const detail = await openDetail({}, 1);
    expect(detail.getByTestId('history-detail-title', hidden)).toHaveTextContent('Received KVR', {
      exact: true,
    });
    expect(detail.getByText('From', hidden)).toBeTruthy();
    expect(detail.getByTestId('history-detail-counterparty', hidden)).toHaveTextContent(FROM, {
      exact: true,
    });
  });

  // tnxHash comes first when both are filled; an empty one gives way to txHash.
  test.each([
    [{ tnxHash: HASH, txHash: OTHER_HASH }, HASH],
    [{ tnxHash: '', txHash: OTHER_HASH }, OTHER_HASH],
  ])('VIEW ON EXPLORER for %p opens the explorer page of %s', async (record, hash) => {
    const detail = await openDetail(record);
    fireEvent.press(detail.getByTestId('history-detail-explorer', hidden));
    await settle(0);
    expect(currentRoute()).toMatchObject({
      name: 'webview_screen',
      params: { uri: `${ChainKavraNetwork.explorerUrl}tx/${hash}` },
    });
    // Leaving for the explorer must also close the dialog, not just change the route.
    expect(screen.queryByTestId('history-detail', hidden)).toBeNull();
  });

  // The last value begins with a complete hash and then goes on, so a check of the beginning alone
  // would accept it.
  test.each([[{}], [{ tnxHash: 'javascript:alert(1)' }], [{ txHash: `${HASH}/../../x` }]])(
    'a record with %p has no explorer link',
    async (record) => {
      const detail = await openDetail(record);
      expect(detail.queryByTestId('history-detail-explorer', hidden)).toBeNull();
    },
  );

  // The backdrop calls the same close callback as the dialog's other exits, which clears the
  // chosen transaction.
  test('a tap on the backdrop closes it', async () => {
    await openDetail({});
    fireEvent.press(screen.getByTestId('history-detail-backdrop', hidden));
    expect(screen.queryByTestId('history-detail', hidden)).toBeNull();
  });
});
