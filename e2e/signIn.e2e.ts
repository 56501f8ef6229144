/*
 * Walks through the ways into an account: registration by mail, password, Facebook and Google
 * through the emulator, a reset by SMS code, the help for finding an account, and the end of a
 * session whose token is refused. Each test opens its own journey, directly or through openSignIn,
 * because locale and stored session differ between them. That journey is kept in a shared variable
 * which some helpers read, so it must be open before they run. The tests type and click as a
 * member would, and use the journey's control side to prepare accounts, fetch mailed or texted
 * codes and check what the app sent.
 */
import type { Page } from 'playwright-core';
import { openJourney, typeInto, type Journey } from './support/harness';
import { readRunInfo } from './support/runInfo';

let journey: Journey;

afterEach(async () => {
  // The optional call covers a first test that fails before any journey was opened; without it, a
  // second error here would add noise to the real one.
  await journey?.close();
});

const PASSWORD = 'Kavra2024';

/** Presses the one button of the alert on top, once it shows `message`. */
async function closeAlert(page: Page, message: string | RegExp, button = 'Close') {
  // Waiting for the message first makes sure the right alert is being closed, not an earlier one.
  // Waiting until the dialog has left the page keeps the next step from finding this alert again.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(message).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Types into an app field found by its test id, as a person does. */
const typeIn = (page: Page, testID: string, text: string) =>
  typeInto(page.getByTestId(testID), text);

/** The captcha shows on some draws only; when it does, the stand-in solves it. */
async function solveCaptchaIfAsked(page: Page) {
  const verify = page.getByTestId('captcha-verify');
  try {
    // Running out of time is a normal outcome here, not a failure: no captcha within 1.5 seconds
    // means this draw did not ask for one, and the caller goes on.
    await verify.waitFor({ timeout: 1500 });
  } catch {
    return;
  }
  await journey.screenshot('captcha');
  await verify.click();
}

/** A Firebase user the emulator already holds, as a provider sign-in made earlier would leave it. */
async function emulatorProviderUser(providerId: 'google.com', email: string) {
  // The emulator accepts plain JSON claims in place of a signed token. They are percent-encoded
  // because postBody is itself a form string, in which a bare "&" or "=" inside the claims would
  // be read as a separator. The subject is built from the address, so the same e-mail gives the
  // same provider identity on every call.
  const { authEmulatorHost } = readRunInfo();
  const claims = encodeURIComponent(
    JSON.stringify({ sub: `e2e-${email}`, email, email_verified: true }),
  );
  const response = await fetch(
    `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=e2e`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        postBody: `id_token=${claims}&providerId=${providerId}`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      }),
    },
  );
  // Fails here if the emulator refused the user; otherwise the test would only break later, at an
  // alert that never comes.
  expect(response.ok).toBe(true);
}

/** Signs in with the account chooser that the browser build shows against the emulator. */
async function chooseAccount(page: Page, open: () => Promise<void>, email: string, name: string) {
  // The step that opens the chooser is passed in because it differs: it may be the Facebook
  // button, or the Close button of an alert that leads on to Google.
  await open();
  const chooser = page.getByTestId('emulator-chooser');
  await chooser.waitFor();
  await typeInto(page.getByTestId('emulator-chooser-email'), email);
  await typeInto(page.getByTestId('emulator-chooser-name'), name);
  await journey.screenshot('account-chooser');
  await page.getByTestId('emulator-chooser-submit').click();
  await chooser.waitFor({ state: 'detached' });
}

/** Waits until the intro's slide `key` has scrolled fully into view. */
async function slideInView(page: Page, key: number) {
  // This wait alone is not enough, as a slide outside the window still counts as visible to
  // Playwright. The check below therefore measures its left edge: x = 390 is still a slide away,
  // while x = 0.4 passes, since a scroll may rest on a fraction of a pixel.
  await page.getByTestId(`intro-slide-${key}`).waitFor();
  await page.waitForFunction(
    (id) => {
      const slide = document.querySelector(`[data-testid="${id}"]`);
      return slide !== null && Math.abs(slide.getBoundingClientRect().x) < 1;
    },
    `intro-slide-${key}`,
    { timeout: 10_000 },
  );
}

/**
 * Stores a user who has seen the intro but no token, so the app opens on the sign-in screen. It
 * assigns the shared journey, so callers must take page and control from it only after this has
 * finished.
 */
