import type { Page } from 'playwright-core';
import { openJourney, typeInto, type Journey } from './support/harness';
import {
  MIN_CONTRAST,
  expectFitsScreen,
  measureContrastNow,
  type ContrastReading,
} from './support/screens';

jest.setTimeout(120_000);

let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

const DAY_MS = 86_400_000;

/** The page's visibility as react-native-web reports it to AppState ("hidden" is background). */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function backgroundAndBack(page: Page) {
  await setVisibility(page, 'hidden');
  // A stay in the background of a set length (what the app does in it is no event to wait on).
  await page.waitForTimeout(200);
  await setVisibility(page, 'visible');
}

/** A member with a team of `size` invitees, two of whom mine today. */
async function memberWithTeam(size: number) {
  const { control, devserverUrl } = journey;
  const { token } = await control.createAccount({
    userName: 'alice',
    name: 'Alice',
    email: 'alice@kavra.example',
    inviteLink: `${devserverUrl}/invite?ref=alice`,
  });
  for (let n = 1; n <= size; n += 1) {
    const member = await control.createAccount({
      userName: `member${n}`,
      name: `Member ${n}`,
      invitedBy: 'alice',
    });
    if (n <= 2) {
      await fetch(`${devserverUrl}/mining`, {
        method: 'POST',
        headers: { authorization: `Bearer ${member.token}`, 'app-version': '2.5.8' },
      });
    }
  }
  return token;
}

/**
 * The ring's figures against the moving animation behind them, at frames
 * spread over a good part of its loop: the readings below the least contrast.
 */
async function ringFiguresBelowContrast(page: Page): Promise<ContrastReading[]> {
  const faults: ContrastReading[] = [];
  for (let sample = 0; sample < 12; sample += 1) {
    const readings = await measureContrastNow(page, '[data-testid="mining-ring"]', 'mining ring');
    faults.push(...readings.filter((reading) => reading.ratio < MIN_CONTRAST));
    await page.evaluate(
      'new Promise((done) => { let frames = 12; const next = () => (--frames > 0 ? requestAnimationFrame(next) : done()); requestAnimationFrame(next); })',
    );
  }
  return faults;
}

const textOf = async (page: Page, id: string) =>
  (await page.getByTestId(id).first().textContent()) ?? '';
const numberIn = (text: string) => Number(text.replace(/[^\d.]/g, ''));

