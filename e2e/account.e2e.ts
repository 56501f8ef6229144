/*
 * A signed-in member's account: the profile, a first sign-in password,
 * two-factor codes from the shown secret, identity verification with a selfie
 * from the browser's camera (Chromium's test picture) through every status
 * the reviewers set, the TGE wallet address, and sign-out.
 */
import type { Locator, Page } from 'playwright-core';
import { codeAt, roomInTimeStep } from '../devserver/testing/requests';
import { openJourney, typeInto, type Journey } from './support/harness';

// Real waiting counts against this limit: the pause for the next two-factor time step alone can
// take about 30 s.
jest.setTimeout(240_000);

let journey: Journey;
/**
 * Messages of uncaught exceptions in the page. The listener is attached before a test opens the
 * app, so faults during start-up are collected too; both tests expect the list to be empty at
 * their end.
 */
let pageErrors: string[];

beforeEach(async () => {
  journey = await openJourney({ fakeCamera: true });
  pageErrors = [];
  journey.page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterEach(async () => {
  await journey.close();
});

/**
 * Only visible elements match, so a count of 0 can also mean present but hidden. Playwright
 * refuses to act on a locator with several matches, which is why callers add `.last()` where more
 * than one may be visible.
 */
const byId = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:visible`);

/**
 * The condition is sent to the page as text, so the route goes through JSON.stringify to become a
 * quoted literal there. The `undefined` fills the argument slot; the timeout is read from the
 * third parameter.
 */
async function waitForRoute(route: string) {
  await journey.page.waitForFunction(
    `window.__journey.currentRoute() === ${JSON.stringify(route)}`,
    undefined,
    { timeout: 10_000 },
  );
}

/** The open alert's title and message, then a press on its button `button`. */
async function answerAlert(page: Page, button: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  // The text is read before the press, because the dialog leaves the DOM afterwards.
  const text = (await dialog.innerText()).trim();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the removal keeps the next call from picking up this same dialog.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/**
 * After a successful withdrawal the form goes back to the account screen, on
 * some successes (a random draw) only once the rate-the-app prompt over the
 * whole window is answered: the prompt is closed when it shows.
 */
async function leaveWithdrawalForm(page: Page) {
  // Either outcome ends this wait, the prompt or the account screen. Waiting for the prompt alone
  // would time out on the successes that don't show it.
  await page.waitForFunction(
    `document.querySelector('[data-testid="rate-app"]') !== null ||
      window.__journey.currentRoute() === 'wallet_screen_root'`,
    undefined,
    { timeout: 10_000 },
  );
  if ((await page.getByTestId('rate-app').count()) > 0) {
    await page.getByTestId('rate-app-close').click();
    await page.getByTestId('rate-app').waitFor({ state: 'detached' });
  }
  // Returns at once when the form has already left; after a closed prompt this is the actual wait
  // for the account screen.
  await waitForRoute('wallet_screen_root');
}

/** Waits until the full-screen spinner is gone. */
async function idle(page: Page) {
  // Passes immediately when no spinner is present, so it does not wait for one that has yet to
  // appear.
  await page.waitForFunction(`!document.querySelector('[data-testid="full-spinner"]')`, undefined, {
    timeout: 10_000,
  });
}

/** Texts that show a translation key instead of its text. */
async function keysShown(page: Page): Promise<string[]> {
  const texts = await page.locator('body').innerText();
  // Works line by line. `send_amount` fits the first pattern and `wallet.send_title` the second; a
  // line with a space, a capital or an @ fits neither. A single word such as `wallet` is not
  // reported, while a bare lower-case host name such as `example.com` would be.
  return texts
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^[a-z]+(_[a-z0-9]+)+$|^[a-z_]+\.[a-z_.]+$/.test(line));
}

/**
 * Besides taking the picture, this fails the test when a translation key is on the screen, so each
 * call is also a check of the texts.
 */
async function look(name: string) {
  await idle(journey.page);
  // The screenshot waits until dialogs have faded in and the camera has slid into place.
  await journey.screenshot(name);
  expect(await keysShown(journey.page)).toEqual([]);
}

// The steps build on one account and can't be reordered freely: the withdrawal needs two-factor
// authentication on, switching it off needs a code later than the withdrawal's, and the wallet
// address is given only after the last verification status.
test('profile, password, two-factor on and off with a withdrawal between, KYC through every status, the wallet address, sign-out', async () => {
  const { control, page } = journey;
  // Leaves room for the withdrawal of 10 further down.
  await control.setState({ mining: { defaults: { balanceCanWithdraw: 100 } } });
  // No password is given, which is why the profile offers to add a first one. The fixed token is
  // the one the seeded session presents, and the email address is where the withdrawal code is
  // looked up later.
  await control.createAccount({
    userName: 'alice',
    name: 'Alice Moon',
    email: 'alice@gmail.com',
    provider: 'google.com',
    token: 'alice-token',
  });
  // The browser's clock starts before the TGE cut-off, so the wallet address can still be given.
  await page.clock.install({ time: new Date('2023-06-01T08:00:00Z') });
  // The session is put in place before gotoApp, so that the app finds it when it starts and opens
  // the home screen instead of the sign-in.
  await journey.seedSession({
    token: 'alice-token',
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await waitForRoute('home_screen');

  // The profile of a Google account without a password.
  await journey.navigate('profile');
  await byId(page, 'profile-add-password').waitFor();
  expect(await byId(page, 'profile-provider-value').innerText()).toBe('Google');
  expect(await byId(page, 'profile-username-value').innerText()).toBe('@alice');
  await journey.expectHeaderReadable('profile');
  await look('profile-without-password');

  // A first sign-in password, refused once for its verification.
  await byId(page, 'profile-add-password').click();
  await typeInto(page.getByPlaceholder('Password', { exact: true }), 'Secret12');
  await typeInto(page.getByPlaceholder('Verify your password'), 'Secret13');
  await look('add-password-dialog');
  await byId(page, 'add-password-dialog-confirm').click();
  expect(await answerAlert(page, 'Close')).toContain(
    "You password verification doesn't match your password",
  );
  // Only the verification is entered again: this relies on the refusal leaving the dialog open
  // with the first field still filled.
  await typeInto(page.getByPlaceholder('Verify your password'), 'Secret12');
  await byId(page, 'add-password-dialog-confirm').click();
  expect(await answerAlert(page, 'Close')).toContain('Password Updated!');
  await byId(page, 'profile-change-password').waitFor();
  // Asks the devserver directly, outside the page, so the new password is proven to work for a
  // sign-in and not merely announced by the alert.
  const login = await fetch(`${journey.devserverUrl}/auth/login_phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: 'alice', password: 'Secret12' }),
  });
  expect(login.status).toBe(200);

  // The other two dialogs, opened and cancelled.
  await byId(page, 'profile-change-password').click();
  await byId(page, 'change-password-next-eye').click();
  await typeInto(page.getByPlaceholder('New password'), 'Newpass12');
  await look('change-password-dialog');
  await byId(page, 'change-password-dialog-cancel').click();
  await byId(page, 'profile-delete').click();
  await look('delete-account-dialog');
  await byId(page, 'delete-account-dialog-cancel').click();
  // Both dialogs were cancelled, so password and account stay as they are for the rest of the
  // journey. The wait makes sure nothing of the last one remains before the next press.
  await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });

  // Two-factor codes, computed from the secret the screen shows.
  await byId(page, 'profile-2fa').click();
  await waitForRoute('enable2fa');
  const secretText = byId(page, 'enable2fa-secret-text');
  // The element can be missing or still empty at first. Reading it too early would give an empty
  // secret, and the codes computed from it would be useless.
  await page.waitForFunction(
    `(document.querySelector('[data-testid="enable2fa-secret-text"]')?.textContent ?? '') !== ''`,
  );
  const secret = (await secretText.innerText()).trim();
  // The picture is checked through its label, which must carry the same secret as the text beside
  // it.
  expect(await byId(page, 'enable2fa-qr').getAttribute('aria-label')).toBe(
    `otpauth://totp/Kavra:alice?secret=${secret}&issuer=KavraNetwork`,
  );
  await journey.expectHeaderReadable('enable2fa');
  await look('enable-two-factor');
  // Codes are computed here in Node from the real time, untouched by the clock installed in the
  // page. At least 3 s left in the step gives the code time to be typed and sent while its step is
  // still current.
  await roomInTimeStep();
  await typeInto(page.getByPlaceholder('123456'), codeAt(secret, 0));
  await byId(page, 'enable2fa-submit').click();
  expect(await answerAlert(page, 'Close')).toContain(
    'Two-factor authentication has been successfully enable',
  );
  await waitForRoute('profile');
  await page.waitForFunction(
    `document.querySelector('[data-testid="profile-2fa-value"]')?.textContent === 'Enabled'`,
  );
  await look('profile-two-factor-on');

  // A withdrawal now needs a two-factor code beside the mailed one.
  await journey.navigate('wallet', undefined, 'wallet_screen_root');
  await byId(page, 'wallet-send').click();
  await waitForRoute('send_token_wallet');
  await byId(page, 'send-2fa-block').waitFor();
  // The recipient is 0x and 40 hex digits, the length of an EVM address. `getByTestId` also
  // matches hidden elements, so `.last()` takes the one latest in the document.
  await typeInto(page.getByTestId('send-recipient').last(), `0x${'ab'.repeat(20)}`);
  await typeInto(page.getByTestId('send-amount').last(), '10');
  await byId(page, 'send-email-button').click();
  // The spinner has to go before the mailbox is read, so that the request for the mailed code has
  // had its reply.
  await idle(page);
  const mailed = (await control.lastMail('alice@gmail.com')).code ?? '';
  await typeInto(page.getByTestId('send-email-code').last(), mailed);
  // The code of the step after the current one: if the code that switched two-factor on was of
  // step 100 and that step still runs, this is 101. The one-step window accepts it early, and it
  // differs from the code already used.
  await typeInto(page.getByTestId('send-2fa-code').last(), codeAt(secret, 1));
  await look('withdrawal-with-two-factor');
  await byId(page, 'send-submit').click();
  // The alert is awaited but not yet answered: once it shows, the request has been handled and
  // must be in the log read next.
  await page.getByTestId('alert-dialog').waitFor();
  const [withdrawal] = (await control.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/withdraw',
  );
  expect(withdrawal.body).toMatchObject({ otpToken: codeAt(secret, 1), mailOtp: mailed });
  expect(await answerAlert(page, 'Close')).toContain('Notice');
  await leaveWithdrawalForm(page);
  await journey.navigate('profile');

  // Off again with a code of a later step: each code is taken once, no older one after it.
  await new Promise((resolve) => setTimeout(resolve, 30_050 - (Date.now() % 30_000)));
  await byId(page, 'profile-2fa').click();
  await waitForRoute('disable2fa');
  await journey.expectHeaderReadable('disable2fa');
  await typeInto(page.getByPlaceholder('123456'), '12345');
  // Five digits are one short of a code, so the button must stay disabled.
  expect(await byId(page, 'disable2fa-submit').getAttribute('aria-disabled')).toBe('true');
  // If the withdrawal used the code of step 101, the pause above has brought the time to step 101
  // at least, so one step ahead is 102 or later. That is above the last used step and still inside
  // the window.
  await typeInto(page.getByPlaceholder('123456'), codeAt(secret, 1));
  await look('disable-two-factor');
  await byId(page, 'disable2fa-submit').click();
  expect(await answerAlert(page, 'Close')).toContain(
    'Two-factor authentication has been successfully disabled',
  );
  await waitForRoute('profile');
  await page.waitForFunction(
    `document.querySelector('[data-testid="profile-2fa-value"]')?.textContent === 'None'`,
  );
  // The withdrawal form stops asking for it at once.
  await journey.navigate('wallet', undefined, 'wallet_screen_root');
  await byId(page, 'wallet-send').click();
  // `count()` does not wait. The email block is awaited first, so that a count of 0 speaks of a
  // drawn form and not of one still loading.
  await byId(page, 'send-email-block').waitFor();
  expect(await byId(page, 'send-2fa-block').count()).toBe(0);
  await journey.navigate('profile');

  // Identity verification: not the member's turn yet.
  await byId(page, 'profile-kyc').click();
  await waitForRoute('kyc_main');
  await byId(page, 'kyc-waiting-turn').waitFor();
  await journey.expectHeaderReadable('kyc-waiting-turn');
  await look('kyc-waiting-turn');

  // Invited: the wizard with a selfie from the browser's camera.
  await control.setKycStatus({ userName: 'alice', kycStatus: 1 });
  // The status is set first and the verification screen opened again from the profile afterwards,
  // so that it shows the new state. Status 1 gives the invitation; further down 4 gives the
  // liveness check, 3 the rejection and 5 the success.
  await journey.navigate('profile');
  await byId(page, 'profile-kyc').click();
  await byId(page, 'kyc-register-preview').waitFor();
  await look('kyc-invitation');
  await byId(page, 'kyc-register').click();
  await waitForRoute('kyc_register');
  // Pressed with the name still empty: the fault must appear and the wizard must stay on its first
  // step.
  await byId(page, 'kyc-step-one-next').click();
  await byId(page, 'kyc-full-name-fault').waitFor();
  await journey.expectHeaderReadable('kyc-register');
  await look('kyc-step-one-refused');
  await typeInto(page.getByPlaceholder('Full name'), 'Alice Moon');
  await byId(page, 'kyc-country').click();
  await typeInto(page.getByTestId('country-picker-search'), 'Viet');
  await look('kyc-country-list');
  // Picked by country code, the same `VN` that the upload is expected to carry.
  await page.getByTestId('country-VN').click();
  await byId(page, 'kyc-step-one-next').click();
  await byId(page, 'kyc-step-two').waitFor();
  await look('kyc-step-two');
  await byId(page, 'kyc-ready').click();
  await byId(page, 'camera-shutter').waitFor();
  // A readyState of 2 or more means a frame is available, and a width above 0 that it has a size.
  // A shutter press before that could have no picture to take.
  await page.waitForFunction(`(() => {
    const video = document.querySelector('video');
    return Boolean(video && video.readyState >= 2 && video.videoWidth > 0);
  })()`);
  await look('kyc-camera');
  await byId(page, 'camera-shutter').click();
  await page.getByTestId('camera-modal').waitFor({ state: 'detached' });
  await byId(page, 'kyc-photo').waitFor();
  await look('kyc-selfie-taken');
  await byId(page, 'kyc-step-two-next').click();
  expect(await answerAlert(page, 'Confirm')).toContain('Confirmation of submission');
  await waitForRoute('kyc_main');
  await byId(page, 'kyc-under-review').waitFor();
  await look('kyc-under-review');

  const [upload] = await control.kycUploads();
  // The cast joins both kinds of part: text parts have a value, the photo has a content type and a
  // size instead.
  const parts = upload.parts as {
    name: string;
    value?: string;
    contentType?: string;
    size?: number;
  }[];
  // The comparison fixes the order as well as the names, which the positions used below depend on:
  // 0 is the photo, 4 the expected hour.
  expect(parts.map((part) => part.name)).toEqual([
    'photo',
    'userName',
    'countryCode',
    'identificationCode',
    'expectKycHour',
    'expectKycMin',
    'walletAddress',
  ]);
  // The hour is asked of the page, whose clock was set to 08:00 UTC on a day in 2023 and runs on
  // from there. The hour of the test process would be unrelated.
  const sentHour = Number(await page.evaluate('new Date().getUTCHours()'));
  expect(parts.slice(1, 4)).toEqual([
    { name: 'userName', value: 'Alice Moon' },
    { name: 'countryCode', value: 'VN' },
    { name: 'identificationCode', value: 'xxxxxxxxxx' },
  ]);
  expect(Number(parts[4].value)).toBe(sentHour);
  expect(parts[0]).toMatchObject({ contentType: 'image/jpeg' });
  // Rules out an empty or nearly empty picture.
  expect(parts[0].size).toBeGreaterThan(1000);

  // The liveness check: only a secure link opens, in a new tab.
  await control.setKycStatus({ userName: 'alice', kycStatus: 4 });
  await journey.navigate('profile');
  await byId(page, 'profile-kyc').click();
  await byId(page, 'kyc-liveness').waitFor();
  // The number of turns is fixed at 3, while the deadline is checked for its form only: `05 Jun
  // 2023, 08:00` would fit.
  expect(await byId(page, 'kyc-turns').innerText()).toMatch(
    /^\* You have 3 remaining opportunities for verification\. Please complete the verification process before \d\d [A-Z][a-z]{2} \d{4}, \d\d:\d\d\.$/,
  );
  await look('kyc-liveness');
  await byId(page, 'kyc-liveness-start').click();
  // Without the scripted reply the start ends in this alert; the https link scripted next is what
  // opens a tab.
  expect(await answerAlert(page, 'Close')).toContain('Something went wrong please try again later');
  await control.script({
    method: 'POST',
    path: '/kyc/liveness',
    status: 200,
    body: { livenessLink: 'https://liveness.invalid/session/1' },
  });
  // The vendor's page, offline: a stand-in answers for it.
  await page
    .context()
    .route('https://liveness.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Liveness check</title>' }),
    );
  // Listening starts before the press and is awaited after it, since a tab opened during the click
  // would otherwise be missed. The route above is set on the context, so it covers the new tab
  // too.
  const popup = page.context().waitForEvent('page');
  await byId(page, 'kyc-liveness-start').click();
  const opened = await popup;
  // A new tab starts blank before it goes to the address.
  await opened.waitForURL('https://liveness.invalid/session/1');
  await opened.close();
  await byId(page, 'kyc-tutorial').click();
  await waitForRoute('kyc_webview');
  await journey.expectHeaderReadable('kyc-tutorial');
  await look('kyc-tutorial');
  await page.evaluate('window.__journey.back()');
  await byId(page, 'kyc-liveness').waitFor();

  // Rejected, then a failed read, then verified with the TGE wallet address.
  await control.setKycStatus({ userName: 'alice', kycStatus: 3 });
  await journey.navigate('profile');
  await byId(page, 'profile-kyc').click();
  await byId(page, 'kyc-rejected').waitFor();
  await look('kyc-rejected');
  // With `times: 1` the rule is used up by one failed read, so the retry gets the normal reply.
  await control.script({
    method: 'GET',
    path: '/kyc',
    status: 500,
    body: { errors: 'Busy' },
    times: 1,
  });
  await page.evaluate('window.__journey.back()');
  await byId(page, 'profile-kyc').click();
  await byId(page, 'kyc-read-failed').waitFor();
  await look('kyc-read-failed');
  // Set while the failure is still on screen: the retry alone must bring up the new status.
  await control.setKycStatus({ userName: 'alice', kycStatus: 5 });
  await byId(page, 'kyc-read-failed-retry').click();
  await byId(page, 'kyc-success').waitFor();
  await look('kyc-success');
  await byId(page, 'kyc-update-wallet').click();
  // Too short for an address, so the dialog must show its fault and stay open for the second try.
  await typeInto(page.getByPlaceholder('0xf13...'), '0x12');
  await byId(page, 'wallet-address-dialog-confirm').click();
  await byId(page, 'wallet-address-fault').waitFor();
  await look('wallet-address-refused');
  const address = '0x5FbDB2315678afecb367f032d93F642f64180aa3';
  // The spaces around the address must be gone from what the screen shows after the update.
  await typeInto(page.getByPlaceholder('0xf13...'), ` ${address} `);
  await byId(page, 'wallet-address-dialog-confirm').click();
  expect(await answerAlert(page, 'Close')).toContain('Wallet Address Updated!');
  expect(await byId(page, 'kyc-wallet-address').innerText()).toBe(address);
  await look('kyc-success-with-address');

  // Sign-out: no request, the sign-in stack, the wallet locked.
  await journey.navigate('profile');
  await byId(page, 'profile-kyc-badge').waitFor();
  await look('profile-verified');
  // Empties the log so that what follows belongs to the sign-out. Reads of `/me` are allowed
  // there; a request to it by another method fails the test.
  await control.clearRequests();
  await byId(page, 'profile-sign-out').click();
  expect(await answerAlert(page, 'Confirm')).toContain('Are you sure you want to log out?');
  await waitForRoute('SignIn');
  // localStorage holds texts, so the locked state is the word `false`; a missing entry would give
  // null and fail.
  expect(await page.evaluate(`localStorage.getItem('login_evm')`)).toBe('false');
  const afterSignOut = await control.requests();
  expect(
    afterSignOut.filter((request) => request.path === '/me' && request.method !== 'GET'),
  ).toEqual([]);
  await look('signed-out');
  expect(pageErrors).toEqual([]);
});

