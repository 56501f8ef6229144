/*
 * Checks how the app starts from four states: empty storage, an accepted token, a refused token
 * and a backend that fails once. Every test gets its own journey, which resets the backend and
 * launches a new browser profile. Accounts, scripted replies and the stored session must be in
 * place before `gotoApp`, because the app restores them while loading. The tests then compare the
 * screen reached with the backend's request log.
 */
import { openJourney, type Journey } from './support/harness';

let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

/**
 * Gives an empty string when no record exists, so a `toContain` check fails with a plain mismatch.
 */
const readRecord = (journey: Journey) =>
  journey.page.evaluate(() => localStorage.getItem('persist:root') ?? '');

test('a fresh install shows the splash, then the intro, and sends no request', async () => {
  const { page, control } = journey;
  await journey.gotoApp();
  await page.getByTestId('startup-screen').waitFor();
  await page.getByTestId('brand-logo').waitFor();
  // The animation's player arrives after the splash's first paint, and draws into its box.
  await page.locator('[data-testid="startup-loading"] svg').waitFor();
  await journey.screenshot('splash');
  await page.getByTestId('intro-screen').waitFor({ timeout: 6000 });
  await journey.screenshot('intro');
  expect(await control.requests()).toEqual([]);
});

test('a signed-in member is restored: GET /me with every header, then the drawer', async () => {
  const { page, control } = journey;
  const { token } = await control.createAccount({ userName: 'alice', email: 'alice@example.com' });
  // The token goes encrypted into IndexedDB, while `user` goes into `persist:root` in
  // localStorage. With `isShowIntro: true` the start goes past the intro.
  await journey.seedSession({
    token,
    user: { isShowIntro: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });

  const me = (await control.requests()).filter((r) => r.path === '/me');
  expect(me).toHaveLength(1);
  expect(me[0].method).toBe('GET');
  expect(me[0].headers).toEqual(
    expect.objectContaining({
      'app-version': '2.5.8',
      'device-os': 'ios',
      'x-lang': 'en',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    }),
  );
  // The web build reports no bundle id and no hardware model, so those headers are left out.
  expect(me[0].headers['bundle-id']).toBeUndefined();

  // The token lives in the encrypted keychain only, never in plain storage.
  const record = await readRecord(journey);
  // Finding the name first proves the record exists, so the token's absence below is not just
  // empty storage.
  expect(record).toContain('alice');
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }) + document.cookie);
  expect(plain).not.toContain(token);
});

test('a stored token the backend refuses leads straight to sign-in', async () => {
  const { page, control } = journey;
  // No account is created here, so the backend has issued no such token.
  await journey.seedSession({ token: 'expired-token', user: { isShowIntro: true } });
  await journey.gotoApp();
  await page.getByTestId('signin-screen').waitFor({ timeout: 4000 });
  await journey.screenshot('sign-in');
  const me = (await control.requests()).filter((r) => r.path === '/me');
  // Exactly one request shows that a refusal is not repeated.
  expect(me).toHaveLength(1);
});

test('a lost connection offers Retry, which asks again', async () => {
  const { page, control } = journey;
  const { token } = await control.createAccount({ userName: 'bob' });
  // With `times: 1` only the first GET /me gets the 500; the next is answered normally for bob's
  // token.
  await control.script({
    method: 'GET',
    path: '/me',
    status: 500,
    body: { errors: 'down' },
    times: 1,
  });
  await journey.seedSession({ token, user: { isShowIntro: true } });
  await journey.gotoApp();
  await page.getByText('Something went wrong').waitFor();
  await journey.screenshot('retry');
  await page.getByText('Retry').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
  // One failed request plus the one from Retry makes 2.
  expect((await control.requests()).filter((r) => r.path === '/me')).toHaveLength(2);
});