test('a member mines, reads the rate, the team, the leaderboard and the airdrop projects', async () => {
  const { page, control } = journey;
  const token = await memberWithTeam(25);
  await journey.seedSession({
    token,
    user: { isShowIntro: true, language: 'en', userName: 'alice' },
  });
  await control.clearRequests();
  // The backend's clock stands 24 h less 12 s back: the session started now ends in 12 s.
  await control.clock({ now: Date.now() - DAY_MS + 12_000 });
  await journey.gotoApp();

  // Home: START with the guided tour pointing at it, the menu disabled until then.
  await page.getByTestId('mining-start').waitFor({ timeout: 15_000 });
  await page.getByText('Your node service is offline. Click here to  start now.').waitFor();
  // The overlay slides its spotlight onto the ring: the backdrop's hole opens from the dot it
  // starts as and comes to rest around the ring.
  await page.waitForFunction(
    `(() => {
    const masks = document.querySelectorAll('svg path[fill-rule="evenodd"]');
    const shape = masks.length ? masks[masks.length - 1].getAttribute('d') : '';
    const still = shape === window.__lastMask;
    window.__lastMask = shape;
    return still && shape !== '' && !shape.includes('h 1 v 1 h -1');
  })()`,
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  await journey.screenshot('home-tour');
  await page.getByTestId('mining-start').click();
  await page.getByTestId('mining-ring').waitFor();
  expect(
    (await control.requests()).filter((r) => r.method === 'POST' && r.path === '/mining'),
  ).toHaveLength(1);
  await page
    .getByText('Your node service is offline. Click here to  start now.')
    .waitFor({ state: 'detached' });
  const firstTime = await textOf(page, 'mining-time-left');
  const firstBalance = numberIn(await textOf(page, 'mining-balance'));
  // The ring counts down and the balance grows as the seconds pass.
  await page.waitForFunction(
    (before) => {
      const text = (id: string) =>
        document.querySelector('[data-testid="' + id + '"]')?.textContent ?? '';
      return (
        text('mining-time-left') !== before.time &&
        Number(text('mining-balance').replace(/[^\d.]/g, '')) > before.balance
      );
    },
    { time: firstTime, balance: firstBalance },
    { timeout: 10_000 },
  );
  const laterTime = await textOf(page, 'mining-time-left');
  expect(laterTime.startsWith('23:59:5')).toBe(true);
  await journey.expectHeaderReadable('home-mining');
  await expect(ringFiguresBelowContrast(page)).resolves.toEqual([]);

  // Back from the background the backend's end instant counts: the session ends by itself.
  await backgroundAndBack(page);
  await page.waitForFunction(() =>
    /^00:00:(0\d|1[0-2])$/.test(
      document.querySelector('[data-testid="mining-time-left"]')?.textContent ?? '',
    ),
  );
  await journey.screenshot('home-last-seconds');
  const before = (await control.requests()).length;
  await page.getByTestId('mining-start').waitFor({ timeout: 40_000 });
  expect((await control.requests()).slice(before).some((r) => r.path === '/mining')).toBe(false);
  await journey.screenshot('home-session-ended');

  // The rate screen, from the ring: the balance record's rate as its factors.
  await control.clock({ now: Date.now() + 5000 });
  await page.getByTestId('mining-start').click();
  await page.getByTestId('mining-ring-rate').click();
  await page.getByTestId('rate-summary').waitFor();
  // Its parts agree: 0.25 × 100 % × (1 + 2 mining team members × 0.25) = 0.375.
  expect(await textOf(page, 'rate-base')).toBe('0.25');
  expect(await textOf(page, 'rate-boosters')).toBe('100%');
  expect(await textOf(page, 'rate-rewards')).toBe('1.5');
  expect(await textOf(page, 'rate-total')).toContain('0.375');
  expect(await textOf(page, 'rewards-team')).toContain('2 × 0.25 = 0.50');
  await journey.expectHeaderReadable('rate');
  await page.getByTestId('rate-read-more').click();
  await page.getByTestId('rate-level-picture').waitFor();
  await journey.screenshot('rate-levels');
  await page.getByTestId('rate-level-dialog').click();
  await page.getByTestId('rate-level-dialog').waitFor({ state: 'detached' });

  // The team from the rate screen's Speed up: 20 rows, then the second page, then a search.
  await page.getByTestId('rate-speed-up').click();
  const screenOf = page.getByTestId('invite-screen').last();
  await screenOf.getByText('@member20').waitFor();
  expect(await screenOf.getByTestId('invite-summary').textContent()).toBe(
    'You have invited 25 new users. Today your team has 2 of 25 member mining.',
  );
  await journey.expectHeaderReadable('team');
  await screenOf.getByText('@member20').scrollIntoViewIfNeeded();
  await screenOf.getByTestId('invite-list').evaluate((list) => {
    const scroller = (list.querySelector('div') ?? list) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    list.scrollTop = list.scrollHeight;
  });
  await screenOf.getByText('@member25').waitFor();
  await screenOf.getByText('@member25').scrollIntoViewIfNeeded();
  await page.getByTestId('full-spinner').waitFor({ state: 'detached' });
  await journey.screenshot('team-second-page');
  const pages = (await control.requests())
    .filter((r) => r.path === '/list-invite')
    .map((r) => r.query);
  expect(pages.some((query) => query.includes('currentPage=2'))).toBe(true);
  await typeInto(screenOf.getByTestId('invite-search'), 'member1');
  await screenOf.getByTestId('invite-search').press('Enter');
  await screenOf.getByText('@member19').waitFor();
  await screenOf.getByText('@member20').waitFor({ state: 'detached' });
  await journey.screenshot('team-search');

  // The leaderboard through the drawer.
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await page.getByTestId('home-screen').waitFor();
  await page.locator('[data-testid="header-menu"]:visible').first().click();
  await page.getByTestId('drawer-item-leaderBoard').click();
  await page.getByTestId('leaderboard-screen').getByTestId('rank-0').waitFor();
  await journey.expectHeaderReadable('leaderboard');

  // The airdrops from the home screen's tools: hot, new, a second page, a project's page.
  await page.locator('[data-testid="header-menu"]:visible').first().click();
  await page.getByTestId('drawer-item-home').click();
  await page.getByTestId('tool-airdropStack').click();
  await page.getByTestId('airdrop-project-1').first().waitFor();
  // The list shows the spinner for its first second.
  await page.getByTestId('full-spinner').waitFor({ state: 'detached' });
  await journey.expectHeaderReadable('airdrops');
  await page.getByTestId('airdrop-scroll').evaluate((scroll) => {
    scroll.scrollTop = scroll.scrollHeight;
  });
  await page.getByTestId('airdrop-project-45').waitFor();
  await journey.screenshot('airdrops-second-page');
  await page.getByTestId('airdrop-project-3').first().click();
  const frame = page.frameLocator('[data-testid="project-page"]');
  await frame.getByText('Project 3 builds on the Kavra chain.').waitFor();
  await journey.expectHeaderReadable('project');
  // The page's content policy keeps out the driver's click helpers; the click event itself goes in.
  await frame.getByRole('button', { name: 'Share' }).dispatchEvent('click');
  await page.getByText('Copied').waitFor();
  await journey.screenshot('project-copied');

  // The contact form from the list's call to action: a field error from the backend, then success.
  await page.locator('[data-testid="header-back"]:visible').first().click();
  // The toast has gone below the screen's edge: the page is no taller than the screen.
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="toastText1"]')].every((text) => text.getBoundingClientRect().top >= innerHeight)`,
    undefined,
    { timeout: 10_000 },
  );
  await expectFitsScreen(page);
  await page.getByTestId('airdrop-contact').click();
  const form = page.getByTestId('contact-screen');
  await form.waitFor();
  await journey.expectHeaderReadable('contact');
  await form.getByTestId('contact-send').click();
  await form.getByText('Project name must be required.').waitFor();
  await typeInto(form.getByTestId('contact-project'), 'Orbit Tactics');
  await typeInto(form.getByTestId('contact-website'), 'https://orbit.example');
  await typeInto(form.getByTestId('contact-email'), 'team@gmail.com');
  await form.getByTestId('contact-send').click();
  await page.getByTestId('contact-captcha-verify').click();
  await form.getByText('Please enter a valid work email address.').waitFor();
  await page.getByTestId('contact-captcha-verify').waitFor({ state: 'detached' });
  await journey.screenshot('contact-field-error');
  await typeInto(form.getByTestId('contact-email'), 'team@orbit.example');
  await form.getByTestId('contact-send').click();
  await page.getByTestId('contact-captcha-verify').click();
  await page.getByText('Your message has been sent successfully!').waitFor();
  await page.getByTestId('airdrop-screen').waitFor();
  await journey.screenshot('contact-sent');
  const sent = (await control.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/contacts',
  );
  expect(sent.map((r) => r.body)).toEqual([
    {
      projectName: 'Orbit Tactics',
      website: 'https://orbit.example',
      email: 'team@gmail.com',
      telegram: '',
    },
    {
      projectName: 'Orbit Tactics',
      website: 'https://orbit.example',
      email: 'team@orbit.example',
      telegram: '',
    },
  ]);
});

