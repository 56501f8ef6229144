/*
 * Follows a funded wallet through its daily use against a local node: balances, an added token,
 * sends, history and the receive code, then a send that is cancelled and one that hangs. Each test
 * imports the same account through the app before it acts. The tests steer the node directly, by
 * pausing its mining, or by watching and holding the page's requests to it, so that short-lived
 * states stay long enough to be checked. Because the node outlives a test, its mining and the coin
 * balance are restored afterwards, while transaction counts keep growing and are compared with a
 * value read beforehand.
 */
import {
  ContractFactory,
  Contract,
  HDNodeWallet,
  JsonRpcProvider,
  Mnemonic,
  NonceManager,
  parseEther,
} from 'ethers';
import { compileTestToken } from '../src/wallet/engine/testing/solc';
import { rpcCall, TEST_MNEMONIC } from '../src/wallet/engine/testing/hardhat';
import { openJourney, typeInto, type Journey } from './support/harness';
import { decodeQrCodes } from './support/qr';
import { readRunInfo } from './support/runInfo';
import { confirmWithPin, fillSendForm, typePin, visible, waitForRoute } from './support/wallet';

// Four minutes for each test and hook, as the first test alone deploys a contract and makes two
// payments.
jest.setTimeout(240_000);

const TEST_PHRASE = 'test test test test test test test test test test test junk';
const WALLET = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
/** Another local account, paid by the journey. */
const FRIEND = '0x3C44CdDdB6a900fa2b585dd299e03d12FA4293BC';
const PIN = '314159';
/**
 * 10,000 coins in base units, a bigint of 10,000 × 10^18. The clean-up turns it into hexadecimal
 * for the node.
 */
const FUNDS = parseEther('10000');

let journey: Journey;
/**
 * A function, so the run's information is read when a test needs the address and not while this
 * module loads.
 */
const kavraNode = () => readRunInfo().chains.kavra;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  // The page is closed first, so the app is no longer talking to the node while its state is put
  // back.
  await journey.close();
  // The node serves every journey of the run: its mining and the wallet's coins are put back.
  await rpcCall(kavraNode(), 'evm_setAutomine', [true]);
  // Restores coins only. The account's transaction count and its tokens stay as the test left
  // them, so no test may assume a count of zero.
  await rpcCall(kavraNode(), 'hardhat_setBalance', [WALLET, `0x${FUNDS.toString(16)}`]);
});

/**
 * A test token on the local Kavra chain node, deployed by the second test
 * account (the first one's first contract has the product token's address of
 * chain 56, which the wallet lists already), with some sent to the wallet.
 */
async function deployTestToken(): Promise<string> {
  // The chain id is given and marked as static, which spares ethers from asking the node for it
  // again.
  const provider = new JsonRpcProvider(kavraNode(), 408, { staticNetwork: true });
  try {
    // The nonce manager counts locally, so the deployment and the transfer right after it get
    // consecutive nonces instead of relying on a fresh count from the node.
    const deployer = new NonceManager(
      HDNodeWallet.fromMnemonic(Mnemonic.fromPhrase(TEST_MNEMONIC), "m/44'/60'/0'/0/1").connect(
        provider,
      ),
    );
    const { abi, bytecode } = compileTestToken();
    const factory = new ContractFactory(abi as never[], bytecode, deployer);
    // The `18n` is the number of decimals the import panel must later show. At that scale 10 ** 24
    // base units are 1,000,000 whole tokens, far above the 500 passed on to the wallet.
    const token = (await factory.deploy(
      'Journey Token',
      'JTK',
      18n,
      10n ** 24n,
      false,
    )) as unknown as Contract;
    await token.waitForDeployment();
    const address = await token.getAddress();
    // Built again from the address and the ABI so that `transfer` can be called as a method.
    const contract = new Contract(address, abi as never[], deployer);
    // The inner await sends the transfer and the outer one waits until it is mined, so the wallet
    // holds its 500 tokens before the app starts. `parseEther` fits because the token also has 18
    // decimals.
    await (await contract.transfer(WALLET, parseEther('500'))).wait();
    return address;
  } finally {
    // Runs after a failure too, since a provider left open can keep timers and connections alive
    // beyond the test.
    provider.destroy();
  }
}

