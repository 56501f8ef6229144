/*
 * Browser journeys: each opens a fresh browser profile on a phone-sized page
 * (390×844) against the web export and a reset local backend.
 *
 * - `journey.screenshot(name)` saves what the page shows as
 *   test-results/screenshots/<journey file>/<n>-<name>.png (git ignores it).
 *   Take one of every screen a journey passes and look at them. Each one also
 *   runs axe on the page and fails on a control, picture or field that a
 *   screen reader cannot name (support/accessibility.ts).
 * - `journey.expectHeaderReadable(name)` measures every text and icon of the
 *   header on top of the screen against the pixels behind it, in the light and
 *   the dark colour scheme, and fails below 4.5:1; with a name it also saves a
 *   screenshot of the screen in each scheme. Call it on every screen with a header.
 * - `journey.navigate(route, params)` opens a route through the app's own
 *   navigation service (where no built screen leads there yet) and waits until
 *   it has focus and the screen is at rest. Web builds made for the journeys
 *   carry that service as `window.__journey`.
 * - `typeInto(field, text)` types as a person does: a click (tap) on the
 *   field, a check that the field then has the focus, and the keyboard.
 *   Journeys never fill a field by script (`fill()` focuses it itself and
 *   hides a field a person cannot type into); the lint refuses it in e2e/.
 * - `journey.atRest()` waits until nothing on screen moves (a menu sliding,
 *   a dialog fading): call it after a navigation before measuring anything.
 *   Screenshots and the header check wait for it themselves. Journeys wait
 *   for conditions like this one, never for a fixed time.
 */
