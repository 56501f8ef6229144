/*
 * Drives the wallet's first-run paths through the real app in a browser and checks both the
 * screens and what the app leaves in storage. One test creates a wallet, spends from it, restarts,
 * switches chains and deletes it; the other imports a known phrase. Both share the `journey`
 * opened before each test, sign in first and go through the same PIN set-up. Each step waits for a
 * route or a text before the next one acts, so the order of the calls is part of the test. Storage
 * reads at chosen points confirm what the screens cannot show.
 */
import type { Page } from 'playwright-core';
import { rpcCall } from '../src/wallet/engine/testing/hardhat';
import { openJourney, typeInto, type Journey } from './support/harness';
import { readRunInfo } from './support/runInfo';
import { confirmWithPin, fillSendForm, typePin, visible, waitForRoute } from './support/wallet';

// Three minutes for each test and hook here, because a journey strings together many waits, some
// of them up to 30 seconds long.
jest.setTimeout(180_000);

/**
 * Replaced before every test, so helpers read it when they are called and must not keep a page
 * from an earlier test.
 */
let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

/**
 * The public development phrase of Hardhat. A default Hardhat node gives its first accounts 10,000
 * coins each, which is why the import test can expect a balance without funding anything.
 */
const TEST_PHRASE = 'test test test test test test test test test test test junk';
/**
 * First account of the phrase above, in checksum casing. The import test compares it as a plain
 * string, so the casing counts.
 */
const TEST_ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
/**
 * Six digits, and different from both wrong PINs typed below, 000000 and 111111.
 */
const PIN = '271828';
/** Another local account, paid by the new wallet. */
const FRIEND = '0x90F79bf6EB2c4f870365E785982E1f101E93b906';