/** A signed-in member imports the funded test wallet on the Kavra chain and reaches its home. */
async function importFundedWallet() {
  const { control, page } = journey;
  const { token } = await control.createAccount({ userName: 'carol', email: 'carol@example.com' });
  await journey.seedSession({
    token,
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'carol' },
  });
  await journey.gotoApp();
  await waitForRoute(page, 'home_screen', 20_000);
  // This screen carries the network switch in its header, which the next step needs.
  await journey.navigate('start_evm_screen');
  await visible(page, 'header-network').click();
  await page.getByTestId('network-panel').getByText('Kavra Chain', { exact: true }).click();
  await page.getByTestId('network-panel').waitFor({ state: 'detached' });
  await page.getByText('Import using recovery phrase').click();
  await waitForRoute(page, 'import_wallet_screen');
  await typeInto(visible(page, 'import-wallet-phrase'), TEST_PHRASE);
  await page.getByText('Continue').click();
  await waitForRoute(page, 'setup_password_screen');
  await typePin(page, PIN);
  // Without this wait the second PIN could run into the first entry, as the sixth digit moves on
  // without a button.
  await page.getByText('Confirm your wallet password').waitFor();
  await typePin(page, PIN);
  await waitForRoute(page, 'congrat_screen');
  await page.getByText('Done').click();
  await waitForRoute(page, 'home_evm_screen');
}

/**
 * Runs in the page: every read of the browser's secure storage is held back, as on a slow
 * phone, until the journey calls `window.__slowReads.release()`; `started` and `settled`
 * count the reads begun and answered since. (A text, so the test's own compiler leaves it
 * as the browser runs it.)
 */
const SLOW_SECURE_READS = `(() => {
  const subtle = crypto.subtle;
  const decrypt = subtle.decrypt.bind(subtle);
  let open = () => undefined;
  const gate = new Promise((resolve) => (open = resolve));
  const reads = { started: 0, settled: 0, release: () => open() };
  window.__slowReads = reads;
  subtle.decrypt = (...args) => {
    reads.started += 1;
    const read = decrypt(...args);
    return gate
      .then(() => read)
      .finally(() => {
        reads.settled += 1;
      });
  };
})()`;

/**
 * The page object as the test sees it. The script above is plain text, so the compiler can't
 * compare the two: a renamed counter has to be changed in both places.
 */
interface SlowReads {
  started: number;
  settled: number;
  release(): void;
}

/** The alert the receipt listener shows; closed with its OK. */
async function receiptAlert(message: string, shot: string) {
  // The long wait covers the time until the app notices the mined receipt. Closing the alert is
  // part of the helper because it would cover the next step.
  const { page } = journey;
  const alert = page.getByTestId('alert-dialog');
  await alert.getByText(message).waitFor({ timeout: 30_000 });
  await journey.screenshot(shot);
  await alert.getByText('OK', { exact: true }).click();
}