async function openSignIn(options: { locale?: string } = {}) {
  journey = await openJourney(options);
  await journey.seedSession({ user: { isShowIntro: true, language: 'en' } });
  await journey.gotoApp();
  await journey.page.getByTestId('signin-screen').waitFor({ timeout: 10_000 });
}

test('a fresh install in Portuguese: intro, Gmail registration, the mailed confirmation, sign-in, user name, referral code, home', async () => {
  journey = await openJourney({ locale: 'pt-BR' });
  const { page, control } = journey;
  const inviter = await control.createAccount({ userName: 'bob7', email: 'bob7@gmail.com' });
  // The referral code typed near the end is this member's name, so the test first makes sure the
  // backend kept it unchanged.
  expect(inviter.user.userName).toBe('bob7');
  await journey.gotoApp();

  await page.getByTestId('intro-screen').waitFor({ timeout: 10_000 });
  await slideInView(page, 1);
  await page.getByText('Management', { exact: true }).waitFor();
  await journey.screenshot('intro-1');
  await page.getByTestId('intro-slider-next').click();
  await slideInView(page, 2);
  await journey.screenshot('intro-2');
  await page.getByTestId('intro-slider-next').click();
  await slideInView(page, 3);
  await journey.screenshot('intro-3');
  await page.getByTestId('intro-slider-done').click();

  await page.getByTestId('signin-screen').waitFor();
  await page.getByText('Entrar na Kavra Network').waitFor();
  await journey.screenshot('signin-pt');

  await page.getByTestId('signin-register').click();
  await page.getByTestId('register-screen').waitFor();
  await journey.screenshot('register');
  await typeIn(page, 'register-gmail', 'New.Member@gmail.com');
  await typeIn(page, 'register-password', PASSWORD);
  await typeIn(page, 'register-repeat', PASSWORD);
  await page.getByTestId('register-submit').click();
  await solveCaptchaIfAsked(page);
  await page.getByTestId('alert-dialog').waitFor();
  await journey.screenshot('register-mailed');
  // The button is looked up by its Portuguese label, since this journey runs in pt-BR and the
  // default "Close" would not be found.
  await closeAlert(page, /new\.member@gmail\.com/, 'Fechar');
  await page.getByTestId('signin-screen').waitFor();
  await journey.screenshot('signin-wait');

  const [mail] = await control.mails();
  expect(mail.to).toBe('new.member@gmail.com');
  // Stands in for the member following the mailed link or code: the code is taken from the
  // recorded mail and confirmed straight with the backend, before the first sign-in.
  await control.confirmEmail({ code: mail.code ?? '' });

  await typeIn(page, 'signin-identifier', 'new.member@gmail.com');
  // The same button serves two steps: the first press submits the identifier and brings up the
  // password field, the second submits the password.
  await page.getByTestId('signin-continue').click();
  await typeIn(page, 'signin-password', PASSWORD);
  await journey.screenshot('signin-password');
  await page.getByTestId('signin-continue').click();

  await page.getByTestId('add-username-screen').waitFor();
  await journey.screenshot('add-username');
  await typeIn(page, 'add-username-fullname', 'New Member');
  await typeIn(page, 'add-username-username', 'NewMember1');
  await page.getByTestId('add-username-submit').click();

  await page.getByTestId('add-refcode-screen').waitFor();
  await typeIn(page, 'add-refcode-code', 'Bob7');
  await journey.screenshot('add-refcode');
  await page.getByTestId('add-refcode-next').click();
  // Either the loading state or the finished home screen proves the sign-in worked. Playwright
  // refuses a locator that matches two elements, so first() is needed for the moment when both are
  // present.
  await page.getByTestId('home-loading').or(page.getByTestId('home-screen')).first().waitFor({
    timeout: 15_000,
  });
  await journey.screenshot('home');

  // Checks what was sent rather than what was typed: "NewMember1" goes out as "newmember1" and
  // "Bob7" as "bob7". The two updates may come in either order and among others.
  const puts = (await control.requests()).filter((r) => r.method === 'PUT' && r.path === '/me');
  expect(puts.map((r) => r.body)).toEqual(
    expect.arrayContaining([
      { name: 'New Member', userName: 'newmember1', newPassword: '' },
      { invitedBy: 'bob7' },
    ]),
  );
}, 120_000);

test('a browser preferring a language the app does not speak keeps English', async () => {
  // No session is seeded, so the language can only come from the browser's locale; the English
  // heading at the end shows that German was not taken up.
  journey = await openJourney({ locale: 'de-DE' });
  await journey.gotoApp();
  await journey.page.getByTestId('intro-slider-next').click();
  await journey.page.getByTestId('intro-slider-next').click();
  await journey.page.getByTestId('intro-slider-done').click();
  await journey.page.getByText('Sign in Kavra Network').waitFor();
});

