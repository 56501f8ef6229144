/*
 * Drives the app's outer frame in a browser: the side menu and its items, the maintenance text
 * after a 503, and the spinner that covers the page. A new journey is opened before each test and
 * closed after it, so no test works on another's journey. The tests first seed a signed-in member,
 * then script any special backend reply, and only then load the app or press the button that
 * triggers the request. Results are read from two sides: what the page shows and where it lies,
 * and which requests the backend recorded.
 */
import type { Page } from 'playwright-core';
import { drawerScreenId } from './support/drawer';
import { openJourney, type Journey } from './support/harness';

jest.setTimeout(60_000);

let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

const MAINTENANCE_TEXT =
  'System is upgrading, your data will be backed up, please come back when everything is complete.';

/**
 * Creates the account and stores its session but leaves loading the app to the caller, because the
 * 503 test has to script the reply to /me before the app first asks for it.
 */
async function signIn(journey: Journey) {
  const { control } = journey;
  const { token } = await control.createAccount({ userName: 'alice', email: 'alice@example.com' });
  await journey.seedSession({
    token,
    // A member who has mined before: the home screen's menu button answers.
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  return token;
}

/** The page's visibility as react-native-web reports it to AppState ("hidden" is background). */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The properties set on the document itself hide the browser's own getters. They must be
  // configurable, since the 503 test sets them twice and the second definition would otherwise
  // throw. Changing the values notifies nobody, so the event is sent by hand, after both values
  // are in place.
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the menu button opens the drawer, and its seven items open their screens', async () => {
  const { page } = journey;
  await signIn(journey);
  await journey.gotoApp();
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });

  const items: [route: string, label: string, screen: string][] = [
    ['wallet', 'Wallet', 'wallet_screen_root'],
    ['mining', 'Mine KVR', 'mining'],
    ['leaderBoard', 'Leaderboard', 'leaderBoard'],
    ['utilsStack', 'Utilities', 'utils'],
    ['inviteFriend', 'Your Team', 'inviteFriend'],
    ['profile', 'Profile', 'profile'],
    ['home', 'Home', 'home_screen'],
  ];
  // The member block spans the menu from edge to edge, and its picture ends with it.
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('side-menu-member').waitFor();
  await journey.atRest();
  const geometry = (await page.evaluate(`(() => {
    const menu = document.querySelector('[data-testid="side-menu"]').getBoundingClientRect();
    const member = document.querySelector('[data-testid="side-menu-member"]');
    const block = member.getBoundingClientRect();
    const lowest = Math.max(...Array.from(member.querySelectorAll('*')).map((el) => el.getBoundingClientRect().bottom));
    return { menuLeft: menu.left, menuRight: menu.right, left: block.left, right: block.right, top: block.top, bottom: block.bottom, lowest };
  })()`)) as Record<string, number>;
  expect(geometry.left).toBe(geometry.menuLeft);
  expect(geometry.right).toBe(geometry.menuRight);
  expect(geometry.top).toBe(0);
  expect(geometry.lowest).toBeLessThanOrEqual(geometry.bottom);
  await journey.screenshot('side-menu');
  // Choosing Home closes the menu again, so the loop below starts with the drawer shut and can
  // open it anew for every item.
  await page.getByTestId('drawer-item-home').click();

  for (const [route, label, screen] of items) {
    await page.locator('[data-testid="header-menu"]:visible').first().click();
    const item = page.getByTestId(`drawer-item-${route}`);
    await item.getByText(label, { exact: true }).waitFor();
    // The item exists while the drawer is still sliding, so its text alone does not prove it has
    // arrived. It has once its whole box lies between the window's left and right edges.
    await page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return Boolean(box && box.left >= 0 && box.right <= window.innerWidth);
    }, `drawer-item-${route}`);
    await journey.screenshot(`drawer-${route}`);
    await item.click();
    await page.getByTestId(drawerScreenId(screen)).waitFor({ state: 'visible' });
    // The next round presses the menu button again, so the drawer must first be gone: either the
    // item is no longer in the page, or its right edge has passed the window's left edge.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="drawer-item-home"]')
        ?.getBoundingClientRect();
      return !box || box.right <= 0;
    });
    await journey.screenshot(screen);
  }
});

test('a 503 shows the maintenance text; only a return to the foreground goes back to the splash', async () => {
  const { page, control } = journey;
  await signIn(journey);
  // Scripted before the app loads, and for one request only: the first /me gets the 503 and the
  // next one gets the normal answer.
  await control.script({
    method: 'GET',
    path: '/me',
    status: 503,
    body: { errors: 'maintenance' },
    times: 1,
  });
  await journey.gotoApp();
  await page.getByText(MAINTENANCE_TEXT).waitFor({ timeout: 10_000 });
  await journey.screenshot('maintenance');

  // Staying in the foreground retries nothing (a window of set length in which nothing may happen).
  const before = (await control.requests()).length;
  await page.waitForTimeout(2500);
  // Compares with the count taken before the wait, since loading the app has already made requests
  // of its own.
  expect((await control.requests()).length).toBe(before);
  await expect(page.getByText(MAINTENANCE_TEXT).isVisible()).resolves.toBe(true);

  await setVisibility(page, 'hidden');
  // A stay in the background of a set length.
  await page.waitForTimeout(200);
  // Going to the background must change nothing by itself; only the return does.
  await expect(page.getByText(MAINTENANCE_TEXT).isVisible()).resolves.toBe(true);
  await setVisibility(page, 'visible');
  await page.getByTestId('startup-screen').waitFor({ timeout: 5000 });

  // The splash asks again; the backend answers normally now, so the drawer opens.
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  // One request met the 503 and one followed the return to the foreground. A third would mean a
  // retry that nobody asked for.
  expect((await control.requests()).filter((r) => r.path === '/me')).toHaveLength(2);
});

test('the spinner covers the app while a request runs and takes the taps meant for what lies under it', async () => {
  const { page, control } = journey;
  await signIn(journey);
  await journey.gotoApp();
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  const start = page.getByTestId('mining-start');
  await start.waitFor();

  // The start request gets no answer, so the spinner stays for the rest of the journey.
  await control.script({ method: 'POST', path: '/mining', hang: true, times: 1 });
  await start.click();
  const spinner = page.getByTestId('full-spinner');
  await spinner.waitFor();
  const viewport = page.viewportSize();
  expect(await spinner.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
  await journey.screenshot('spinner-over-home');

  // The menu button and Start lie under the spinner: a tap on either reaches the spinner.
  for (const target of [page.getByTestId('header-menu').first(), start]) {
    // The box gives the control's place even though the spinner covers it. The mouse then clicks
    // at bare coordinates, because a locator's click would wait for the control itself to receive
    // the tap and time out.
    const box = await target.boundingBox();
    if (!box) throw new Error('a control under the spinner has no box');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const onSpinner = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="full-spinner"]') != null,
      point,
    );
    expect(onSpinner).toBe(true);
    await page.mouse.click(point.x, point.y);
  }
  // Had the menu button taken the tap, the drawer would be sliding open.
  await journey.atRest();
  const menu = await page.getByTestId('side-menu').boundingBox();
  // A closed menu is either absent or wholly left of the window. With a width of 280, x = -280
  // ends at 0 and passes, while x = -100 ends at 180 and fails.
  expect(menu === null || menu.x + menu.width <= 0).toBe(true);
  // Still the single request from the first press: the tap on Start through the spinner sent no
  // second one.
  expect(
    (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/mining'),
  ).toHaveLength(1);
  await expect(spinner.isVisible()).resolves.toBe(true);
});