test('a funded wallet: its home, a token added, the coin and the token sent with their history, detail and explorer page, and the receive code', async () => {
  const { page, control } = journey;
  // Deployed before the app opens, so the address is ready to be typed into the import panel.
  const tokenAddress = await deployTestToken();
  // Points the explorer's chain 408 at the same local node, so that the page opened later concerns
  // the chain the payment was made on.
  await control.setState({ explorer: { chains: { '408': { rpcUrl: kavraNode() } } } });
  await importFundedWallet();

  // Home: the coin's balance and value from the local node and the price service.
  const home = visible(page, 'home-evm-screen');
  await home.getByTestId('asset-row-c408').getByText('10,000 KVR').waitFor({ timeout: 20_000 });
  // 500 for 10,000 coins means a price of 0.05 each. The total has four decimals and a space
  // before the sign, the row two decimals and no space; the equal sums show that the other listed
  // assets add nothing.
  await expect(home.getByTestId('wallet-total').textContent()).resolves.toBe('500.0000 $');
  await expect(
    home.getByTestId('asset-row-c408').getByTestId('asset-fiat').textContent(),
  ).resolves.toBe('500.00$');
  await journey.screenshot('home_evm_screen');
  await journey.expectHeaderReadable('home_evm_screen');

  // Add the token: its symbol and decimals are read as the address is typed.
  await home.getByTestId('wallet-add-token').click();
  await page.getByTestId('import-token-panel').waitFor();
  await typeInto(visible(page, 'import-token-address'), tokenAddress);
  // The value of an input is not page text, so a text locator can't wait for it. The function runs
  // in the browser and can't see the test's variables, hence the literal symbol.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="import-token-symbol"]') as HTMLInputElement | null)
        ?.value === 'JTK',
  );
  await expect(visible(page, 'import-token-decimal').inputValue()).resolves.toBe('18');
  await journey.screenshot('import-token-filled');
  await visible(page, 'import-token-add').click();
  // A token's row id is built from chain and contract. The address keeps the checksum casing
  // ethers returned, so the app must keep it as well for the row to be found.
  const tokenId = `c408_t${tokenAddress}`;
  await home.getByTestId(`asset-row-${tokenId}`).getByText('500 JTK').waitFor({ timeout: 20_000 });
  await page.getByTestId('import-token-panel').waitFor({ state: 'detached' });
  await journey.screenshot('home_evm_screen-with-token');

  // Send the coin; the node holds it back until the pending row has been seen.
  await rpcCall(kavraNode(), 'evm_setAutomine', [false]);
  await home.getByTestId('wallet-send').click();
  await waitForRoute(page, 'send_screen');
  // The maximum is a little under the 10,000 held, since the fee is paid in the same coin.
  await visible(page, 'send-max-line').getByText('Max: 9999.', { exact: false }).waitFor();
  // Typed with a decimal comma on purpose; the confirmation must then read -1.5 KVR, not 15 or 1.
  await fillSendForm(page, FRIEND, '1,5');
  await journey.screenshot('send_screen');
  await journey.expectHeaderReadable('send_screen');
  await visible(page, 'send-token').click();
  await page.getByTestId('select-token-panel').waitFor();
  await journey.screenshot('select-token');
  await visible(page, 'select-token-c408').click();
  // Filled in again after the asset was picked, so the rest does not depend on whether the picker
  // keeps what was typed.
  await fillSendForm(page, FRIEND, '1,5');
  await visible(page, 'send-continue').click();
  await waitForRoute(page, 'confirm_screen');
  await expect(visible(page, 'confirm-amount').textContent()).resolves.toBe('-1.5 KVR');
  await journey.screenshot('confirm_screen');
  await journey.expectHeaderReadable('confirm_screen');
  await confirmWithPin(page, PIN, 'home_evm_screen');

  await home.getByTestId('asset-row-c408').click();
  await waitForRoute(page, 'token_detail_screen');
  const detail = visible(page, 'token-detail-screen');
  // Stable for as long as the test likes, because no block is mined until it asks for one.
  await detail.getByTestId('transaction-pending').waitFor();
  await expect(detail.getByTestId('transaction-status').first().textContent()).resolves.toBe(
    'Pending',
  );
  await journey.screenshot('token_detail_screen-pending');
  await journey.expectHeaderReadable('token_detail_screen');
  // One block is mined by hand to take in the waiting payment. Automatic mining is switched back
  // on after it, as the token payment below counts on it.
  await rpcCall(kavraNode(), 'evm_mine');
  await rpcCall(kavraNode(), 'evm_setAutomine', [true]);
  await receiptAlert('Sent 1.5 KVR success', 'receipt-alert-coin');
  // The same first row changes from Pending to Confirmed without the screen being left.
  await detail.getByTestId('transaction-status').first().getByText('Confirmed').waitFor();
  await expect(detail.getByTestId('transaction-label').first().textContent()).resolves.toBe(
    'Sent KVR',
  );
  await journey.screenshot('token_detail_screen-confirmed');

  // The row in full, then its page on the explorer.
  await detail.getByTestId('transaction-label').first().click();
  await page.getByTestId('detail-transaction').waitFor();
  // The detail shows six fixed decimals and no minus sign, unlike the confirmation screen.
  await expect(page.getByTestId('detail-transaction-amount').textContent()).resolves.toBe(
    '1.500000 KVR',
  );
  await journey.screenshot('detail-transaction');
  await page.getByTestId('detail-transaction-explorer').click();
  await waitForRoute(page, 'webview_screen');
  // Two frames deep: the visible web view is a frame, and the explorer's text sits in another
  // frame inside its document.
  const explorerPage = page.frameLocator('[data-testid="webview"]:visible').frameLocator('iframe');
  await explorerPage.getByText('Kavra Chain explorer').waitFor({ timeout: 15_000 });
  await journey.screenshot('webview_screen');
  await journey.expectHeaderReadable('webview_screen');
  await visible(page, 'header-back').click();
  await waitForRoute(page, 'token_detail_screen');
  await visible(page, 'header-back').click();
  await waitForRoute(page, 'home_evm_screen');

  // Send the token from its own page; the form starts on it.
  await home.getByTestId(`asset-row-${tokenId}`).click();
  await waitForRoute(page, 'token_detail_screen');
  await visible(page, 'token-send').click();
  await waitForRoute(page, 'send_screen');
  await expect(visible(page, 'send-token-symbol').textContent()).resolves.toBe('JTK');
  // The full 500 can be sent here, as the fee is taken in KVR and not in the token.
  await visible(page, 'send-max-line').getByText('Max: 500 JTK').waitFor();
  await fillSendForm(page, FRIEND, '25');
  await visible(page, 'send-continue').click();
  await waitForRoute(page, 'confirm_screen');
  // Amount and fee are in different units, so they are listed side by side and not added up. The
  // fee varies, hence a pattern for its digits.
  await expect(visible(page, 'confirm-total').textContent()).resolves.toMatch(
    /^25 JTK \+ [\d.]+ KVR$/,
  );
  await journey.screenshot('confirm_screen-token');
  // A send returns to where it was started: the token's page here, the wallet home for the coin
  // above.
  await confirmWithPin(page, PIN, 'token_detail_screen');
  await receiptAlert('Sent 25 JTK success', 'receipt-alert-token');
  const tokenDetail = visible(page, 'token-detail-screen');
  await tokenDetail.getByText('Sent JTK').first().waitFor();
  // 500 less the 25 sent, shown with three decimals. The wait allows for the balance being loaded
  // again after the receipt.
  await tokenDetail
    .getByTestId('token-balance')
    .getByText('475.000 JTK')
    .waitFor({ timeout: 20_000 });
  await journey.screenshot('token_detail_screen-token');

  // Receive: the code reads as the wallet's address.
  await visible(page, 'token-receive').click();
  await waitForRoute(page, 'receive_screen');
  const receive = visible(page, 'receive-screen');
  await expect(receive.getByTestId('receive-address').textContent()).resolves.toBe(WALLET);
  await expect(receive.getByTestId('header-title').textContent()).resolves.toBe(
    'Receive Token (KEP20)',
  );
  await journey.screenshot('receive_screen');
  await journey.expectHeaderReadable('receive_screen');
  // A picture of the code alone is decoded. The list must hold exactly one entry, the bare address
  // with no scheme or amount around it.
  const qr = await receive.getByTestId('receive-qr').screenshot();
  await expect(decodeQrCodes(qr)).resolves.toEqual([WALLET]);
});