test('a returning member by "@username" with a password', async () => {
  await openSignIn();
  const { page, control } = journey;
  await control.createAccount({
    userName: 'annalee',
    email: 'anna.lee@gmail.com',
    password: PASSWORD,
  });
  await journey.screenshot('signin');
  await typeIn(page, 'signin-identifier', '@AnnaLee');
  await page.getByTestId('signin-continue').click();
  await page.getByTestId('signin-password').waitFor();
  await typeIn(page, 'signin-password', PASSWORD);
  // The focused field's frame shows the focus; the browser draws no ring of its own inside it.
  const ring = await page
    .getByTestId('signin-password')
    .evaluate((field) => getComputedStyle(field).outlineColor);
  // An alpha of 0 means the outline is fully transparent, whatever its width or style.
  expect(ring).toBe('rgba(0, 0, 0, 0)');
  await page.getByTestId('signin-continue').click();
  await page.getByTestId('home-loading').or(page.getByTestId('home-screen')).first().waitFor({
    timeout: 15_000,
  });
  const login = (await control.requests()).find((r) => r.path === '/auth/login_phone');
  expect(login?.body).toEqual({ userName: 'annalee', password: PASSWORD });
});

test('Facebook through the emulator, and an e-mail that Google holds leading to Google', async () => {
  await openSignIn();
  const { page, control } = journey;
  await control.createAccount({
    userName: 'fredfacebook',
    provider: 'facebook.com',
    email: 'fred.facebook@example.com',
  });
  // Gina needs two records: this account in the backend, and the Google user in the emulator
  // created below. The second is what makes a Facebook sign-in with her address collide.
  await control.createAccount({
    userName: 'ginagoogle',
    provider: 'google.com',
    email: 'gina.google@gmail.com',
  });
  await emulatorProviderUser('google.com', 'gina.google@gmail.com');

  await chooseAccount(
    page,
    () => page.getByTestId('signin-facebook').click(),
    'fred.facebook@example.com',
    'Fred Facebook',
  );
  await page.getByTestId('home-loading').or(page.getByTestId('home-screen')).first().waitFor({
    timeout: 15_000,
  });
  await journey.screenshot('home-facebook');

  // The member signs out (the sign-in screen opening ends the session), then tries Facebook with Gina's address.
  await journey.navigate('AuthStack', undefined, 'SignIn');
  await page.getByTestId('signin-screen').waitFor();
  // The same Facebook button as before, but now with an address that belongs to a Google user, so
  // an alert appears instead of the home screen.
  await chooseAccount(
    page,
    () => page.getByTestId('signin-facebook').click(),
    'gina.google@gmail.com',
    'Gina',
  );
  await page
    .getByTestId('alert-dialog')
    .getByText(/An account already exists/)
    .waitFor();
  await journey.screenshot('account-exists');
  // Closing the alert is what opens the next chooser, this time for Google, so that click is
  // passed as the opening step. closeAlert is not used, because the chooser has to be handled
  // straight after.
  await chooseAccount(
    page,
    () => page.getByTestId('alert-dialog').getByRole('button', { name: 'Close' }).click(),
    'gina.google@gmail.com',
    'Gina',
  );
  await page.getByTestId('home-loading').or(page.getByTestId('home-screen')).first().waitFor({
    timeout: 15_000,
  });
  const social = (await control.requests()).filter((r) => r.path === '/login/social');
  // Fred's sign-in and Gina's final one through Google. Her refused Facebook attempt must not have
  // reached the backend, or there would be three.
  expect(social).toHaveLength(2);
  const { accounts } = await control.state<{
    accounts: { accounts: { profile: { userName?: string }; providerSubject?: string }[] };
  }>();
  // Only accounts tied to a provider identity carry a subject. The names are sorted before
  // comparing, so the order in which the backend lists them does not matter.
  const bound = accounts.accounts.filter((a) => a.providerSubject).map((a) => a.profile.userName);
  expect(bound.sort()).toEqual(['fredfacebook', 'ginagoogle']);
}, 120_000);

