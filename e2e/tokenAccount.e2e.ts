/*
 * Walks a member's token wallet in a browser page against a devserver: one long journey from
 * withdrawal through history, deposit address and staking, and one about a double tap on the
 * staking button. Both tests share the `journey` that is opened afresh before each of them and
 * closed after it. The member is prepared over HTTP first, because the token this gives is what
 * the session is seeded with, and the session is seeded before the app is loaded. In the long
 * journey the steps build on one another's balance, so changing one amount shifts the figures
 * expected further down.
 */
import type { Locator, Page } from 'playwright-core';
import { codeAt } from '../devserver/testing/requests';
import { openJourney, typeInto, type Journey } from './support/harness';
import { decodeQrCodes } from './support/qr';

// Three minutes, for the hooks as well as the tests: the first journey chains many waits, some of
// which may take 10 or 15 seconds on their own.
jest.setTimeout(180_000);

/**
 * Replaced before each test, so helpers that read it, such as `memberWithBalance`, work only from
 * inside a running test.
 */
let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

/**
 * Compared letter for letter with the request body and the history detail, so the app has to pass
 * the mixed case on unchanged.
 */
const RECIPIENT = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const SENDER = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';
/**
 * `5e` repeated 32 times gives 64 hex digits after the `0x`, the length of a 32-byte transaction
 * hash.
 */
const DEPOSIT_HASH = `0x${'5e'.repeat(32)}`;
const DAY_MS = 86_400_000;