test('a send cancelled at the PIN: nothing reaches the node, and the form still holds what was typed', async () => {
  const { page } = journey;
  await importFundedWallet();
  const home = visible(page, 'home-evm-screen');
  await home.getByTestId('asset-row-c408').getByText('10,000 KVR').waitFor({ timeout: 20_000 });
  // Asked for as pending, so a payment accepted by the node but not yet mined would change these
  // values too.
  const nonceBefore = await rpcCall(kavraNode(), 'eth_getTransactionCount', [WALLET, 'pending']);
  const friendBefore = await rpcCall(kavraNode(), 'eth_getBalance', [FRIEND, 'pending']);
  let broadcasts = 0;
  // Kept in a variable because `unroute` needs the same function to remove the handler.
  const toNode = (url: URL) => url.href.startsWith(kavraNode());
  await page.route(toNode, async (route) => {
    // Counts broadcasts without disturbing them: each request goes on to the node, so a payment
    // that slipped out would really arrive. A request without a body counts as no broadcast.
    if (route.request().postData()?.includes('eth_sendRawTransaction')) broadcasts += 1;
    await route.continue();
  });

  await home.getByTestId('wallet-send').click();
  await waitForRoute(page, 'send_screen');
  await visible(page, 'send-max-line').getByText('Max: 9999.', { exact: false }).waitFor();
  await fillSendForm(page, FRIEND, '2');
  await visible(page, 'send-continue').click();
  await waitForRoute(page, 'confirm_screen');
  await visible(page, 'confirm-send').click();
  await page.getByText('Enter Confirmation Passcode').waitFor();
  // Five of the six digits, `31415`. The sixth would start the check by itself, which is the
  // second half of this test.
  await typePin(page, PIN.slice(0, 5));
  await journey.screenshot('confirm-pincode-modal');
  // The member thinks again: the close icon, before the sixth digit.
  await visible(page, 'confirm-pincode-close').click();
  await page.getByTestId('confirm-pincode-modal').waitFor({ state: 'detached' });
  await waitForRoute(page, 'confirm_screen');
  await expect(visible(page, 'confirm-send').isEnabled()).resolves.toBe(true);

  // On a slow phone the stored PIN takes a while to read: the member types all six digits,
  // the right ones, and closes the dialog while they are checked. The read is held until
  // the dialog has gone.
  await page.evaluate(SLOW_SECURE_READS);
  await visible(page, 'confirm-send').click();
  await page.getByText('Enter Confirmation Passcode').waitFor();
  // Opened again, the dialog starts empty.
  await expect(page.locator('[data-testid="pin-dot-active"]:visible').count()).resolves.toBe(0);
  await typePin(page, PIN);
  // Makes sure the PIN check is really under way before the dialog is closed. Closing earlier
  // would merely repeat the first cancel.
  await page.waitForFunction(
    () => (window as unknown as { __slowReads: SlowReads }).__slowReads.started > 0,
  );
  await visible(page, 'confirm-pincode-close').click();
  await page.getByTestId('confirm-pincode-modal').waitFor({ state: 'detached' });
  await page.evaluate(() =>
    (window as unknown as { __slowReads: SlowReads }).__slowReads.release(),
  );
  // Every read begun must have been answered, and at least one, so that the late answer has
  // reached the app before its effect is judged.
  await page.waitForFunction(() => {
    const reads = (window as unknown as { __slowReads: SlowReads }).__slowReads;
    return reads.settled > 0 && reads.started === reads.settled;
  });
  // The slow version is an own property laid over the method of the prototype, so deleting it
  // brings the browser's own `decrypt` back.
  await page.evaluate(() => {
    delete (crypto.subtle as Partial<SubtleCrypto>).decrypt;
  });
  // The confirmation at rest again, or (a send gone through) left.
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="confirm-send"]')
        ?.matches('[aria-busy="true"], [aria-disabled="true"]'),
  );
  // A late navigation or dialog gets the chance to show itself first; checked at once, the screen
  // might look right too early. The wait above also passes when the button is gone, so the route
  // check is what rules out a finished send.
  await journey.atRest();
  await expect(journey.currentRoute()).resolves.toBe('confirm_screen');
  await expect(visible(page, 'confirm-send').isEnabled()).resolves.toBe(true);
  await expect(page.getByTestId('confirm-pincode-modal').count()).resolves.toBe(0);

  await visible(page, 'header-back').click();
  await waitForRoute(page, 'send_screen');
  await expect(visible(page, 'send-amount').inputValue()).resolves.toBe('2');
  await journey.screenshot('send_screen-after-cancel');
  await page.unroute(toNode);
  // Three independent proofs that nothing was paid: no broadcast left the page, the sender's count
  // is unchanged and the receiver's balance is too.
  expect(broadcasts).toBe(0);
  await expect(rpcCall(kavraNode(), 'eth_getTransactionCount', [WALLET, 'pending'])).resolves.toBe(
    nonceBefore,
  );
  await expect(rpcCall(kavraNode(), 'eth_getBalance', [FRIEND, 'pending'])).resolves.toBe(
    friendBefore,
  );
});