test("a phone member's password reset with the SMS code, then sign-in by phone number", async () => {
  await openSignIn();
  const { page, control } = journey;
  await control.createAccount({
    userName: 'piaphone',
    provider: 'phone',
    phoneNumber: '+12025550101',
  });
  await typeIn(page, 'signin-identifier', '+12025550101');
  await page.getByTestId('signin-continue').click();
  // The account was created without a password, so the app cannot ask for one. Closing this alert
  // leads to the reset screen.
  await closeAlert(page, /not set up with a password/);

  await page.getByTestId('reset-password-screen').waitFor();
  await journey.screenshot('reset-password');
  await typeIn(page, 'reset-password', 'NewSecret1');
  await typeIn(page, 'reset-repeat', 'NewSecret1');
  await page.getByTestId('reset-confirm').click();
  await page.getByTestId('otp-panel').waitFor({ timeout: 15_000 });
  await journey.screenshot('reset-code');
  // Takes the last code in the list, so an earlier one for the same number would not be typed by
  // mistake.
  const [sent] = (await control.smsCodes('+12025550101')).slice(-1);
  // The person taps the first cell of the code, as the dialog shows it.
  await typeInto(page.getByTestId('otp-input'), sent.code, {
    tapOn: page.getByTestId('otp-cell-0'),
  });
  // The title is awaited with a longer limit because the code has to be checked and the password
  // changed first. closeAlert then looks for the body text of the same dialog.
  await page
    .getByTestId('alert-dialog')
    .getByText('Password changed!')
    .waitFor({ timeout: 15_000 });
  await journey.screenshot('reset-done');
  await closeAlert(page, 'Your password has been changed successfully');

  await page.getByTestId('signin-screen').waitFor();
  // Signs in afresh with the new password, which proves that the reset took effect and was not
  // merely announced.
  await typeIn(page, 'signin-identifier', '+12025550101');
  await page.getByTestId('signin-continue').click();
  await typeIn(page, 'signin-password', 'NewSecret1');
  await page.getByTestId('signin-continue').click();
  await page.getByTestId('home-loading').or(page.getByTestId('home-screen')).first().waitFor({
    timeout: 15_000,
  });
}, 120_000);

test('the account-finding help tells how an account signs in, its e-mail partly hidden', async () => {
  await openSignIn();
  const { page, control } = journey;
  await control.createAccount({
    userName: 'annalee',
    email: 'anna.lee@gmail.com',
    password: PASSWORD,
  });
  await page.getByTestId('signin-help').click();
  await page.getByTestId('support-login-screen').waitFor();
  await journey.screenshot('support');
  await typeIn(page, 'support-username', '@AnnaLee');
  await page.getByTestId('support-next').click();
  // Here the captcha is required, unlike in registration, so its absence fails the test instead of
  // being passed over.
  await page.getByTestId('captcha-verify').waitFor();
  await journey.screenshot('support-captcha');
  await page.getByTestId('captcha-verify').click();
  await page
    .getByTestId('alert-dialog')
    .getByText(/created using a Gmail account/)
    .waitFor();
  await journey.screenshot('support-hint');
  // The hint repeats the name as typed, capitals included, while the address on the screen behind
  // shows only its first two letters: anna.lee becomes an***.
  await closeAlert(page, /@AnnaLee or your Gmail address/);
  await page.getByTestId('support-email').getByText('an***@gmail.com').waitFor();
  await journey.screenshot('support-found');
});

test('a refused token ends the session for good: a reload does not sign the member back in', async () => {
  journey = await openJourney();
  const { page, control } = journey;
  const { token } = await control.createAccount({
    userName: 'annalee',
    email: 'anna.lee@gmail.com',
  });
  await journey.seedSession({ token, user: { isShowIntro: true, userName: 'annalee' } });
  await journey.gotoApp();
  await page.getByTestId('home-loading').or(page.getByTestId('home-screen')).first().waitFor({
    timeout: 15_000,
  });
  // Revoked only after the home screen has appeared, so the token was good at first and is refused
  // on the next load, while the browser still has it stored.
  await control.revokeTokens({ userName: 'annalee' });
  await page.reload();
  await page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
  // Drops the requests of the first reload, in which the token was still tried, so that the check
  // below sees only what the second reload sends.
  await control.clearRequests();
  await page.reload();
  await page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
  // Reaching the sign-in screen would also happen if the old token were sent and refused again. No
  // request to /me shows that the app no longer tries it at all.
  expect((await control.requests()).filter((r) => r.path === '/me')).toEqual([]);
  const record = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  // The member's address must be gone from the stored state as well, not just from the screen.
  expect(record).not.toContain('anna.lee@gmail.com');
  // The stored user name stays: the field offers it again.
  expect(await page.getByTestId('signin-identifier').inputValue()).toBe('@annalee');
}, 90_000);
