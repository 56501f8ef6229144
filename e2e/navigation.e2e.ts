import type { Frame, Page } from 'playwright-core';
import { openJourney, type Journey } from './support/harness';

jest.setTimeout(120_000);

let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

async function signIn() {
  const { control, page } = journey;
  const { token } = await control.createAccount({ userName: 'alice', email: 'alice@example.com' });
  await journey.seedSession({
    token,
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await page.getByTestId('main-header').first().waitFor({ timeout: 10_000 });
  await waitForFocus('home_screen');
}

async function waitForFocus(route: string) {
  await journey.page.waitForFunction(
    `window.__journey.currentRoute() === ${JSON.stringify(route)}`,
    undefined,
    { timeout: 5000 },
  );
}

/** Waits until the header of the screen on top (not covered by another) holds `testID`. */
async function headerOnTop(page: Page, testID: string) {
  // Plain text, so the test transpiler leaves it alone.
  await page.waitForFunction(`Array.from(document.querySelectorAll('[data-testid="main-header"]')).some((header) => {
    const box = header.getBoundingClientRect();
    if (box.width === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && header.contains(hit) && header.querySelector('[data-testid="${testID}"]'));
  })`);
}

/** Clicks the header button `testID` of the screen on top. */
async function clickOnTop(page: Page, testID: string) {
  await headerOnTop(page, testID);
  const buttons = page.locator(`[data-testid="${testID}"]:visible`);
  for (let i = (await buttons.count()) - 1; i >= 0; i -= 1) {
    const box = await buttons.nth(i).boundingBox();
    if (!box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const onTop = await page.evaluate(
      `Boolean(document.elementFromPoint(${x}, ${y})?.closest('[data-testid="main-header"]'))`,
    );
    if (onTop) {
      await page.mouse.click(x, y);
      return;
    }
  }
  throw new Error(`No ${testID} on top`);
}

/** The page frame inside the web page screen, once it shows `urlPart`. */
async function pageFrame(page: Page, urlPart: string): Promise<Frame> {
  const find = () => page.frames().find((frame) => frame.url().includes(urlPart));
  const deadline = Date.now() + 5000;
  let found = find();
  while (!found) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`No frame shows ${urlPart}`);
    await page.waitForEvent('framenavigated', { timeout: left }).catch(() => undefined);
    found = find();
  }
  await found.waitForLoadState('load');
  return found;
}

// The sections and the screens pushed over the drawer, each with the route that has focus then.
const SCREENS: [route: string, params: object | undefined, focused: string][] = [
  ['wallet', undefined, 'wallet_screen_root'],
  ['start_evm_screen', undefined, 'start_evm_screen'],
  ['mining', undefined, 'mining'],
  ['leaderBoard', undefined, 'leaderBoard'],
  ['utilsStack', undefined, 'utils'],
  ['project', undefined, 'project'],
  ['event', undefined, 'event'],
  ['kyc', undefined, 'kyc_main'],
  ['inviteFriend', undefined, 'inviteFriend'],
  ['profile', undefined, 'profile'],
  ['home', undefined, 'home_screen'],
  ['mining_screen', { isShowBack: true }, 'mining_screen'],
  ['map_screen', { isShowBack: true }, 'map_screen'],
  ['enable2fa', undefined, 'enable2fa'],
  ['kycStack', undefined, 'kyc_main'],
  ['airdropStack', undefined, 'airdrop_screen'],
];

test("every section's header stays readable in both colour schemes, and the tab shows the app's name", async () => {
  const { page } = journey;
  await signIn();
  expect(await page.title()).toBe('Kavra');
  await journey.expectHeaderReadable('home_screen');
  for (const [route, params, focused] of SCREENS) {
    await journey.navigate(route, params, focused);
    await journey.expectHeaderReadable(focused);
    expect(await page.title()).toBe('Kavra');
  }
});

test.each([
  ['project', 'utils'],
  ['webview', 'utils'],
  ['kyc_register', 'kyc_main'],
])(
  'from Home, "%s" of a section not opened yet shows over the section\'s first screen "%s"',
  async (route, first) => {
    const { page } = journey;
    await signIn();
    // As the screens that lead there pass them: a page for the web page screen, a back button.
    await journey.navigate(route, { link: `${journey.appUrl}/__blank`, isShowBack: true });
    // A back arrow, not the menu button, and it leads to the section's first screen.
    await clickOnTop(page, 'header-back');
    await waitForFocus(first);
    await journey.screenshot(`back-from-${route}`);
    // The KYC stack sits inside the utilities stack: back once more to reach its grid.
    if (first !== 'utils') {
      await clickOnTop(page, 'header-back');
      await waitForFocus('utils');
    }
    // The drawer shows the section as the active item.
    await clickOnTop(page, 'header-menu');
    const item = page.getByTestId('drawer-item-utilsStack');
    await item.waitFor();
    await journey.screenshot(`drawer-after-${route}`);
    await expect(item.getAttribute('aria-current')).resolves.toBe('page');
    await expect(page.getByTestId('drawer-item-home').getAttribute('aria-current')).resolves.toBe(
      null,
    );
  },
);

test('the web page screen follows new parameters, explains a refusal and keeps pages away from the app', async () => {
  const { page, appUrl } = journey;
  await signIn();

  // A page of the app's own origin runs without access to the app's storage or window.
  await journey.navigate('webview', { title: 'First page', link: `${appUrl}/__blank?page=one` });
  const first = await pageFrame(page, 'page=one');
  await expect(first.evaluate('window.origin')).resolves.toBe('null');
  await expect(
    first.evaluate(`(() => {
      const tries = {
        storage: () => localStorage.getItem('persist:root'),
        app: () => window.top.localStorage.getItem('persist:root'),
        database: () => indexedDB.open('kavra-secure-storage'),
      };
      return Object.fromEntries(Object.entries(tries).map(([name, read]) => {
        try { read(); return [name, 'read']; } catch (error) { return [name, error.name]; }
      }));
    })()`),
  ).resolves.toEqual({ storage: 'SecurityError', app: 'SecurityError', database: 'SecurityError' });
  await journey.expectHeaderReadable('webview-first-page');

  // Home again, then the same screen with another page: the new page under the new title.
  await clickOnTop(page, 'header-back');
  await waitForFocus('utils');
  await journey.navigate('home', undefined, 'home_screen');
  await journey.navigate('webview', { title: 'Second page', link: `${appUrl}/__blank?page=two` });
  await pageFrame(page, 'page=two');
  await headerOnTop(page, 'header-title');
  const titles = await page.locator('[data-testid="header-title"]:visible').allTextContents();
  expect(titles).toContain('Second page');
  expect(titles).not.toContain('First page');
  expect(page.frames().some((frame) => frame.url().includes('page=one'))).toBe(false);
  await journey.screenshot('webview-second-page');

  // A link that is no web address: a word of explanation instead of a blank page.
  await journey.navigate('webview', { title: 'Refused', link: 'javascript:alert(1)' });
  await page
    .getByText('This page cannot be shown: only web addresses (http or https) open here.')
    .waitFor();
  await journey.expectHeaderReadable('webview-refused');

  // The packaged agreement, served from the app's own origin, still shows.
  await journey.navigate('webview_page', {
    title: 'Simple Earn User Agreement',
    fileName: 'simple_earn.html',
    link: 'simple_earn',
  });
  const agreement = await pageFrame(page, 'simple_earn');
  await agreement.getByText('Simple Earn User Agreement').first().waitFor();
  await journey.expectHeaderReadable('webview-agreement');
});

test("the browser's Back goes back one screen in the app and never leaves it", async () => {
  const { page, appUrl } = journey;
  await signIn();
  // From Home through a tool to a project's page: two screens deep.
  await page.getByTestId('tool-airdropStack').click();
  await waitForFocus('airdrop_screen');
  await page.getByTestId('airdrop-project-1').first().click();
  await waitForFocus('project_detail_screen');
  await page.goBack();
  await waitForFocus('airdrop_screen');
  await journey.screenshot('browser-back-to-airdrops');
  await page.goBack();
  await waitForFocus('home_screen');
  // On the first screen Back stays: the app, at its own address.
  await page.goBack();
  await journey.atRest();
  expect(await journey.currentRoute()).toBe('home_screen');
  expect(page.url().startsWith(appUrl)).toBe(true);
  await page.getByTestId('home-screen').waitFor();
  await journey.screenshot('browser-back-on-home');
});