const PIN = '271828';
/**
 * A public development phrase of twelve words with a valid BIP-39 checksum.
 */
const TEST_PHRASE = 'test test test test test test test test test test test junk';

/**
 * The digits are pressed one after another, in order. There is no confirming press: callers expect
 * the screen to move on after the last digit.
 */
async function typePin(pin: string) {
  for (const digit of pin) await byId(journey.page, `keypad-key-${digit}`).last().click();
}

async function pickNetwork(name: 'Kavra Wallet' | 'Kavra Chain') {
  const { page } = journey;
  // The switch sits in a header that not each screen shows; without one, the wallet's start screen
  // is opened to get it. `count()` judges the present moment, so callers wait for their route
  // first.
  if ((await byId(page, 'header-network').count()) === 0)
    await journey.navigate('start_evm_screen');
  await byId(page, 'header-network').last().click();
  await page.getByTestId('network-panel').getByText(name, { exact: true }).click();
  await page.getByTestId('network-panel').waitFor({ state: 'detached' });
}

test('after a sign-out with the wallet open, the next member to sign in is asked for the PIN', async () => {
  const { control, page } = journey;
  await control.createAccount({
    userName: 'alice',
    email: 'alice@example.com',
    token: 'alice-token',
  });
  // Bobby gets a password because he signs in through the form, whereas Alice enters with a seeded
  // token.
  await control.createAccount({
    userName: 'bobby',
    email: 'bob@example.com',
    password: 'Secret12',
  });
  await journey.seedSession({
    token: 'alice-token',
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await waitForRoute('home_screen');

  // Alice imports a wallet, sets its PIN and has it open.
  await pickNetwork('Kavra Chain');
  // With no wallet on the device the network leads to this start screen. After the import the same
  // choice must lead to the PIN screen, as the end of the test checks.
  await waitForRoute('start_evm_screen');
  await page.getByText('Import using recovery phrase').click();
  await waitForRoute('import_wallet_screen');
  await typeInto(page.getByTestId('import-wallet-phrase').last(), TEST_PHRASE);
  await byId(page, 'import-wallet-continue').last().click();
  await waitForRoute('setup_password_screen');
  await typePin(PIN);
  // The prompt for the second entry must show before the PIN is typed again, or its digits could
  // fall into the first entry.
  await page.getByText('Confirm your wallet password').waitFor();
  await typePin(PIN);
  await waitForRoute('congrat_screen');
  await page.getByText('Done').click();
  await waitForRoute('home_evm_screen');

  // She signs out from the profile.
  await journey.navigate('profile');
  await byId(page, 'profile-sign-out').click();
  await answerAlert(page, 'Confirm');
  await waitForRoute('SignIn');
  expect(await page.evaluate(`localStorage.getItem('login_evm')`)).toBe('false');

  // Bobby signs in with his password in the same run of the app.
  await typeInto(byId(page, 'signin-identifier'), '@bobby');
  // The same button serves both steps: first it takes the name, entered with its @, then the
  // password.
  await byId(page, 'signin-continue').click();
  await byId(page, 'signin-password').waitFor();
  await typeInto(byId(page, 'signin-password'), 'Secret12');
  await byId(page, 'signin-continue').click();
  await waitForRoute('home_screen');
  // Back on the mining account, as the persisted wallet record says.
  const stored = JSON.parse(
    (await page.evaluate(`localStorage.getItem('persist:root')`)) as string,
  );
  // Parsed twice because redux-persist stores each part of the state as a JSON text inside the
  // outer JSON.
  expect(JSON.parse(stored.wallet).network).toBe(-9999);

  // The wallet on this device asks for its PIN before it opens.
  await pickNetwork('Kavra Chain');
  await waitForRoute('login_evm_screen');
  await page.getByText('Enter your password').waitFor();
  await look('next-member-asked-for-the-pin');
  // The PIN Alice chose still opens the wallet: it belongs to the device, not to the member signed
  // in.
  await typePin(PIN);
  await waitForRoute('home_evm_screen');
  expect(pageErrors).toEqual([]);
});