test('while a send waits for a slow node, neither back leaves the confirmation; one payment, then the home', async () => {
  const { page } = journey;
  await importFundedWallet();
  const home = visible(page, 'home-evm-screen');
  await home.getByTestId('asset-row-c408').getByText('10,000 KVR').waitFor({ timeout: 20_000 });
  const nonceBefore = await rpcCall(kavraNode(), 'eth_getTransactionCount', [WALLET, 'pending']);

  // The node takes its time to answer the broadcast: it is held until the test lets it go.
  let letGo: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  let broadcasts = 0;
  let broadcastSeen: () => void = () => undefined;
  // Lets the test wait until the payment is on its way. Calling the resolver again for a second
  // broadcast has no effect, so the counter is what reveals duplicates.
  const firstBroadcast = new Promise<void>((resolve) => (broadcastSeen = resolve));
  const toNode = (url: URL) => url.href.startsWith(kavraNode());
  await page.route(toNode, async (route) => {
    if (route.request().postData()?.includes('eth_sendRawTransaction')) {
      // Counted before the hold, so a second broadcast sent while the first one waits is noticed
      // as well. Other calls to the node skip this branch, otherwise the app could stall before it
      // ever got to broadcast.
      broadcasts += 1;
      broadcastSeen();
      await held;
    }
    await route.continue();
  });

  await home.getByTestId('wallet-send').click();
  await waitForRoute(page, 'send_screen');
  await visible(page, 'send-max-line').getByText('Max: 9999.', { exact: false }).waitFor();
  await fillSendForm(page, FRIEND, '3');
  await visible(page, 'send-continue').click();
  await waitForRoute(page, 'confirm_screen');
  await visible(page, 'confirm-send').click();
  await page.getByText('Enter Confirmation Passcode').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('confirm-pincode-modal').waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="confirm-send"]')
      ?.matches('[aria-busy="true"], [aria-disabled="true"]'),
  );
  // From here the request is known to be in flight, so both attempts to go back fall inside the
  // send.
  await firstBroadcast;
  await journey.screenshot('confirm_screen-sending');

  // The header's back and the browser's Back both leave the member where the send runs.
  await visible(page, 'header-back').click({ force: true });
  await page.goBack();
  await journey.atRest();
  // Read after the app has settled, so a navigation that starts late would still be caught.
  await expect(journey.currentRoute()).resolves.toBe('confirm_screen');

  // Releases the held broadcast, and only then can the send finish and lead to the home.
  letGo();
  await waitForRoute(page, 'home_evm_screen', 30_000);
  await page.unroute(toNode);
  expect(broadcasts).toBe(1);
  // The node answers in hexadecimal, so the old count is turned into a number, raised by one and
  // written back: `0x9` becomes 9, then 10, then `0xa`. Exactly one more transaction means neither
  // a lost nor a doubled payment.
  await expect(rpcCall(kavraNode(), 'eth_getTransactionCount', [WALLET, 'pending'])).resolves.toBe(
    `0x${(Number(nonceBefore) + 1).toString(16)}`,
  );
});