/** A Gmail member with two-factor authentication on and 250 KVR to withdraw. */
async function memberWithBalance() {
  const { control, devserverUrl } = journey;
  const { token } = await control.createAccount({
    userName: 'alice',
    name: 'Alice',
    email: 'alice@gmail.com',
    provider: 'gmail',
  });
  // The figure the first journey counts from: 250 - 10 withdrawn = 240, and 240 + 25.5 deposited =
  // 265.5.
  await control.setState({ mining: { defaults: { balanceCanWithdraw: 250 } } });
  // Posts as the member straight to the devserver, bypassing the page. A reply that is not JSON
  // rejects here.
  const call = (path: string, body: object) =>
    fetch(`${devserverUrl}${path}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'app-version': '2.5.8',
      },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Record<string, string>>);
  // The order matters: enabling hands out the secret, and the confirmation needs a code computed
  // from that secret.
  const { secret } = await call('/2fa/enable', { isEnable: 1 });
  // Uses offset -1, while the withdrawal later uses offset 0, so the two steps do not ask for the
  // code of the same offset.
  await call('/2fa/confirm-enable', { otpToken: codeAt(secret, -1) });
  return { token, secret };
}

/** The screen on top: the last one of its kind that the page shows. */
const onTop = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

/**
 * Waits for the expected text before closing, so a different alert fails the step. Waiting until
 * the dialog is detached keeps it from covering the next tap or being mistaken for the next alert.
 */
async function closeAlert(page: Page, expected: string | RegExp) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(expected).waitFor();
  await dialog.getByText('Close', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('a member withdraws with both codes, reads the history, the deposit address and stakes', async () => {
  const { page, control } = journey;
  const { token, secret } = await memberWithBalance();
  await journey.seedSession({
    token,
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });

  // The account: the total and its parts.
  await onTop(page, 'header-menu').click();
  await page.getByTestId('drawer-item-wallet').click();
  const account = onTop(page, 'wallet-screen');
  await account.getByTestId('wallet-actions').waitFor();
  // Polls, since the total may be drawn before the balance has arrived; the `?.` lets the poll
  // start even before the element exists.
  await page.waitForFunction(
    `document.querySelector('[data-testid="wallet-total"]')?.textContent === '250 ¤'`,
  );
  await account.getByTestId('wallet-card-balanceCanWithdraw-header').click();
  await account.getByText(/This is a close approximation/).waitFor();
  await journey.expectHeaderReadable('account');
  await account.getByTestId('wallet-details-heading').click();
  await page.getByText('Token Unlock Rules').waitFor();
  await journey.screenshot('unlock-rules');
  await page.getByTestId('unlock-rules').click();
  await page.getByText('Token Unlock Rules').waitFor({ state: 'detached' });

  // The withdrawal with the mailed code and the two-factor code.
  await account.getByTestId('wallet-send').click();
  const form = onTop(page, 'send-token-screen');
  await form.getByTestId('send-email-block').waitFor();
  await typeInto(form.getByTestId('send-recipient'), RECIPIENT);
  await typeInto(form.getByTestId('send-amount'), '10');
  await form.getByTestId('send-email-button').click();
  // The changed label shows that the tap on the button took effect; the mail is read only after
  // that.
  await form.getByTestId('send-email-button').getByText('(6', { exact: false }).waitFor();
  const mail = await control.lastMail('alice@gmail.com');
  await typeInto(form.getByTestId('send-email-code'), mail.code ?? '');
  await typeInto(form.getByTestId('send-2fa-code'), codeAt(secret, 0));
  await journey.expectHeaderReadable('withdrawal-form');
  await form.getByTestId('send-submit').click();
  await closeAlert(page, 'The transaction has been sent, please wait for confirmation.');
  // Some successes (a random draw) ask for a rating before the form goes back to the account.
  const prompt = page.getByTestId('rate-app');
  // Waits for either outcome, because `count()` below does not wait: asked too early it would give
  // 0 and the prompt would then stay open over the account.
  await page.waitForFunction(
    `document.querySelector('[data-testid="rate-app"]') !== null ||
      window.__journey.currentRoute() === 'wallet_screen_root'`,
    undefined,
    { timeout: 10_000 },
  );
  if ((await prompt.count()) > 0) {
    await journey.screenshot('rate-prompt');
    await page.getByTestId('rate-app-close').click();
    await prompt.waitFor({ state: 'detached' });
  }
  await page.waitForFunction(
    `document.querySelector('[data-testid="wallet-total"]')?.textContent === '240 ¤'`,
  );
  // The devserver's request log shows what the app really sent, whatever the screen says.
  const [withdrawal] = (await control.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/withdraw',
  );
  // 10 was typed but 9 is sent, as a string with six decimals. The full 10 leaves the balance, as
  // the total of 240 above shows.
  expect(withdrawal.body).toEqual({
    address: RECIPIENT,
    amount: '9.000000',
    otpToken: expect.stringMatching(/^\d{6}$/),
    mailOtp: mail.code,
  });

  // The history shows it, and its detail the exact amounts.
  await control.deposit({
    userName: 'alice',
    amount: '25.5',
    fromAddress: SENDER,
    tnxHash: DEPOSIT_HASH,
  });
  await onTop(page, 'wallet-screen').getByTestId('wallet-history').click();
  const history = onTop(page, 'history-screen');
  await history.getByTestId('history-row').first().waitFor();
  await expect(history.getByTestId('history-row-amount').first().textContent()).resolves.toBe(
    '-9 KVR',
  );
  await journey.expectHeaderReadable('history-sent');
  await history.getByTestId('history-row').first().click();
  const detail = page.getByTestId('history-detail');
  // The row shows the 9 that went to the recipient; the detail's total is the 10 taken from the
  // account.
  await expect(detail.getByTestId('history-detail-total').textContent()).resolves.toBe('10 KVR');
  await expect(detail.getByTestId('history-detail-counterparty').textContent()).resolves.toBe(
    RECIPIENT,
  );
  await journey.screenshot('history-sent-detail');
  // A click goes to the element's centre by default, where the detail may lie; the corner hits the
  // backdrop itself.
  await page.getByTestId('history-detail-backdrop').click({ position: { x: 10, y: 10 } });
  await detail.waitFor({ state: 'detached' });
  await history.getByText('Received', { exact: true }).click();
  // Without this wait the first row could still be the sent one from the list shown before.
  await history.getByText('Received KVR').first().waitFor();
  await history.getByTestId('history-row').first().click();
  await detail.getByText(SENDER).waitFor();
  await detail.getByTestId('history-detail-explorer').waitFor();
  await journey.screenshot('history-received-detail');
  await page.getByTestId('history-detail-backdrop').click({ position: { x: 10, y: 10 } });
  await onTop(page, 'history-screen').getByTestId('header-back').click();

  // The deposit address, created on the first Receive; its QR code reads as the address.
  await onTop(page, 'wallet-screen').getByTestId('wallet-receive').click();
  const receive = onTop(page, 'receive-token-screen');
  const address = (await receive.getByTestId('receive-address').textContent()) ?? '';
  expect(address).toMatch(/^0x[0-9a-f]{40}$/);
  await journey.expectHeaderReadable('deposit-address');
  const qr = await receive.getByTestId('receive-qr').screenshot();
  // Expecting a list of one also fails when the picture holds no readable code or more than one.
  await expect(decodeQrCodes(qr)).resolves.toEqual([address]);
  await receive.getByTestId('header-back').click();

  // Staking: subscribe, see it in the history, a payment, unstake.
  await journey.navigate('earn_screen');
  const earn = onTop(page, 'earn-screen');
  await earn.getByTestId('staking-form').waitFor();
  await typeInto(earn.getByTestId('staking-amount'), '100');
  // 240 left after the withdrawal plus the 25.5 deposit.
  await page.waitForFunction(
    `document.querySelector('[data-testid="staking-available"]')?.textContent === 'Available: 265.5 KVR'`,
  );
  await earn.getByTestId('staking-agree').click();
  await journey.expectHeaderReadable('staking-form');

  // The agreement: the document packaged with the app, in the in-app page, then back to the form.
  await earn.getByText('Simple Earn User Agreement').click();
  // The document sits two frames deep: an iframe inside the visible web view's own frame.
  const agreement = page
    .frameLocator('[data-testid="webview"]:visible')
    .frameLocator('iframe')
    .locator('body');
  await agreement.getByRole('heading', { name: 'Simple Earn User Agreement' }).waitFor();
  await expect(agreement.innerText()).resolves.toContain(
    'Simple Earn lets a member lock part of the mined KVR balance',
  );
  await journey.expectHeaderReadable('staking-agreement');
  await onTop(page, 'webview-page').getByTestId('header-back').click();
  await earn.getByTestId('staking-form').waitFor();
  // The typed amount has to survive the visit to the agreement, as the subscription is confirmed
  // without typing it again.
  await expect(earn.getByTestId('staking-amount').inputValue()).resolves.toBe('100');
  await earn.getByTestId('staking-confirm').click();
  await closeAlert(page, 'Subscription Successful');
  await earn.getByTestId('subscription-card').waitFor();
  await expect(earn.getByTestId('subscription-status').textContent()).resolves.toBe('Open');
  await journey.screenshot('staking-history');

  // A month and more later by the backend's clock, the first interest payment is there.
  await control.clock({ advanceMs: 40 * DAY_MS });
  await earn.getByTestId('subscription-card').click();
  const payments = onTop(page, 'staking-payments-screen');
  await payments.getByTestId('payment-row').first().waitFor();
  // Accepts a total below one with decimals: `0.5 KVR` passes, `0 KVR` and `1.2 KVR` do not.
  await expect(payments.getByTestId('payments-total').textContent()).resolves.toMatch(
    /^0\.\d+ KVR$/,
  );
  await journey.expectHeaderReadable('staking-payments');
  await payments.getByTestId('payments-unstake').click();
  // Takes the last exact match, in case the dialog shows the same word more than once.
  await page.getByTestId('alert-dialog').getByText('Unstake', { exact: true }).last().click();
  await closeAlert(page, 'Successfully!');
  await page.waitForFunction(
    `document.querySelector('[data-testid="subscription-status"]')?.textContent === 'Cancel'`,
  );
  await journey.screenshot('staking-after-unstake');
  const balance = await fetch(`${journey.devserverUrl}/balance`, {
    headers: { authorization: `Bearer ${token}`, 'app-version': '2.5.8' },
  }).then((reply) => reply.json() as Promise<{ balanceCanWithdraw: number }>);
  // Asked of the backend directly: the staked 100 is back in full, and the interest is not part of
  // this figure.
  expect(balance.balanceCanWithdraw).toBe(265.5);
});

test('a double tap of staking Confirm while the balance loads registers one subscription', async () => {
  const { page, control } = journey;
  const { token } = await memberWithBalance();
  await journey.seedSession({
    token,
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });

  // The form's balance read is held until both taps have come, so they land while it loads.
  let letGo: () => void = () => undefined;
  // The executor runs at once, so `letGo` already resolves `held` when this line ends; the empty
  // function is just a starting value.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  // The signal the other way: the route handler tells the test that the balance request has come.
  let balanceSeen: () => void = () => undefined;
  const balanceAsked = new Promise<void>((resolve) => (balanceSeen = resolve));
  const toBalance = (url: URL) =>
    url.href.startsWith(journey.devserverUrl) && url.pathname === '/balance';
  // Installed after the home screen is up and before the staking screen opens, so the form's read
  // is caught. Other methods pass straight on. Once `held` is resolved it stays so, and later
  // balance reads are not delayed.
  await page.route(toBalance, async (route) => {
    if (route.request().method() === 'GET') {
      balanceSeen();
      await held;
    }
    await route.continue();
  });
  await journey.navigate('earn_screen');
  const earn = onTop(page, 'earn-screen');
  await earn.getByTestId('staking-form').waitFor();
  await typeInto(earn.getByTestId('staking-amount'), '100');
  await earn.getByTestId('staking-agree').click();
  await balanceAsked;
  // Zero proves that the balance is still loading when the taps come.
  await expect(earn.getByTestId('staking-available').textContent()).resolves.toBe(
    'Available: 0 KVR',
  );
  await journey.screenshot('staking-before-double-tap');
  // One `dblclick` sends both taps back to back; two separate clicks would each wait for the
  // button to be ready, and the second could come too late. The balance is let go only afterwards.
  await earn.getByTestId('staking-confirm').dblclick();
  letGo();
  await closeAlert(page, 'Subscription Successful');
  await earn.getByTestId('subscription-card').waitFor();
  await journey.screenshot('staking-double-tap');
  await page.unroute(toBalance);

  // Counted after the subscription card is shown, when the registration has been through; the card
  // count below checks the same on screen.
  const registrations = (await control.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/staking/register',
  );
  expect(registrations).toHaveLength(1);
  expect(registrations[0].body).toMatchObject({ stakingAmount: '100' });
  await expect(earn.getByTestId('subscription-card').count()).resolves.toBe(1);
});