test('a hostile project description changes nothing outside its page', async () => {
  const { page, control } = journey;
  const token = await memberWithTeam(0);
  const state = await control.state<{ content: { projects: Record<string, unknown>[] } }>();
  const projects = state.content.projects.map((project) =>
    project.id === 1
      ? {
          ...project,
          description:
            '<p>Plain words</p><script>parent.document.body.innerHTML="owned";window.top.__owned=1</script>' +
            '<img src="x" onerror="parent.postMessage(\'Share link\',\'*\');window.top.__owned=2">' +
            '<a id="bad" href="javascript:window.top.__owned=3">tap me</a>',
          guide: '<svg onload="window.top.__owned=4"></svg><p>Step one</p>',
        }
      : project,
  );
  await control.setState({ content: { projects } });
  await journey.seedSession({
    token,
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();
  await page.getByTestId('tool-airdropStack').click();
  await page.getByTestId('airdrop-project-1').first().click();
  const frame = page.frameLocator('[data-testid="project-page"]');
  await frame.getByText('Plain words').waitFor();
  await frame.getByText('Step one').waitFor();
  await frame.getByText('tap me').dispatchEvent('click');
  // The link must do nothing: a window of set length in which nothing may happen.
  await page.waitForTimeout(500);
  // A forged message from another window of the page is not taken either: the app's own
  // listener has run (it was added first) and what it would show has been drawn.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        window.addEventListener(
          'message',
          () => requestAnimationFrame(() => requestAnimationFrame(() => done())),
          { once: true },
        );
        window.postMessage('Share link', '*');
      }),
  );
  expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
  expect(await page.getByText('Copied').count()).toBe(0);
  expect(await page.getByTestId('project-detail-screen').isVisible()).toBe(true);
  await journey.screenshot('project-hostile');
});
