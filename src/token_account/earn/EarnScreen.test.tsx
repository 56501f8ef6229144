/*
 * Starts the signed-in app against a scripted backend and a fixed clock, then checks the staking
 * form, the subscription list and the payments screen by what they show and which requests they
 * send. A test first sets up the replies and opens a route, next presses or types through the
 * helpers, and lets pending work settle before it looks at the screen, the recorded alerts or the
 * request log. The shared fixtures are tied to the clock, so dates, estimates and amounts can be
 * written out as exact text.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { back, navigate } from '@/shell/navigation/NavigationService';
import type { Handler, LoggedRequest } from '@/app/testing/fakeBackend';
import { currentRoute, renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * With this option the queries also match elements hidden from accessibility, which they would
 * otherwise pass over.
 */
const hidden = { includeHiddenElements: true };
// 15 January of a leap year, 10:00 UTC.
const NOW = Date.UTC(2024, 0, 15, 10);

/**
 * The order matters, because chips are found by index: chip 0 is the ordinary case, chip 1 takes
 * no subscriptions, and chip 2 has a minimum of 0. The terms differ too, so choosing another chip
 * moves the end date.
 */
const PACKAGES = [
  { id: 1, paymentTerm: 3, annualPercentageRate: 12, allowStaking: true, stakingAmountMin: 100 },
  { id: 2, paymentTerm: 1, annualPercentageRate: 8, allowStaking: false, stakingAmountMin: 500 },
  { id: 3, paymentTerm: 6, annualPercentageRate: 18, allowStaking: true, stakingAmountMin: 0 },
];
/**
 * The parts add up to 1237.99 while 1234.99 can be withdrawn, so a test can tell the stored total
 * from the sum offered for staking.
 */
const BALANCE = { balanceCanWithdraw: 1234.99, balanceLocked: 1, balanceVerifiedLock: 2 };
/**
 * Its dates match a three-month subscription made at NOW. Tests spread it and override the status
 * or the end date.
 */
const SUBSCRIPTION = {
  id: 7,
  status: 1,
  stakingAmount: '600',
  createdAt: '2024-01-15T10:00:00Z',
  valueStartDate: '2024-01-16T00:00:00Z',
  potentialEndDate: '2024-04-16T00:00:00Z',
};

// Each test starts the whole app; a machine under load needs more than the default 5 s.
jest.setTimeout(30_000);

// The form reads Date.now() when a package is chosen, so the clock has to be fixed before the app
// renders.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Puts the real clock back, so the fixed time does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the staking screen with working replies for its reads. The caller's replies are spread
 * last, so the same method-and-path key replaces a default and a new key adds a route.
 */
const openEarn = (replies: Record<string, Handler | { status: number; body?: unknown }> = {}) =>
  renderSignedIn({
    route: 'earn_screen',
    replies: {
      'GET /staking/packages': { status: 200, body: PACKAGES },
      'GET /balance': { status: 200, body: BALANCE },
      'GET /staking/registered-packages': { status: 200, body: [SUBSCRIPTION] },
      ...replies,
    },
  });

/**
 * Throws when the element is missing, while queryId gives null and so suits checks that something
 * is absent.
 */
const byId = (id: string) => screen.getByTestId(id, hidden);
const queryId = (id: string) => screen.queryByTestId(id, hidden);
/**
 * Presses and then lets the work it started settle, so replies and re-renders are in place before
 * the next line. Tests that need the moment in between call fireEvent.press themselves.
 */
const press = async (id: string) => {
  fireEvent.press(byId(id));
  await settle(0);
};
const amountField = () => byId('staking-amount');
/**
 * Compares with false strictly, so a button without an accessibility state does not count as
 * enabled.
 */
const confirmEnabled = () => byId('staking-confirm').props.accessibilityState?.disabled === false;
/**
 * Sends the value true rather than toggling, so calling it on a box already ticked leaves it
 * ticked.
 */
const agree = async () => {
  fireEvent(byId('staking-agree'), 'valueChange', true);
  await settle(0);
};

