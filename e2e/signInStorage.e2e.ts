/*
 * After a provider sign-in and after a phone sign-in, the browser keeps no
 * Firebase token in any storage a script of the page can read, not even for a
 * moment: the signed-in Firebase user lives in the page's memory only.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { LoggedRequest } from '../devserver/client';
import { openJourney, typeInto, type Journey } from './support/harness';

let journey: Journey;

afterEach(async () => {
  await journey?.close();
});

/*
 * Notes every write to local and session storage, IndexedDB and cookies, so a
 * token written and removed again (the password reset ends its Firebase user at
 * once) is seen as well.
 */
const NOTE_STORAGE_WRITES = `(() => {
  const writes = [];
  window.__storageWrites = writes;
  const note = (where, key, value) => {
    let text;
    try { text = typeof value === 'string' ? value : JSON.stringify(value); } catch { text = String(value); }
    writes.push(where + ' ' + String(key) + '=' + text);
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    note(this === window.localStorage ? 'localStorage' : 'sessionStorage', key, value);
    return setItem.call(this, key, value);
  };
  for (const method of ['put', 'add']) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (value, key) {
      note('indexedDB ' + this.name, key, value);
      return original.apply(this, arguments);
    };
  }
  const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => cookie.get.call(document),
    set: (value) => { note('cookie', '', value); cookie.set.call(document, value); },
  });
})()`;

const READ_STORAGE = `(async () => {
  const texts = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      texts.push(key + '=' + storage.getItem(key));
    }
  }
  const request = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      const records = db.transaction(store, 'readonly').objectStore(store);
      const keys = await request(records.getAllKeys());
      const values = await request(records.getAll());
      texts.push(name + '/' + store + ': ' + JSON.stringify(keys) + ' ' + JSON.stringify(values));
    }
    db.close();
  }
  return texts;
})()`;

async function openSignIn(): Promise<Journey> {
  journey = await openJourney();
  await journey.context.addInitScript(NOTE_STORAGE_WRITES);
  await journey.seedSession({ user: { isShowIntro: true, language: 'en' } });
  return journey;
}

/** Every text the page's origin keeps: local and session storage, IndexedDB records, cookies. */
async function storedTexts(page: Page, context: BrowserContext): Promise<string[]> {
  // A script of its own: the journeys' compiler would rewrite an async function for node.
  const inPage = (await page.evaluate(READ_STORAGE)) as string[];
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  return [...inPage, ...cookies];
}

/** The Firebase ID tokens the app sent to the backend (unsigned ones, from the emulator). */
function firebaseIdTokens(requests: LoggedRequest[]): string[] {
  const candidates = JSON.stringify(requests).match(/eyJ[\w-]+\.eyJ[\w-]+\.[\w-]*/g) ?? [];
  return [...new Set(candidates)].filter((token) => {
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    return typeof claims.firebase === 'object';
  });
}

/** Fails when any stored text carries a Firebase token or the SDK's record of its user. */
async function expectNoFirebaseTokenStored(requests: LoggedRequest[]) {
  const idTokens = firebaseIdTokens(requests);
  expect(idTokens.length).toBeGreaterThan(0);
  const texts = await storedTexts(journey.page, journey.context);
  const writes = (await journey.page.evaluate('window.__storageWrites')) as string[];
  // Both read the storage the app does use: its persisted record is among them.
  expect(texts.some((text) => text.startsWith('persist:root='))).toBe(true);
  expect(writes.some((text) => text.startsWith('localStorage persist:root='))).toBe(true);
  const leaks = [...texts, ...writes].filter(
    (text) =>
      idTokens.some((token) => text.includes(token)) ||
      /firebase:authUser|stsTokenManager|refreshToken/.test(text),
  );
  expect(leaks).toEqual([]);
}

test('a Facebook sign-in leaves no Firebase token in the browser storage', async () => {
  const { page, control } = await openSignIn();
  await control.createAccount({
    userName: 'fredfacebook',
    provider: 'facebook.com',
    email: 'fred.facebook@example.com',
  });
  await journey.gotoApp();
  await page.getByTestId('signin-screen').waitFor({ timeout: 10_000 });
  await journey.screenshot('signin');

  await page.getByTestId('signin-facebook').click();
  await page.getByTestId('emulator-chooser').waitFor();
  await typeInto(page.getByTestId('emulator-chooser-email'), 'fred.facebook@example.com');
  await journey.screenshot('account-chooser');
  await page.getByTestId('emulator-chooser-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
  await journey.screenshot('home');

  const requests = await control.requests();
  expect(requests.some((r) => r.path === '/login/social')).toBe(true);
  await expectNoFirebaseTokenStored(requests);
}, 120_000);

test('a phone sign-in with the SMS code leaves no Firebase token in the browser storage', async () => {
  const { page, control } = await openSignIn();
  await control.createAccount({
    userName: 'piaphone',
    provider: 'phone',
    phoneNumber: '+12025550101',
  });
  await journey.gotoApp();
  await page.getByTestId('signin-screen').waitFor({ timeout: 10_000 });

  // A phone account without a password signs in to Firebase with the SMS code to set one.
  await typeInto(page.getByTestId('signin-identifier'), '+12025550101');
  await page.getByTestId('signin-continue').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(/not set up with a password/).waitFor();
  await journey.screenshot('no-password');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('reset-password-screen').waitFor();
  await typeInto(page.getByTestId('reset-password'), 'NewSecret1');
  await typeInto(page.getByTestId('reset-repeat'), 'NewSecret1');
  await journey.screenshot('reset-password');
  await page.getByTestId('reset-confirm').click();
  await page.getByTestId('otp-panel').waitFor({ timeout: 15_000 });
  await journey.screenshot('sms-code');
  const [sent] = (await control.smsCodes('+12025550101')).slice(-1);
  await typeInto(page.getByTestId('otp-input'), sent.code, {
    tapOn: page.getByTestId('otp-cell-0'),
  });
  await dialog.getByText('Password changed!').waitFor({ timeout: 15_000 });
  await journey.screenshot('password-changed');

  await expectNoFirebaseTokenStored(await control.requests());
}, 120_000);