import {
  chromium as playwright,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { DevServerControl } from '../../devserver/client';
import { CHROMIUM_ARGS } from './chromium';
import { readRunInfo } from './runInfo';
import {
  expectHeaderReadable,
  PHONE_VIEWPORT,
  saveScreenshot,
  setColorScheme,
  untilAtRest,
} from './screens';
import type { ColorScheme } from './screens';

export interface SeededSession {
  /** The sign-in token, put in the browser's secure storage. */
  token?: string;
  /** Slices of the persisted record "root" (`user`, `wallet`, `theme`). */
  user?: Record<string, unknown>;
  wallet?: Record<string, unknown>;
  theme?: Record<string, unknown>;
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  control: DevServerControl;
  appUrl: string;
  devserverUrl: string;
  /** Writes a stored session as an earlier run of the app would have left it. */
  seedSession(session: SeededSession): Promise<void>;
  /** Loads the app and waits until it has painted. */
  gotoApp(): Promise<void>;
  /** Saves a screenshot of the page; gives the file's path. */
  screenshot(name: string): Promise<string>;
  /** Fails unless the header on top keeps 4.5:1 in both colour schemes. */
  expectHeaderReadable(name?: string): Promise<void>;
  /**
   * Opens a route through the app's navigation service; resolves once `focused`
   * (the route itself unless it is a navigator) has focus.
   */
  navigate(route: string, params?: object, focused?: string): Promise<void>;
  /** Waits until nothing on screen moves any more (a transition has ended). */
  atRest(): Promise<void>;
  /** The name of the focused route. */
  currentRoute(): Promise<string | undefined>;
  /** Sets the device's colour scheme for the rest of the journey (light at the start). */
  setColorScheme(scheme: ColorScheme): Promise<void>;
  close(): Promise<void>;
}

export interface JourneyOptions {
  /** The browser's camera shows Chromium's moving test picture and needs no permission prompt. */
  fakeCamera?: boolean;
  /** The browser's language (its first preferred language); "en-US" when absent. */
  locale?: string;
}

/** Each journey: a reset devserver and a new browser with a fresh profile. */
export async function openJourney({
  fakeCamera = false,
  locale,
}: JourneyOptions = {}): Promise<Journey> {
  const info = readRunInfo();
  const control = new DevServerControl(info.devserverUrl, info.controlSecret);
  await control.reset();
  const browser: Browser = await playwright.launch({
    executablePath: info.chromium,
    headless: true,
    args: fakeCamera
      ? [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
      : CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    colorScheme: 'light',
    ...(locale ? { locale } : {}),
  });
  const page = await context.newPage();
  let scheme: ColorScheme = 'light';

  return {
    page,
    context,
    control,
    appUrl: info.appUrl,
    devserverUrl: info.devserverUrl,
    seedSession: (session) => seedStoredSession(page, info.appUrl, session),
    async gotoApp() {
      await page.goto(info.appUrl);
      await page.waitForSelector('[data-testid]', { timeout: 20_000 });
    },
    screenshot: (name) => saveScreenshot(page, name),
    async navigate(route, params, focused = route) {
      await page.evaluate(
        `window.__journey.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)})`,
      );
      await page.waitForFunction(
        `window.__journey.currentRoute() === ${JSON.stringify(focused)}`,
        undefined,
        { timeout: 5000 },
      );
      await untilAtRest(page);
    },
    atRest: () => untilAtRest(page),
    currentRoute: () =>
      page.evaluate('window.__journey.currentRoute()') as Promise<string | undefined>,
    expectHeaderReadable: (name) => expectHeaderReadable(page, name, scheme),
    async setColorScheme(next) {
      scheme = next;
      await setColorScheme(page, next);
    },
    async close() {
      await context.close();
      await browser.close();
    },
  };
}

/** The script that writes `session` into a page of the app's origin (see SEED_IN_PAGE). */
export const seedSessionScript = (session: SeededSession): string =>
  `(${SEED_IN_PAGE})(${JSON.stringify(session)})`;

/**
 * Writes a stored session into the profile of `page` on the app's origin
 * (from a page without the app), as an earlier run of the app would have left it.
 */
export async function seedStoredSession(
  page: Page,
  appUrl: string,
  session: SeededSession,
): Promise<void> {
  await page.goto(`${appUrl}/__blank`);
  await page.evaluate(`(${SEED_IN_PAGE})(${JSON.stringify(session)})`);
}

/**
 * Runs inside the page (kept as plain text so the test transpiler leaves it
 * alone). Writes the record "root" to localStorage and the token to the app's
 * encrypted browser keychain, in the database layout the app uses, so the
 * app restores them at its next load.
 */
const SEED_IN_PAGE = `async (session) => {
  const record = {};
  for (const key of ['user', 'wallet', 'theme']) {
    if (session[key]) record[key] = JSON.stringify(session[key]);
  }
  record._persist = JSON.stringify({ version: 1, rehydrated: true });
  localStorage.setItem('persist:root', JSON.stringify(record));
  if (!session.token) return;
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('kavra-secure-storage', 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore('keys');
      req.result.createObjectStore('entries');
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(session.token));
  await new Promise((resolve, reject) => {
    const tx = db.transaction(['keys', 'entries'], 'readwrite');
    tx.objectStore('keys').put(key, 'master');
    tx.objectStore('entries').put({ iv, data }, 'auth_token');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}`;

export interface TypeOptions {
  /** Where the person taps when it is not the field itself (the cells over a hidden code field). */
  tapOn?: Locator;
}

/*
 * Runs inside the page on the field's element: null when it (or a field
 * inside it) has the focus, else a description of what has it. With
 * `clear`, also selects what the focused field holds (nothing to select: false).
 */
const FOCUS_CHECK = (element: Element) => {
  const active = document.activeElement;
  if (active && (active === element || element.contains(active))) {
    const held = (active as HTMLInputElement).value ?? active.textContent ?? '';
    return { focused: true, held: held.length > 0, on: '' };
  }
  const on = active
    ? `${active.tagName}${active.getAttribute('data-testid') ? `[data-testid="${active.getAttribute('data-testid')}"]` : ''}`
    : 'nothing';
  return { focused: false, held: false, on };
};

/**
 * Types `text` into `field` as a person does: a click on the field (or on
 * `tapOn`), a check that the field then has the focus, and the keys. What the
 * field held before is selected and typed over, as a person replacing it would.
 */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}) {
  const page = field.page();
  // A person taps once the screen has settled (a dialog that closes keeps the focus
  // inside it while it fades out).
  await untilAtRest(page);
  if (options.tapOn) {
    // A tap where the person sees the target: whatever lies on top there takes it.
    await options.tapOn.waitFor();
    const box = await options.tapOn.boundingBox();
    if (!box) throw new Error(`${options.tapOn} is not on screen`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    await field.click();
  }
  const focus = await field.evaluate(FOCUS_CHECK);
  if (!focus.focused) {
    throw new Error(
      `A click on ${field} left the focus on ${focus.on}: a person cannot type into this field`,
    );
  }
  if (focus.held) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}