describe('the subscription form', () => {
  test('an empty package list leaves the form blank', async () => {
    // With no first package nothing gets chosen, and the form stays at its blank view instead of
    // failing on a missing item.
    await openEarn({ 'GET /staking/packages': { status: 200, body: [] } });
    expect(byId('staking-form-empty')).toBeTruthy();
    expect(queryId('staking-chip-0')).toBeNull();
    expect(queryId('staking-amount')).toBeNull();
    expect(queryId('staking-confirm')).toBeNull();
  });

  test('the first package is chosen with its dates, estimate and the balance', async () => {
    const { store } = await openEarn();
    expect(byId('staking-chip-0')).toHaveTextContent('3 Months', { exact: true });
    // The pattern puts the day before the month, so 2024-15-01 is 15 January. The hour matches NOW
    // only when the device zone is UTC.
    expect(byId('staking-sub-date')).toHaveTextContent('Subscription Date: 2024-15-01 10:00');
    // Interest starts at the midnight after the subscription, and the three-month term runs from
    // there: 16 January to 16 April.
    expect(byId('staking-value-date')).toHaveTextContent('Value Date: 2024-16-01 00:00');
    expect(byId('staking-end-date')).toHaveTextContent('Interest End Date: 2024-16-04 00:00');
    expect(byId('staking-estimate')).toHaveTextContent('Total Est. Rewards :0.00000 KVR');
    expect(byId('staking-apr')).toHaveTextContent(/^Est\. APR12 %/);
    expect(byId('staking-available')).toHaveTextContent('Available: 1234.99 KVR', {
      exact: true,
    });
    expect(amountField().props.placeholder).toBe('Minimum 100 KVR');
    // The store holds the sum of the three parts, 1234.99 + 1 + 2, not the withdrawable figure
    // shown on the form. The comparison is approximate because these are floating-point sums.
    expect(store.getState().mining.balance).toBeCloseTo(1237.99, 9);

    fireEvent.changeText(amountField(), '1000');
    // The estimate includes the stake itself. From 16 January to 16 April 2024 is 91 days, and
    // 1000 + 1000 × 0.12 × 91 / 365 gives 1029.91781; the divisor is 365 even in this leap year.
    expect(byId('staking-estimate')).toHaveTextContent('Total Est. Rewards :1029.91781 KVR');
  });

  // The field keeps a whole number without leading zeros: a fraction is cut off rather than
  // rounded, and a zero or plain letters leave it empty.
  test.each([
    ['12.7', '12'],
    ['0', ''],
    ['007', '7'],
    ['abc', ''],
  ])('typing %p leaves %p', async (typed, field) => {
    await openEarn();
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(field);
  });

  // Max rounds down, so it does not offer more than can be withdrawn. Below one whole token it
  // leaves the field empty instead of showing 0.
  test.each([
    [1234.99, '1234'],
    [0.5, ''],
  ])('Max with %p withdrawable fills %p', async (balanceCanWithdraw, field) => {
    await openEarn({ 'GET /balance': { status: 200, body: { balanceCanWithdraw } } });
    await press('staking-max');
    expect(amountField().props.value).toBe(field);
  });

  test('a package that takes no subscriptions hides the agreement; choosing another brings it back unticked', async () => {
    await openEarn();
    await agree();
    expect(confirmEnabled()).toBe(true);
    // Choosing a package with allowStaking false clears the tick as well as hiding the footer,
    // which is why the return to chip 0 below finds the box unticked.
    await press('staking-chip-1');
    expect(byId('staking-not-available')).toHaveTextContent(
      'The product is currently not available, please try again later.',
    );
    expect(queryId('staking-footer')).toBeNull();
    expect(byId('staking-value-date')).toHaveTextContent('Value Date: 2024-16-01 00:00');
    // The dates follow the one-month term even though this package cannot be subscribed to.
    expect(byId('staking-end-date')).toHaveTextContent('Interest End Date: 2024-16-02 00:00');

    await press('staking-chip-0');
    expect(byId('staking-agree').props.accessibilityState).toMatchObject({ checked: false });
    expect(confirmEnabled()).toBe(false);
    await agree();
    expect(confirmEnabled()).toBe(true);
  });

  // The rows sit on both sides of each limit. With a minimum of 100 and 1234.99 withdrawable, 99
  // and 1235 are refused without a request, while 100 and 1234 go through.
  test.each([
    ['99', 0, 'The minimum number of tokens required for staking is 100 KVR.'],
    ['1235', 0, 'Your balance is insufficient to perform this action'],
    ['100', 1, 'Subscription Successful'],
    ['1234', 1, 'Subscription Successful'],
  ])('Confirm with %p sends %p requests and says %p', async (amount, sent, message) => {
    const { backend } = await openEarn({
      'POST /staking/register': { status: 200, body: { message: 'ok' } },
    });
    await agree();
    fireEvent.changeText(amountField(), amount);
    await press('staking-confirm');
    // The checks and the success message use an empty title; the title Error is kept for replies
    // the backend refuses.
    expect(fakeAlerts.last).toMatchObject({ title: '', message });
    const requests = backend.requests('POST /staking/register');
    expect(requests).toHaveLength(sent);
    // The amount travels as the text in the field, not as a number, and the id is that of the
    // chosen package rather than its chip index.
    if (sent) expect(requests[0].body).toEqual({ stakingAmount: amount, stakingPackageId: 1 });
  });

  test('a package whose minimum is 0 takes no empty or negative amount', async () => {
    const { backend } = await openEarn();
    await press('staking-chip-2');
    await agree();
    // An empty field counts as 0, which is not below a minimum of 0, so the separate check for a
    // positive amount has to stop it. The amount -5 fails the minimum check first and gets that
    // message.
    for (const [typed, message] of [
      ['', 'Please enter the balance'],
      ['-5', 'The minimum number of tokens required for staking is 0 KVR.'],
    ]) {
      fireEvent.changeText(amountField(), typed);
      await press('staking-confirm');
      expect(fakeAlerts.last?.message).toBe(message);
    }
    expect(backend.requests('POST /staking/register')).toHaveLength(0);
  });

  test.each([1, 2])(
    '%i tap(s) of Confirm before the balance reply wait for it and register once',
    async (taps) => {
      // The app starts on its default route, so the balance reply can be held before the staking
      // screen asks for it.
      const { backend } = await renderSignedIn();
      backend.on('GET /staking/packages', { status: 200, body: PACKAGES });
      backend.on('POST /staking/register', { status: 200, body: { message: 'ok' } });
      const release = backend.hold('GET /balance');
      act(() => navigate('earn_screen'));
      await settle(0);
      await agree();
      fireEvent.changeText(amountField(), '500');
      // The taps follow each other without settling, so a second one lands while the first is
      // still waiting for the balance.
      for (let tap = 0; tap < taps; tap += 1) fireEvent.press(byId('staking-confirm'));
      await settle(0);
      // Silence here shows that Confirm waits. Comparing 500 with a balance not yet read, taken as
      // 0, would already have raised the insufficient-balance alert.
      expect(fakeAlerts.shown).toHaveLength(0);
      release({ status: 200, body: BALANCE });
      await settle(0);
      // Both taps end in a single registration and a single alert, since the second is dropped
      // instead of queued.
      expect(backend.requests('POST /staking/register')).toHaveLength(1);
      expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(['Subscription Successful']);
    },
  );

  test('after a success and its alert, the History tab shows and loads the subscriptions', async () => {
    const { backend } = await openEarn({
      'POST /staking/register': { status: 200, body: { message: 'ok' } },
    });
    await agree();
    fireEvent.changeText(amountField(), '600');
    await press('staking-confirm');
    // The form stays in place under the success alert; the tab changes when the alert is closed.
    expect(queryId('staking-form')).toBeTruthy();
    act(() => fakeAlerts.press('Close'));
    await settle(0);
    expect(queryId('staking-form')).toBeNull();
    // The list is first requested when the History tab mounts. It was not read while the form was
    // showing, so the count is exactly one.
    expect(backend.requests('GET /staking/registered-packages')).toHaveLength(1);
    expect(screen.getAllByTestId('subscription-card', hidden)).toHaveLength(1);
  });

  test('a refused registration says why and keeps the form', async () => {
    await openEarn({ 'POST /staking/register': { status: 400, body: { errors: 'Closed' } } });
    await agree();
    fireEvent.changeText(amountField(), '600');
    await press('staking-confirm');
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Closed' });
    // The typed amount survives a refusal, so the member can try again without entering it anew.
    expect(amountField().props.value).toBe('600');
  });

  test('the agreement opens the packaged document; the APR explains itself', async () => {
    await openEarn();
    await press('staking-apr');
    expect(fakeAlerts.last?.message).toMatch(/^This is the estimated APR value/);
    await press('staking-agreement');
    expect(currentRoute()).toMatchObject({
      name: 'webview_page',
      params: { title: 'Simple Earn User Agreement', fileName: 'simple_earn.html' },
    });
  });
});