async function signIn() {
  const { control, page } = journey;
  const { token } = await control.createAccount({ userName: 'alice', email: 'alice@example.com' });
  // The token has to be stored before the app is opened, since the app is expected to come up on
  // the signed-in home rather than at a login.
  await journey.seedSession({
    token,
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await page.getByTestId('main-header').first().waitFor({ timeout: 15_000 });
  await waitForRoute(journey.page, 'home_screen');
}

/** The network switch of the header on top: opens it and picks the chain. */
async function pickNetwork(name: 'Kavra Wallet' | 'Kavra Chain' | 'Smart Chain', shot?: string) {
  const { page } = journey;
  // Counts visible pills only, because a screen kept in the page but hidden may hold one that
  // cannot be clicked.
  if ((await page.locator('[data-testid="header-network"]:visible').count()) === 0) {
    // A screen whose header carries the network pill.
    await journey.navigate('start_evm_screen');
  }
  await visible(page, 'header-network').click();
  await page.getByTestId('network-panel').waitFor();
  if (shot) {
    await journey.screenshot(shot);
  }
  await page.getByTestId('network-panel').getByText(name, { exact: true }).click();
  // Waiting for the panel to go keeps the caller's next click from landing on it.
  await page.getByTestId('network-panel').waitFor({ state: 'detached' });
}

/**
 * Must start on the set-up screen and ends on the congratulations screen. Pressing Done is left to
 * the caller, because each test checks that screen in its own way first.
 */
async function setUpPin() {
  const { page } = journey;
  await waitForRoute(journey.page, 'setup_password_screen');
  await page.getByText('Set up a password for your wallet').waitFor();
  await journey.expectHeaderReadable('setup_password_screen');
  // The PIN is typed in two parts so the dots can be checked halfway: `271828` gives `271`, then
  // `828`. `nth` counts from zero, so `nth(2)` waits for the third filled dot.
  await typePin(journey.page, PIN.slice(0, 3));
  await page.locator('[data-testid="pin-dot-active"]:visible').nth(2).waitFor();
  await journey.screenshot('setup_password_screen-three-digits');
  await typePin(journey.page, PIN.slice(3));
  // The sixth digit moves on by itself, with no button. This wait keeps the repeated PIN from
  // running into the first entry.
  await page.getByText('Confirm your wallet password').waitFor();
  await journey.screenshot('setup_password_screen-confirm');
  await typePin(journey.page, PIN);
  await waitForRoute(journey.page, 'congrat_screen');
  await page.getByText('Congratulations').waitFor();
}

/** The names of the entries of the browser's secure storage. */
async function secureEntries(page: Page): Promise<string[]> {
  // The script is passed as text and evaluates to a promise, which Playwright awaits before
  // handing back the result. Key names are all that is read, not the stored values, and they come
  // back sorted so they can be compared with a sorted list.
  return page.evaluate(`new Promise((resolve, reject) => {
    const req = indexedDB.open('kavra-secure-storage', 1);
    req.onsuccess = () => {
      const keys = req.result.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
      keys.onsuccess = () => resolve(keys.result.map(String).sort());
      keys.onerror = () => reject(keys.error);
    };
    req.onerror = () => reject(req.error);
  })`) as Promise<string[]>;
}

/** The wallet slice as the app last persisted it. */
async function storedWallet(page: Page): Promise<Record<string, unknown>> {
  // Storage is encoded twice: the outer JSON maps each slice name to a string that is itself JSON.
  // For example `{"wallet":"{\"network\":56}"}` yields `{ network: 56 }`. With nothing stored, or
  // no wallet slice, the result is an empty object.
  const text = await page.evaluate(() => localStorage.getItem('persist:root') ?? '{}');
  const outer = JSON.parse(text) as Record<string, string>;
  return outer.wallet ? (JSON.parse(outer.wallet) as Record<string, unknown>) : {};
}

test('a member creates a wallet, backs up and proves the phrase, sets a PIN, unlocks it after a restart, switches chains, views the phrase behind the PIN and deletes the wallet', async () => {
  const { page } = journey;
  await signIn();

  // Header network: the Kavra chain, without a wallet, leads to the start screen.
  await journey.navigate('start_evm_screen');
  await page.getByText('Set up wallet').waitFor();
  await journey.expectHeaderReadable('start_evm_screen');
  await pickNetwork('Kavra Chain', 'network-switch');
  await waitForRoute(journey.page, 'start_evm_screen');
  expect(await visible(page, 'header-network-name').textContent()).toBe('Kavra Chain');

  // Create: the 12 words in two columns.
  await page.getByText('Create a new wallet').click();
  await waitForRoute(journey.page, 'show_pharse_evm_screen', 20_000);
  await visible(page, 'phrase-word').waitFor();
  const cells = page.locator('[data-testid="phrase-word"]:visible');
  expect(await cells.count()).toBe(12);
  const texts = await cells.allTextContents();
  // Each cell reads as number, dot, space, word. The prefix is cut by its own length because it
  // grows from three characters in `9. ` to four in `10. `.
  const words = texts.map((text, index) => {
    expect(text.startsWith(`${index + 1}. `)).toBe(true);
    return text.slice(`${index + 1}. `.length);
  });
  // Cells 0 and 1 share a top edge and cell 2 sits lower, which proves two columns filled row by
  // row.
  const boxes = await Promise.all([0, 1, 2].map((index) => cells.nth(index).boundingBox()));
  expect(boxes[0]!.y).toBe(boxes[1]!.y);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
  await journey.expectHeaderReadable('show_pharse_evm_screen');

  // The check: the words in their order, then Continue.
  await page.getByText('I have written it down').click();
  await waitForRoute(journey.page, 'verify_evm_screen');
  await visible(page, 'verify-chip-0').waitFor();
  await journey.expectHeaderReadable('verify_evm_screen');
  // Clicked one after another, since the order of the clicks is the answer being checked. Chips
  // count from 0 and slots from 1, so chip 11 must fill slot 12 with `words[11]`.
  for (let index = 0; index < 12; index += 1) await visible(page, `verify-chip-${index}`).click();
  expect(await visible(page, 'verify-slot-12').textContent()).toBe(`12. ${words[11]}`);
  await journey.screenshot('verify_evm_screen-filled');
  await visible(page, 'verify-continue').click();

  await setUpPin();
  await journey.expectHeaderReadable('congrat_screen');
  await page.getByText('Done').click();
  await waitForRoute(journey.page, 'home_evm_screen');
  await journey.screenshot('home_evm_screen');
  // The phrase is new in each run, so the address can't be a constant. It is read from storage and
  // reused below to name the expected secure entry and to fund the wallet.
  const created = await storedWallet(page);
  const address = created.address as string;
  expect(created.listWallet).toEqual([{ address, verify: true }]);
  expect(created.isSetupPincode).toBe(true);
  // Exactly three entries: the PIN, the session token and one named by the wallet's address. Both
  // sides are sorted because the address differs from run to run.
  expect(await secureEntries(page)).toEqual(['PINCODE', 'auth_token', address].sort());

  // Coins arrive at the new address on the local node; back from the receive screen
  // the home shows them, and the wallet sends some of them on.
  await rpcCall(readRunInfo().chains.kavra, 'hardhat_setBalance', [address, '0x56bc75e2d63100000']);
  await visible(page, 'wallet-receive').click();
  await waitForRoute(page, 'receive_screen');
  await visible(page, 'header-back').click();
  await waitForRoute(page, 'home_evm_screen');
  // The balance set above is hexadecimal for 100 × 10^18 base units, shown as 100 KVR.
  await visible(page, 'asset-row-c408').getByText('100 KVR').waitFor({ timeout: 20_000 });
  await visible(page, 'wallet-send').click();
  await waitForRoute(page, 'send_screen');
  // The maximum stays just under the 100 held, leaving room for the network fee. The fee varies,
  // so the digits after the point are not matched.
  await visible(page, 'send-max-line')
    .getByText('Max: 99.', { exact: false })
    .waitFor({ timeout: 20_000 });
  await fillSendForm(page, FRIEND, '2.5');
  await journey.screenshot('send_screen-new-wallet');
  await visible(page, 'send-continue').click();
  await waitForRoute(page, 'confirm_screen');
  await expect(visible(page, 'confirm-amount').textContent()).resolves.toBe('-2.5 KVR');
  await confirmWithPin(page, PIN, 'home_evm_screen');
  const receipt = page.getByTestId('alert-dialog');
  await receipt.getByText('Sent 2.5 KVR success').waitFor({ timeout: 30_000 });
  // Looked up inside the dialog, so another OK on the page can't be pressed by mistake.
  await receipt.getByText('OK', { exact: true }).click();

  // A restart locks the wallet: the PIN is asked, a wrong one is refused.
  await journey.gotoApp();
  await waitForRoute(journey.page, 'home_screen', 15_000);
  await pickNetwork('Kavra Chain');
  await waitForRoute(journey.page, 'login_evm_screen');
  await page.getByText('Enter your password').waitFor();
  await journey.expectHeaderReadable('login_evm_screen');
  await typePin(journey.page, '000000');
  await page.getByText('Incorrect password, please try again').waitFor();
  await journey.screenshot('login_evm_screen-wrong');
  // Nothing is cleared after the refusal, so this also needs the pad to have dropped the six wrong
  // digits by itself.
  await typePin(journey.page, PIN);
  await waitForRoute(journey.page, 'home_evm_screen');

  // BNB Smart Chain and back: unlocked for the run, straight to the wallet home.
  await pickNetwork('Smart Chain');
  await waitForRoute(journey.page, 'home_evm_screen');
  // The slice holds the chain as a number: 56 for Smart Chain here, 408 for Kavra Chain after the
  // switch back.
  expect((await storedWallet(page)).network).toBe(56);
  await pickNetwork('Kavra Chain');
  await waitForRoute(journey.page, 'home_evm_screen');
  expect((await storedWallet(page)).network).toBe(408);

  // Settings: the phrase behind the PIN.
  await journey.navigate('setting_wallet_screen');
  await page.getByText('Wallet Settings').waitFor();
  await journey.expectHeaderReadable('setting_wallet_screen');
  await page.getByText('Backup', { exact: true }).click();
  await page.getByText('Enter Confirmation Passcode').waitFor();
  await typePin(journey.page, '111111');
  await page.getByText('Incorrect passcode, please try again').waitFor();
  await journey.screenshot('confirm-pincode-wrong');
  await typePin(journey.page, PIN);
  await waitForRoute(journey.page, 'show_pharse_evm_screen');
  await visible(page, 'phrase-word').waitFor();
  // `texts` still carries the numbering, so this compares the order of the words as well as the
  // words.
  expect(await page.locator('[data-testid="phrase-word"]:visible').allTextContents()).toEqual(
    texts,
  );
  await journey.expectHeaderReadable('show_pharse_evm_screen-view');
  // The same button led to the phrase check during creation. Opened from the settings, it returns
  // there instead.
  await page.getByText('I have written it down').click();
  await waitForRoute(journey.page, 'setting_wallet_screen');

  // Delete: asked once, then the start screen, and no wallet secret is left.
  await page.getByText('Delete wallet').click();
  await page.getByText('Are you sure you want to delete your wallet?').waitFor();
  await journey.screenshot('delete-wallet-confirm');
  await page.getByText('I understand, proceed').click();
  await waitForRoute(journey.page, 'start_evm_screen');
  await page
    .getByText('Are you sure you want to delete your wallet?')
    .waitFor({ state: 'detached' });
  await journey.screenshot('start_evm_screen-after-delete');
  // The PIN and the entry named by the address are gone, while the session token stays: deleting a
  // wallet does not sign the member out.
  expect(await secureEntries(page)).toEqual(['auth_token']);
  const deleted = await storedWallet(page);
  // Other fields of the slice may hold anything, but the empty array must match exactly, so one
  // leftover wallet would fail.
  expect(deleted).toMatchObject({ address: '', listWallet: [], isSetupPincode: false });
});

test('a member imports a funded wallet from its phrase, sets a PIN and its balance is loaded', async () => {
  const { page } = journey;
  await signIn();
  await pickNetwork('Kavra Chain');
  await waitForRoute(journey.page, 'start_evm_screen');

  await page.getByText('Import using recovery phrase').click();
  await waitForRoute(journey.page, 'import_wallet_screen');
  await journey.expectHeaderReadable('import_wallet_screen');
  // A wrong phrase first: the alert, and the text stays.
  const field = visible(page, 'import-wallet-phrase');
  // Still twelve words, but `junkk` is not in the word list, so the refusal comes from the word
  // itself and not from the count.
  await typeInto(field, TEST_PHRASE.replace('junk', 'junkk'));
  await page.getByText('Continue').click();
  await page.getByText('12 characters are incorrect, please try again').waitFor();
  await journey.screenshot('import-wrong-phrase');
  await page.getByText('OK', { exact: true }).click();
  // Capitals and outer spaces are added on purpose. The address checked at the end matches only if
  // the import tidies them away before deriving the account.
  await typeInto(field, `  ${TEST_PHRASE.toUpperCase()} `);
  await journey.screenshot('import_wallet_screen-filled');
  await page.getByText('Continue').click();

  await setUpPin();
  await page.getByText('You have successfully restored your wallet', { exact: false }).waitFor();
  await journey.expectHeaderReadable('congrat_screen-import');
  await page.getByText('Done').click();
  await waitForRoute(journey.page, 'home_evm_screen');
  await journey.screenshot('home_evm_screen-imported');

  // The engine connects to the local Kavra chain node; the home shows the funded account's balance.
  await visible(page, 'asset-row-c408')
    .getByTestId('asset-balance')
    .getByText('10,000 KVR', { exact: true })
    .waitFor({ timeout: 20_000 });
  // Proves that the phrase led to the expected account, beyond a balance that other funded
  // accounts could show too.
  expect((await storedWallet(page)).address).toBe(TEST_ADDRESS);
});