/** Payments of `count`, with the page size the backend chooses (2 here). */
function payments(count: number, fromUserId: (n: number) => number = () => 0): Handler {
  // Answers like a paged endpoint: the page number is read from the query, and the rows and page
  // count are worked out from the requested total.
  return (request: LoggedRequest) => {
    const page = Number(request.query.currentPage);
    // At least one page is reported even for a count of 0, so an empty result is still a
    // well-formed first page.
    const maxPage = Math.max(1, Math.ceil(count / 2));
    const data = [];
    // Rows are numbered from 1 across pages. With a count of 4, page 2 gives rows 3 and 4, and
    // page 3 starts at 5, past the end, and comes back empty.
    for (let n = (page - 1) * 2 + 1; n <= Math.min(page * 2, count); n += 1) {
      data.push({ paidDate: '2024-02-16T00:00:00Z', paidAmount: '6', fromUserId: fromUserId(n) });
    }
    // The total covers the whole count, not just this page, and is sent as text: 4 payments of 6
    // give '24' on each page.
    return {
      status: 200,
      body: {
        data,
        pagination: { currentPage: page, maxPage },
        totalPaidAmount: String(count * 6),
      },
    };
  };
}

describe('the subscriptions and their payments', () => {
  // Passes through the form first, because the screen opens on it, then presses the second tab,
  // which mounts the list.
  const openHistoryTab = async (replies: Parameters<typeof openEarn>[0] = {}) => {
    const view = await openEarn(replies);
    await press('tab-1');
    return view;
  };

  test('an empty list shows the no-data picture and "No record"', async () => {
    await openHistoryTab({ 'GET /staking/registered-packages': { status: 200, body: [] } });
    expect(byId('no-record')).toHaveTextContent('No record');
  });

  // The end dates a day apart show that the period counts completed months: 16 April gives 3
  // Months, 15 April gives 2. Each status number has its own label and colour.
  test.each([
    ['2024-04-16T00:00:00Z', 1, '3 Months', 'Open', '#00A652'],
    ['2024-04-15T00:00:00Z', 2, '2 Months', 'In Progress', '#EFB905'],
    ['2024-04-15T00:00:00Z', 3, '2 Months', 'End', '#777777'],
    ['2024-04-15T00:00:00Z', 4, '2 Months', 'Cancel', '#CF4730'],
  ])(
    'a card ending %s with status %p shows %p and %p',
    async (end, status, period, label, color) => {
      await openHistoryTab({
        'GET /staking/registered-packages': {
          status: 200,
          body: [{ ...SUBSCRIPTION, status, potentialEndDate: end }],
        },
      });
      const card = within(byId('subscription-card'));
      expect(card.getByTestId('subscription-period', hidden)).toHaveTextContent(period, {
        exact: true,
      });
      expect(card.getByTestId('subscription-status', hidden)).toHaveTextContent(label, {
        exact: true,
      });
      expect(card.getByTestId('subscription-status', hidden)).toHaveStyle({ color });
      expect(card.getByTestId('subscription-amount', hidden)).toHaveTextContent('600 KVR');
      expect(card.getByTestId('subscription-sub_date', hidden)).toHaveTextContent(
        '2024-15-01 10:00',
      );
    },
  );

  test('payments: pages by maxPage, the total, colours by payer, a refresh from page 1', async () => {
    // Payment 2 comes from user 9 and the others from user 0, so the first page holds one amount
    // of each colour.
    const { backend } = await openHistoryTab({
      'GET /staking/registered-packages/7/payments': payments(4, (n) => (n === 2 ? 9 : 0)),
    });
    await press('subscription-card');
    expect(currentRoute()).toMatchObject({
      name: 'staking_history_payment',
      params: { id: 7, status: 1 },
    });
    expect(byId('payments-total')).toHaveTextContent('24 KVR', { exact: true });
    // The style prop is an array of style objects, so it is flattened and the part carrying a
    // colour is picked out. This is read before more pages load, hence two entries.
    const colours = screen
      .getAllByTestId('payment-amount', hidden)
      .map((node) => (node.props.style as object[]).flat().find((part) => 'color' in part));
    expect(colours).toEqual([
      { color: '#00A652', fontSize: 14 },
      { color: '#CF4730', fontSize: 14 },
    ]);

    // The subscription list stays mounted on the screen underneath, so the payments list is the
    // last FlatList found. It is looked up anew each time because its props change with each
    // render.
    const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    // Three end-of-list events cause two further requests. Page 3 lies one past maxPage 2 and
    // comes back empty, which ends the paging, so the third event sends nothing.
    for (let i = 0; i < 3; i += 1) {
      void act(() => list().props.onEndReached());
      await settle(0);
    }
    const route = 'GET /staking/registered-packages/7/payments';
    expect(backend.requests(route).map((request) => request.query)).toEqual([
      { currentPage: '1' },
      { currentPage: '2' },
      { currentPage: '3' },
    ]);
    expect(list().props.data).toHaveLength(4);
    void act(() => list().props.refreshControl.props.onRefresh());
    await settle(0);
    expect(backend.requests(route).at(-1)?.query).toEqual({ currentPage: '1' });
    // A refresh replaces the four loaded rows with the two of page 1 instead of adding to them.
    expect(list().props.data).toHaveLength(2);
  });

  // The id contains a slash, dots and a question mark. Unencoded, it would change the path or
  // begin a query; encoded, it stays one path segment in both the read and the cancellation.
  test('a subscription id is put into the paths URL-encoded', async () => {
    const { backend } = await renderSignedIn({
      replies: {
        'POST /staking/registered-packages/a%2F..%3Fx/cancel': { status: 200, body: {} },
      },
      route: 'staking_history_payment',
      params: { id: 'a/..?x', status: 1 },
    });
    expect(
      backend.log.some((r) => r.path === '/staking/registered-packages/a%2F..%3Fx/payments'),
    ).toBe(true);
    await press('payments-unstake');
    act(() => fakeAlerts.press('Unstake'));
    await settle(0);
    expect(backend.requests('POST /staking/registered-packages/a%2F..%3Fx/cancel')).toHaveLength(1);
  });

  // The statuses 3 and 4 are known but cannot be cancelled. The text '1' shows that the lookup
  // does not treat it as the number 1.
  test.each([[3], [4], ['1']])('status %p offers no Unstake', async (status) => {
    await renderSignedIn({ route: 'staking_history_payment', params: { id: 7, status } });
    expect(queryId('payments-unstake')).toBeNull();
  });

  test('Unstake: Cancel sends nothing; Unstake cancels, and the card shows its new status', async () => {
    const { backend } = await openHistoryTab({
      'GET /staking/registered-packages/7/payments': payments(0),
      'POST /staking/registered-packages/7/cancel': { status: 200, body: { message: 'ok' } },
    });
    await press('subscription-card');
    expect(byId('no-record')).toBeTruthy();
    await press('payments-unstake');
    expect(fakeAlerts.last).toMatchObject({ title: 'Unstake' });
    act(() => fakeAlerts.press('Cancel'));
    expect(backend.requests('POST /staking/registered-packages/7/cancel')).toHaveLength(0);

    // The list's new reply has to be in place before the cancellation, because a successful
    // Unstake reads the list again at once.
    backend.on('GET /staking/registered-packages', {
      status: 200,
      body: [{ ...SUBSCRIPTION, status: 4 }],
    });
    await press('payments-unstake');
    act(() => fakeAlerts.press('Unstake'));
    await settle(0);
    expect(backend.requests('POST /staking/registered-packages/7/cancel')).toHaveLength(1);
    expect(fakeAlerts.last).toMatchObject({ title: 'Unstake', message: 'Successfully!' });
    act(() => fakeAlerts.press('Close'));
    await settle(0);
    expect(currentRoute()?.name).toBe('earn_screen');
    // The list was not mounted again on the way back; it shows the new status because the payments
    // screen's read updated the shared cache.
    expect(byId('subscription-status')).toHaveTextContent('Cancel', { exact: true });

    // Opening the card again passes the new status 4 to a fresh payments screen, which therefore
    // decides against the button.
    await press('subscription-card');
    expect(queryId('payments-unstake')).toBeNull();
  });

  test('a refused Unstake says why and stays', async () => {
    await openHistoryTab({
      'GET /staking/registered-packages/7/payments': payments(0),
      'POST /staking/registered-packages/7/cancel': { status: 400, body: { errors: 'Too late' } },
    });
    await press('subscription-card');
    await press('payments-unstake');
    act(() => fakeAlerts.press('Unstake'));
    await settle(0);
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Too late' });
    // A refusal leaves the member on the payments screen; going back is tied to the success alert
    // alone.
    expect(currentRoute()?.name).toBe('staking_history_payment');
    act(() => back());
  });
});
